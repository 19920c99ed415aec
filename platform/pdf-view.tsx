import { useEffect } from 'react';
import Pdf from 'react-native-pdf';

import { VIEWER_DOCUMENT_FILE } from './cache-places';
import { localFiles } from './local-files';
import type { PdfView as PdfViewType, PdfViewProps } from './types';

// The library trusts every certificate unless told otherwise; documents are verified like any
// other request. Its callbacks log page numbers only, never the document's address or a link.
// A plan document is health data: it is downloaded afresh into one file of the cache, which
// goes when the view closes.
function NativePdfView({ uri, scale, minScale, maxScale, style, testID }: PdfViewProps) {
  useEffect(() => () => void localFiles.removeViewerDocument(), []);
  return (
    <Pdf
      // The library's props leave out the view's own, which it passes on to its native view.
      {...({ testID } as object)}
      source={{ uri, cache: false, cacheFileName: VIEWER_DOCUMENT_FILE }}
      trustAllCerts={false}
      scale={scale}
      minScale={minScale}
      maxScale={maxScale}
      style={style}
      onPageChanged={(page, numberOfPages) => console.log(`PDF page ${page} of ${numberOfPages}`)}
      onLoadComplete={(numberOfPages) => console.log(`PDF loaded: ${numberOfPages} pages`)}
      onPressLink={() => console.log('PDF link pressed')}
      onError={() => console.log('PDF could not be loaded')}
    />
  );
}

export const PdfView = NativePdfView satisfies PdfViewType;
