// The brand's colour tokens, read by group and name (`palette.primary.Y1`). The greys that texts
// are drawn in keep at least 4.5:1 against white and the page greys (`info.I6`, `natural.N4`, and
// `bw.gray` also on the brand yellow).
export const palette = {
  primary: {
    Y1: '#FFC629',
    Y2: '#FFD45C',
    Y3: '#FFE08A',
    Y4: '#FFB800',
    Y5: '#9A6B00',
    Y6: '#FFF3CC',
    Black: '#1A1A1A',
    DarkGrey: '#3D3D3D',
  },
  secondary: {
    Y2: '#FFF6DB',
  },
  info: {
    I1: '#FFFFFF',
    I2: '#F5F5F5',
    I3: '#E6E6E6',
    I4: '#D9D9D9',
    I5: '#BFBFBF',
    I6: '#707070',
    I7: '#595959',
    I8: '#737373',
  },
  bw: {
    black: '#000000',
    darkGray: '#333333',
    gray: '#555555',
    white: '#FFFFFF',
  },
  natural: {
    N1: '#FAFAF7',
    N2: '#EDEDED',
    N3: '#E0E0E0',
    N4: '#6B6B6B',
    N6: '#F2F2EE',
  },
  error: {
    red: '#E53935',
  },
  warning: {
    Red: '#D32F2F',
    W2: '#D84315',
    W5: '#FDE2E2',
    LightPink: '#FFE4E6',
  },
  success: {
    Y2: '#F2B705',
  },
  safety: {
    Green: '#2E7D32',
    G3: '#2E9E5B',
    G4: '#1B7A43',
    G5: '#E3F5EA',
    S2: '#D4F2DF',
    S3: '#34C759',
  },
  darkSecondary: {
    DY1: '#E0A800',
    DY2: '#F29E00',
  },
  lightSecondary: {
    LY1: '#FFFBEB',
    LY2: '#FFF8E1',
    LY3: '#FFF4D6',
  },
  hyperlink: {
    Blue: '#1E6FD9',
  },
} as const;

export type Palette = typeof palette;
