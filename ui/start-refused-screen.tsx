import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit/text';

/**
 * What a build that must not start shows instead of the app: its reason, on a plain page. It
 * needs nothing loaded (no fonts, no theme, no translations), since nothing else starts.
 */
export function StartRefusedScreen({ message }: { message: string }) {
  return (
    <View style={styles.screen} testID="start-refused">
      <Text role="alert" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  message: { fontSize: 16, lineHeight: 24, color: '#000000', textAlign: 'center' },
});
