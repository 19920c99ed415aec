import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useMemo, type ReactElement, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ZavoErrorView } from '@/ui/error-view';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { ListEmpty } from '@/ui/list-empty';
import { palette } from '@/ui/theme/palette';

export type ListSheetBodyProps<T> = {
  listRef?: RefObject<FlashListRef<T> | null>;
  /** The list's box: the sheet's height at its snap point less its chrome. */
  height: number;
  data: readonly T[] | null | undefined;
  renderRow: (info: { item: T }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The tool row over the cards. */
  tools: ReactElement;
  isLoading: boolean;
  /** The failure of a list that has nothing loaded. */
  error: unknown;
  emptyText: string;
  onReload: () => void;
  testID: string;
  /** Names the failure (`-failure`) and loading (`-loading`) views. */
  testIDPrefix: string;
  /**
   * Loading shows as a spinner in place of the cards, and the pull indicator does not stay; else
   * the pull indicator shows it over the cards already loaded.
   */
  spinnerWhileLoading?: boolean;
};

// Memoised: the screen renders again as its queries and the sheet settle, and the list would
// measure itself again each time (a forced layout of the page) before its first card.
function ListSheetBodyInner<T>({
  listRef,
  height,
  data,
  renderRow,
  keyExtractor,
  tools,
  isLoading,
  error,
  emptyText,
  onReload,
  testID,
  testIDPrefix,
  spinnerWhileLoading = false,
}: ListSheetBodyProps<T>) {
  const empty = useMemo(
    () =>
      isLoading ? (
        spinnerWhileLoading ? (
          <ActivityIndicator
            style={styles.spinner}
            color={palette.primary.Y1}
            testID={`${testIDPrefix}-loading`}
            {...hiddenFromAssistiveTech}
          />
        ) : null
      ) : error ? (
        <View style={styles.failure} testID={`${testIDPrefix}-failure`}>
          <ZavoErrorView error={error} onRetry={onReload} />
        </View>
      ) : (
        <ListEmpty content={emptyText} />
      ),
    [isLoading, spinnerWhileLoading, error, emptyText, onReload, testIDPrefix],
  );
  const shown = spinnerWhileLoading && isLoading ? undefined : data;
  return (
    // The recycling list needs a bounded box to know how much to draw.
    <View style={{ height }}>
      <FlashList
        ref={listRef}
        testID={testID}
        // Kept on by default, it would follow the card on top into the new order.
        maintainVisibleContentPosition={NO_ANCHOR}
        data={shown ?? NOTHING}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={tools}
        ListEmptyComponent={empty}
        refreshing={spinnerWhileLoading ? false : isLoading}
        onRefresh={onReload}
      />
    </View>
  );
}

export const ListSheetBody = memo(ListSheetBodyInner) as typeof ListSheetBodyInner;

const NOTHING: never[] = [];
const NO_ANCHOR = { disabled: true };

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 12 },
  spinner: { paddingVertical: 24 },
  failure: { paddingVertical: 24 },
});
