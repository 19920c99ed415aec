import { useFocusEffect } from 'expo-router';
import { useCallback, type ReactNode } from 'react';

import { useGetMeInfo } from '@/core/user/use-me-info';
import type { BenefitType } from '@/features/benefits/benefit';
import { useGetBenefitType } from '@/features/benefits/use-benefits';
import { useZavoTranslation, type TextNamespace } from '@/i18n';
import { ListEmpty } from '@/ui/list-empty';
import { LoadingScreen } from '@/ui/loading';

import { BenefitTypeTabs } from '@/ui/benefit-type-tabs';
import { ListFailure } from './list-failure';

/**
 * A page of one top tab per benefit type. It also keeps the signed-in user's record fresh in the
 * store, as the pages of the account stack do.
 */
export function BenefitTypeTabsScreen({
  namespace,
  renderScene,
}: {
  /** Holds the type names and "No Information". */
  namespace: TextNamespace;
  renderScene: (type: BenefitType) => ReactNode;
}) {
  const { t } = useZavoTranslation(namespace);
  const types = useGetBenefitType();
  const meInfo = useGetMeInfo().query;

  const { mutate: refreshTypes } = types;
  const { mutate: refreshMeInfo } = meInfo;
  useFocusEffect(
    useCallback(() => {
      void refreshTypes();
      void refreshMeInfo();
    }, [refreshTypes, refreshMeInfo]),
  );

  if (types.isLoading || meInfo.isLoading) return <LoadingScreen />;
  // The type list holds only the types that can name a tab and a query.
  const usable = types.data ?? [];
  if (!usable.length) {
    // No types because the request failed is not "nothing to show".
    if (types.error && !types.data)
      return <ListFailure error={types.error} reload={refreshTypes} />;
    return <ListEmpty content={t('No Information')} />;
  }
  return <BenefitTypeTabs types={usable} namespace={namespace} renderScene={renderScene} />;
}
