/*
 * Checks the QR drawing in three stages: text to matrix, matrix to path, and the rendered
 * component. The encoder library serves as the reference for the matrix. For real codes the path
 * is read back into a set of cells and compared with the matrix's dark cells, so those checks
 * depend on what is painted, not on how the runs are split.
 */
import { render } from '@testing-library/react-native';
import QRCode from 'qrcode';
import Svg, { Path } from 'react-native-svg';

import { QrCode, qrMatrix, qrPath } from './qr-code';

/** The cells a path of `M x y h w v 1 h -w z` runs paints, as "row,column". */
function paintedCells(d: string): Set<string> {
  const cells = new Set<string>();
  // The back-reference `\3` makes the stroke back as long as the stroke out; a run that breaks
  // this is skipped and its cells go missing. `M3 0h1v1h-1z` gives the cell "0,3".
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)) {
    for (let column = Number(x); column < Number(x) + Number(w); column++) {
      cells.add(`${y},${column}`);
    }
  }
  return cells;
}

const darkCells = (matrix: boolean[][]) =>
  new Set(
    matrix.flatMap((cells, row) => cells.flatMap((dark, c) => (dark ? [`${row},${c}`] : []))),
  );

describe('qrMatrix', () => {
  it('is the encoder’s symbol at medium error correction, row by row', () => {
    const matrix = qrMatrix('attend-12-amy');
    const { size, data } = QRCode.create('attend-12-amy', { errorCorrectionLevel: 'M' }).modules;
    expect(matrix).toHaveLength(size);
    expect(matrix.flat()).toEqual(Array.from(data, Boolean));
    // The level is part of the symbol: a low-correction code of the same text differs.
    const low = QRCode.create('attend-12-amy', { errorCorrectionLevel: 'L' }).modules.data;
    expect(matrix.flat()).not.toEqual(Array.from(low, Boolean));
  });

  it('carries the finder pattern in its corner and grows with the text', () => {
    const matrix = qrMatrix('attend-12-amy');
    expect(matrix).toHaveLength(21);
    // Counts square rings out from the centre at 3,3: rings 0 and 1 are the dark core, 2 the light
    // gap, 3 the dark border.
    const ring = (r: number, c: number) => Math.max(Math.abs(r - 3), Math.abs(c - 3));
    for (let r = 0; r < 7; r++) {
      for (let c = 0; c < 7; c++) expect(matrix[r][c]).toBe(ring(r, c) !== 2);
    }
    expect(qrMatrix('x'.repeat(200)).length).toBeGreaterThan(21);
  });
});

describe('qrPath', () => {
  it.each([
    [
      'runs in a row, one ending at the edge',
      [[true, true, false, true]],
      'M0 0h2v1h-2zM3 0h1v1h-1z',
    ],
    ['a light row', [[false, false]], ''],
    ['rows apart', [[true], [false], [true]], 'M0 0h1v1h-1zM0 2h1v1h-1z'],
  ])('%s', (_, matrix, d) => {
    expect(qrPath(matrix)).toBe(d);
  });

  it('paints every dark module of a real code and no light one', () => {
    const matrix = qrMatrix('https://example.com/attend?token=0123456789abcdef');
    // Set equality fails both on a missed dark module and on a painted light one.
    expect(paintedCells(qrPath(matrix))).toEqual(darkCells(matrix));
  });
});

describe('QrCode', () => {
  it('draws the code of its value over the whole side, black on white', () => {
    const view = render(<QrCode value="attend-12-amy" size={200} />);
    const svg = view.UNSAFE_getByType(Svg).props;
    expect(svg).toEqual(expect.objectContaining({ width: 200, height: 200, viewBox: '0 0 21 21' }));
    const path = view.UNSAFE_getByType(Path).props;
    expect(path.fill).toBe('black');
    expect(paintedCells(path.d)).toEqual(darkCells(qrMatrix('attend-12-amy')));
  });
});
