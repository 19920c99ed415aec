/*
 * Chooses a layout from the number of members and owns the navigation that follows a press. Both
 * layouts get the same handler, which turns the pressed card's user id into the details route and
 * navigates there.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { asoDetailsUrl } from '../aso-details-url';
import type { AsoPolicyUser } from '../aso-records';
import { AsoCard, type AsoCardItem } from './aso-card';
import { AsoCardList } from './aso-card-list';

/** The members as nothing, one centred card, or a sideways list of cards. */
export function AsoCardContainer({ asoPolicyUsers }: { asoPolicyUsers: readonly AsoPolicyUser[] }) {
  // The dependency list is empty because router is a module import, so the handler keeps one
  // identity across renders.
  const onPressViewDetail = useCallback(({ user }: AsoCardItem) => {
    router.navigate(asoDetailsUrl({ asoPolicyUserId: user.id }));
  }, []);
  if (asoPolicyUsers.length === 0) return null;
  if (asoPolicyUsers.length === 1) {
    return (
      <View style={styles.single} testID="aso-card-single">
        <AsoCard
          cardItem={{ user: asoPolicyUsers[0] }}
          isFirst={false}
          isLast={false}
          onPressViewDetail={onPressViewDetail}
        />
      </View>
    );
  }
  return <AsoCardList asoPolicyUsers={asoPolicyUsers} onPressViewDetail={onPressViewDetail} />;
}

const styles = StyleSheet.create({
  single: { alignItems: 'center' },
});
