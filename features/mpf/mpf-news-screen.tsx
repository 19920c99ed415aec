import { memo, useCallback, useMemo, useState } from 'react';

import { decodeHtmlEntities } from '@/core/utils/html-entities';
import { useBackendText, useBilingual, useZavoTranslation } from '@/i18n';

import { ListTemplate, type ListFilterState } from './components/list-template';
import { ZavoMpfNews } from './components/zavo-mpf-news';
import {
  openMpfNewsDetail,
  useGetMpfNewsList,
  type MpfNewsItem,
  type MpfNewsSort,
} from './mpf-news';
import {
  FIRST_NEWS_SORT,
  freshNewsFilter,
  newsQueryFilter,
  useMpfNewsFilterData,
  useMpfNewsSortData,
} from './use-news-filter-data';

const BACKGROUND = require('./assets/MPF News Background.png');

/** A type the texts hold is translated; any other shows as the backend sent it. */
export function useNewsTypeLabel() {
  const { i18n } = useZavoTranslation('mpf-news');
  const lookUp = useBackendText('mpf-news');
  return useCallback(
    (type: string | undefined) =>
      type && i18n.exists(type, { ns: 'mpf-news' }) ? lookUp(type) : (type ?? ''),
    [i18n, lookUp],
  );
}

const newsKey = (item: MpfNewsItem) => String(item.id);
const openFromList = (id: number) => openMpfNewsDetail(id);

// The list re-renders its cells as it lays them out and scrolls; a row whose item and texts are
// unchanged keeps its card as it is, and a card is built once for the item it shows.
const NewsRow = memo(function NewsRow({
  item,
  typeLabel,
  shareLabel,
}: {
  item: MpfNewsItem;
  typeLabel: (type: string | undefined) => string;
  shareLabel: string;
}) {
  const shown = useMemo(
    () => ({ ...item, title: decodeHtmlEntities(item.title), type: typeLabel(item.type) }),
    [item, typeLabel],
  );
  return <ZavoMpfNews item={shown} shareLabel={shareLabel} openMpfNewsDetail={openFromList} />;
});

/** The MPF news list, filtered by type and sorted by date. */
export function MpfNewsScreen() {
  const { t, i18n } = useZavoTranslation('mpf-news');
  const { backendLanguage } = useBilingual(i18n);
  const typeLabel = useNewsTypeLabel();
  const filterData = useMpfNewsFilterData();
  const sortData = useMpfNewsSortData();
  const [sort, setSort] = useState<MpfNewsSort>(FIRST_NEWS_SORT);
  const [applied, setApplied] = useState<ListFilterState>(freshNewsFilter);
  const filterInit = useMemo(() => freshNewsFilter(), []);

  const query = useMemo(
    () => newsQueryFilter(applied, backendLanguage),
    [applied, backendLanguage],
  );
  const { data, error, isValidating, mutate } = useGetMpfNewsList(query, sort);

  const shareLabel = t('Share');
  const renderItem = useCallback(
    (item: MpfNewsItem) => <NewsRow item={item} typeLabel={typeLabel} shareLabel={shareLabel} />,
    [typeLabel, shareLabel],
  );

  return (
    <ListTemplate<MpfNewsItem, MpfNewsSort>
      testID="mpf-news-list"
      backgroundAsset={BACKGROUND}
      title={t('News & Press Release')}
      slogan={t('Banner')}
      sloganContent={t('banner content')}
      listData={data}
      listIsLoading={isValidating}
      listError={error}
      listMutate={mutate}
      listRenderItem={renderItem}
      listKeyExtractor={newsKey}
      filterData={filterData}
      filterInitValue={filterInit}
      filterValue={applied}
      setFilterValue={setApplied}
      sortData={sortData}
      setSortValue={setSort}
    />
  );
}
