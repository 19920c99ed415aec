import type { PdfView as PdfViewType, PdfViewProps } from './types';

// The browser shows the document in a frame; flows read the address and zoom it was given from
// the frame's holder (`data-uri`, `data-scale`).
function FramePdfView({ uri, scale, testID = 'pdf-view' }: PdfViewProps) {
  return (
    <div
      data-testid={testID}
      data-uri={uri}
      data-scale={String(scale)}
      style={{ display: 'flex', flex: 1, minHeight: 0 }}
    >
      <iframe
        src={uri}
        title="PDF document"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </div>
  );
}

export const PdfView = FramePdfView satisfies PdfViewType;
