import Pdf from 'react-native-pdf';

import type { PdfView as PdfViewType, PdfViewProps } from './types';

// The library trusts every certificate unless told otherwise; documents are verified like any
// other request. Its callbacks log page numbers only, never the document's address or a link.
function NativePdfView({ uri, scale, minScale, maxScale, style, testID }: PdfViewProps) {
  return (
    <Pdf
      // The library's props leave out the view's own, which it passes on to its native view.
      {...({ testID } as object)}
      source={{ uri, cache: true }}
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
