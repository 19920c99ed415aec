import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/utils/error-text';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';
import { usePullRefresh } from '@/ui/use-pull-refresh';

/** "Error " and the failure's message: the manager lists show it as the backend words it. */
export const failureText = (error: unknown) => `Error ${errorText(error)}`;

/** A manager list that could not be loaded: the failure in place of the list, loaded again by a pull. */
export function ManagerLoadFailure({
  error,
  reload,
  testID = 'manager-load-failure',
}: {
  error: unknown;
  reload: () => Promise<unknown>;
  testID?: string;
}) {
  const { pulling, onRefresh } = usePullRefresh(reload);
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.fill}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
    >
      <View style={styles.centre}>
        <Text role="alert" style={[textSizeStyles.M, styles.text]}>
          {failureText(error)}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: palette.primary.Black, textAlign: 'center' },
});
