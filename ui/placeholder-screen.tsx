import { usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

/** Stands in for a screen that is not built yet; it names the path it was opened at. */
export function PlaceholderScreen() {
  const pathname = usePathname();
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.path}>{pathname}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.info.I1,
    padding: 24,
  },
  path: { ...textSizeStyles.XS, color: palette.info.I7 },
});
