/*
 * Shows the benefits of one type as a pull-to-refresh list of cards under a picture banner. The
 * type id picks both the banner and the request URL; the reply is copied, sorted and handed to the
 * list. A card receives the exported navigation helper, which pushes the detail route. Focusing
 * the tab and pulling the list both go through the same `mutate` of the fetch hook.
 */
import { useAssets } from 'expo-asset';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useFetch } from '@/core/api/use-fetch';
import { useAppStore } from '@/core/store/app-store';
import { sortBenefit } from '@/core/utils/sort-benefit';
import { getAuthenticatedBenefitListUrl } from '@/features/benefits/benefit-requests';
import { useTabFocusEffect } from '@/ui/benefit-type-tabs';
import { ListFailure } from '@/features/benefits/components/list-failure';
import { getBenefitList } from '@/features/benefits/use-benefits';
import { useTheme } from '@/ui/kit/theme';
import { LoadingScreen } from '@/ui/loading';
import { usePullRefresh } from '@/ui/use-pull-refresh';

import { BenefitCard } from './benefit-card';
import { BenefitEmptyScreen } from './benefit-empty-screen';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';

// By benefit type id, from 1.
const banners = [
  require('../assets/financial-wellness.png'),
  require('../assets/mental-wellness.png'),
  require('../assets/physical-wellness.png'),
  require('../assets/other-support.png'),
  require('../assets/library.png'),
];

/**
 * Fixed, so the banner takes the same room with or without a picture.
 */
export const BANNER_HEIGHT = 224;

/**
 * Kept at module level so the fetch hook gets the same function on every render.
 */
const fetchList = (url: string) => getBenefitList(url);

/**
 * Route params are text, so the id goes as a string: 12 becomes '12'.
 */
export function openBenefitDetail(id: number) {
  router.push({
    pathname: '/(home)/activities/benefit-detail',
    params: { id: String(id), from: 'activities' },
  });
}

function Banner({ benefitTypeId }: { benefitTypeId: number }) {
  const { theme } = useTheme();
  // Ids count from 1 and the array from 0: type 5 reads index 4, the library picture. An id
  // outside 1 to 5 gives undefined, and the box then shows just its background colour.
  const picture = banners[benefitTypeId - 1];
  return (
    <View
      testID="benefit-list-banner"
      style={[styles.banner, { backgroundColor: theme.colors.naturalN2 }]}
    >
      {picture ? (
        <Image
          testID={`benefit-list-banner-${benefitTypeId}`}
          source={picture}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible={false}
          {...hiddenFromAssistiveTech}
        />
      ) : null}
    </View>
  );
}

/** The benefits of one type under its banner; always the signed-in list, sorted here. */
export function BenefitListScreen({ benefitTypeId }: { benefitTypeId: number }) {
  // Undefined until the bundled pictures have loaded. The header waits for it, so the list can
  // appear first without a banner.
  const [loadedBanners] = useAssets(banners);
  const isVisitor = useAppStore((state) => state.currentUserRole === 'company_code_user');
  const query = useFetch(getAuthenticatedBenefitListUrl({ type_id: benefitTypeId }), fetchList);
  const { data, mutate } = query;
  // A copy: the cached reply keeps the backend's order.
  const items = useMemo(() => (data ? sortBenefit([...data]) : []), [data]);

  // The `void` makes the callback return undefined instead of the reload's promise.
  useTabFocusEffect(() => void mutate());

  const { pulling, onRefresh } = usePullRefresh(mutate);

  // The hooks stand above this first early return, since React needs the same hooks in the same
  // order on every render.
  if (query.isLoading) return <LoadingScreen />;
  const header = loadedBanners ? <Banner benefitTypeId={benefitTypeId} /> : undefined;
  // An error takes over the screen only while there is no data; with data in hand the list stays.
  if (query.error && !data) {
    return (
      <View style={styles.column} testID={`benefit-list-screen-${benefitTypeId}`}>
        <ListFailure error={query.error} reload={mutate} header={header} />
      </View>
    );
  }
  return (
    <View style={styles.column} testID={`benefit-list-screen-${benefitTypeId}`}>
      {isVisitor && items.length > 0 && <BenefitEmptyScreen />}
      <FlatList
        testID="activities-benefit-list"
        style={styles.column}
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <BenefitCard item={item} openBenefitDetail={openBenefitDetail} />}
        ListHeaderComponent={header}
        ListEmptyComponent={<BenefitEmptyScreen />}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  banner: { width: '100%', height: BANNER_HEIGHT },
});
