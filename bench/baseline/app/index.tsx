/*
 * Draws one centred word and nothing else, under a testID by which a measurement can find it.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View
      testID="baseline-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Baseline</Text>
    </View>
  );
}
