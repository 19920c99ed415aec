import { useCallback, useMemo, useState } from 'react';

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

/** The MPF news list, filtered by type and sorted by date. */
export function MpfNewsScreen() {
  const { t, i18n } = useZavoTranslation('mpf-news');
  const { backendLanguage } = useBilingual(i18n);
  const typeLabel = useNewsTypeLabel();
  const filterData = useMpfNewsFilterData();
  const sortData = useMpfNewsSortData();
  const [sort, setSort] = useState<MpfNewsSort>(sortData[0].value);
  const [applied, setApplied] = useState<ListFilterState>(freshNewsFilter);
  const filterInit = useMemo(() => freshNewsFilter(), []);

  const query = useMemo(
    () => newsQueryFilter(applied, backendLanguage),
    [applied, backendLanguage],
  );
  const { data, error, isValidating, mutate } = useGetMpfNewsList(query, sort);

  const renderItem = useCallback(
    (item: MpfNewsItem) => (
      <ZavoMpfNews
        item={{ ...item, title: decodeHtmlEntities(item.title), type: typeLabel(item.type) }}
        openMpfNewsDetail={(id) => openMpfNewsDetail(id)}
      />
    ),
    [typeLabel],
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
