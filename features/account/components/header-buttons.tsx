/*
 * Provides the left-hand header controls of the account stack: a back chevron and two close
 * buttons. The close buttons look alike and share one label, but one goes back a single screen and
 * the other goes to the Account tab.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import { HeaderBack } from '@/ui/back-control';
import type { DrawingProps } from '@/ui/drawings/drawing';
import { useGoBack } from '@/ui/go-back';
import { palette } from '@/ui/theme/palette';

function CloseDrawing({ width = 24, height = 24, color = palette.primary.Black }: DrawingProps) {
  return (
    <DrawingSvg testID="drawing-close" width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </DrawingSvg>
  );
}

type HeaderButtonProps = { label: string; onPress: () => void; children: React.ReactNode };

/**
 * The label is also the source of the test id: "Close" gives header-close.
 */
function HeaderButton({ label, onPress, children }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={styles.button}
      testID={`header-${label.toLowerCase()}`}
    >
      {children}
    </Pressable>
  );
}

/** Back to the screen below, or to the Account tab when the screen was opened by a link. */
export function HeaderBackChevron() {
  return <HeaderBack color={palette.primary.Y1} />;
}

/**
 * Leaves by one screen only: opened from the language screen, it returns there and not to the tab.
 */
export function HeaderCloseBack() {
  const goBack = useGoBack();
  return (
    <HeaderButton label="Close" onPress={goBack}>
      <CloseDrawing />
    </HeaderButton>
  );
}

/** Closes to the Account tab, whatever stack screens lie between. */
export function HeaderCloseHome() {
  // Uses navigate and not push, so it returns to the tab instead of stacking another copy of it.
  return (
    <HeaderButton label="Close" onPress={() => router.navigate('/(home)/account')}>
      <CloseDrawing />
    </HeaderButton>
  );
}

/**
 * The 44-point minimum keeps the 24-point icon easy to hit; hitSlop adds 10 more on each side.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
});
