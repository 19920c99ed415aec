import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';

/** The grey page of white cards that the order list and the invoice both draw on. */
export const orderPageStyles = {
  screen: { flex: 1, backgroundColor: palette.info.I2 },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  card: { borderRadius: 8, backgroundColor: palette.info.I1, padding: 16, gap: 8 },
  divider: { height: 1, backgroundColor: palette.info.I4 },
  grey: { color: palette.info.I7 },
  black: { color: palette.primary.Black },
} satisfies Record<string, ViewStyle | TextStyle>;
