import type { ComponentProps } from 'react';
import Svg from 'react-native-svg';

import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';

/**
 * The frame of every drawing of the app. A drawing is decoration (the control or text beside it
 * says what it means), so it stays out of the accessibility tree unless it is given a label.
 */
export function DrawingSvg({ accessibilityLabel, ...props }: ComponentProps<typeof Svg>) {
  if (accessibilityLabel) {
    return <Svg role="img" accessibilityLabel={accessibilityLabel} {...props} />;
  }
  return <Svg {...hiddenFromAssistiveTech} {...props} />;
}
