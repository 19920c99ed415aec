import QRCode from 'qrcode';
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** Rows of modules, `true` for dark; medium error correction, as scanners at the door expect. */
export function qrMatrix(value: string): boolean[][] {
  const { size, data } = QRCode.create(value, { errorCorrectionLevel: 'M' }).modules;
  return Array.from({ length: size }, (_, row) =>
    Array.from(data.subarray(row * size, (row + 1) * size), Boolean),
  );
}

/**
 * One path for every dark module, a rectangle per run of a row, in module units. A single path
 * leaves no hairline seams between neighbouring modules when the code is scaled.
 */
export function qrPath(matrix: boolean[][]): string {
  let d = '';
  matrix.forEach((cells, row) => {
    let start = -1;
    for (let column = 0; column <= cells.length; column++) {
      const dark = column < cells.length && cells[column];
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        const run = column - start;
        d += `M${start} ${row}h${run}v1h-${run}z`;
        start = -1;
      }
    }
  });
  return d;
}

export type QrCodeProps = {
  value: string;
  /** Side in dp; the modules fill it edge to edge. */
  size: number;
};

/** A QR code of `value`, black on white. */
export function QrCode({ value, size }: QrCodeProps) {
  const { modules, d } = useMemo(() => {
    const matrix = qrMatrix(value);
    return { modules: matrix.length, d: qrPath(matrix) };
  }, [value]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${modules} ${modules}`}>
      <Rect width={modules} height={modules} fill="white" />
      <Path d={d} fill="black" />
    </Svg>
  );
}
