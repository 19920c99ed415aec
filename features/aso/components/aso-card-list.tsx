/*
 * Lays out one card per member in a horizontal FlatList, keyed by user id, so ids must be unique
 * within the list.
 */
import { FlatList } from 'react-native';

import type { AsoPolicyUser } from '../aso-records';
import { AsoCard, type AsoCardItem } from './aso-card';

export type AsoCardListProps = {
  asoPolicyUsers: readonly AsoPolicyUser[];
  onPressViewDetail: (cardItem: AsoCardItem) => void;
};

export function AsoCardList({ asoPolicyUsers, onPressViewDetail }: AsoCardListProps) {
  // Wraps each user in the shape AsoCard takes; order is kept, so index 0 and items.length - 1
  // mark the two ends.
  const items = asoPolicyUsers.map((user) => ({ user }));
  return (
    <FlatList
      testID="aso-card-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item) => item.user.id}
      renderItem={({ item, index }) => (
        <AsoCard
          cardItem={item}
          isFirst={index === 0}
          isLast={index === items.length - 1}
          onPressViewDetail={onPressViewDetail}
        />
      )}
    />
  );
}
