// Where the app's health documents sit inside its cache folder, named once for every service
// that writes or removes them.

/** The folders the photo library and the document picker copy a picked file into. */
export const PICKER_COPY_FOLDERS = ['ImagePicker', 'DocumentPicker'] as const;

/** The folder of the documents downloaded for the share sheet. */
export const SHARED_DOCUMENTS_FOLDER = 'shared-documents';

/** The one file the PDF viewer downloads its document into (the PDF library adds ".tmp" while loading). */
export const VIEWER_DOCUMENT_FILE = 'viewer-document.pdf';
