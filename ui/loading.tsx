import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accessibilityStateProps, hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { useTheme } from '@/ui/kit/theme';

// The view says it is busy; the spinner inside is only its picture.

export function LoadingScreen() {
  const { theme } = useTheme();
  return (
    <View
      style={styles.screen}
      testID="loading-screen"
      {...accessibilityStateProps({ busy: true })}
    >
      <ActivityIndicator size="large" color={theme.colors.primaryY1} {...hiddenFromAssistiveTech} />
    </View>
  );
}

/** Shades its parent and takes the touches, so nothing beneath it can be pressed meanwhile. */
export function LoadingOverlay() {
  return (
    <View
      style={styles.overlay}
      testID="loading-overlay"
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      {...accessibilityStateProps({ busy: true })}
    >
      <ActivityIndicator size="large" animating {...hiddenFromAssistiveTech} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#00000010',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
