import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ZavoErrorView } from '@/ui/error-view';
import { usePullRefresh } from '@/ui/use-pull-refresh';

export type ListFailureProps = {
  error: unknown;
  /** Loads the failed request again; Retry and a pull both run it. */
  reload: () => Promise<unknown>;
  header?: ReactElement;
  testID?: string;
};

/** A list that could not be loaded: the error view, which Retry or a pull down loads again. */
export function ListFailure({ error, reload, header, testID = 'list-failure' }: ListFailureProps) {
  const { pulling, onRefresh } = usePullRefresh(reload);
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
    >
      {header}
      <ZavoErrorView error={error} onRetry={() => void reload().catch(() => undefined)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
