/*
 * Renders any of the section lists from one table of settings. The section name selects an entry,
 * which joins the query values from sectionQueries with the texts, banner, card kind and detail
 * route that the screen adds. The screen translates the texts, builds the card renderer and hands
 * everything to BenefitListTemplate. Pressing a card pushes the entry's detail route with the
 * item's id.
 */
import { router, type RoutePath } from 'expo-router';
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { Benefit, BenefitListType } from '@/features/benefits/benefit';
import { MaterialItem, ZavoBenefit } from '@/features/benefits/components/benefit-cards';
import { useZavoTranslation, type TextNamespace } from '@/i18n';
import { palette } from '@/ui/theme/palette';

import { BenefitListTemplate } from './benefit-list-template';
import { sectionQueries, type SectionListName } from './section-queries';
import { useBenefitFilterData, useBenefitSortData } from './use-filter-data';

/**
 * Picks the card and the tools. Activities get ZavoBenefit; the other two get MaterialItem, which
 * shows the form type for materials only. Consultations also lose the sort and filter buttons.
 */
type Entry = 'activity' | 'material' | 'consultation';

/** Every section opens one of these; a short list lets the route types check the params. */
type DetailPath = Extract<
  RoutePath,
  `/(home)/${'wellness' | 'insurance' | 'mpf'}/${string}${'-detail'}`
>;

/**
 * The title and both slogan fields are keys looked up in the ns namespace, not the text on screen;
 * a key such as 'Content - MPF' only has meaning there.
 */
type SectionList = {
  benefitTypeId: number;
  listType: BenefitListType;
  ns: TextNamespace;
  title: string;
  slogan: string;
  sloganContent: string;
  sloganColor?: string;
  banner: ImageSourcePropType;
  entry: Entry;
  detailPath: DetailPath;
  /** Activity details return here after a cancellation. */
  from?: string;
};

/**
 * Being a const, it keeps its literal type, which the DetailPath check needs; a value typed as
 * plain string would be refused.
 */
const consultationDetail = '/(home)/wellness/wellness-premium-consultation-detail';

/**
 * The satisfies check at the end demands an entry for each section name. The query values are
 * spread in from sectionQueries, which useOpenSectionList also reads, so the request sent on the
 * press and the one sent by the screen agree. Typing them out here would let the two drift apart.
 */
export const sectionLists = {
  'wellness-activities': {
    ...sectionQueries['wellness-activities'],
    ns: 'activity-page',
    title: 'Wellness Activity',
    slogan: 'Special for U.',
    sloganContent: 'Offer you tailored wellness solutions.',
    sloganColor: palette.info.I1,
    banner: require('../assets/Wellness Activity List Banner Image.png'),
    entry: 'activity',
    detailPath: '/(home)/wellness/wellness-activity-detail',
    from: '/(home)/wellness/wellness-activities',
  },
  'wellness-material': {
    ...sectionQueries['wellness-material'],
    ns: 'material-page',
    title: 'material',
    slogan: 'Share with U!',
    sloganContent: 'Content',
    banner: require('../assets/Wellness Material Banner Image.png'),
    entry: 'material',
    detailPath: '/(home)/wellness/wellness-material-detail',
  },
  'wellness-premium-consultation': {
    ...sectionQueries['wellness-premium-consultation'],
    ns: 'premium-consultation',
    title: 'Premium Consultation',
    slogan: "Let's Chat!",
    sloganContent: "We're here to help you.",
    banner: require('../assets/Wellness Premium Consultation Banner Image.png'),
    entry: 'consultation',
    detailPath: consultationDetail,
  },
  'insurance-activities': {
    ...sectionQueries['insurance-activities'],
    ns: 'activity-page',
    title: 'Insurance Activity',
    slogan: 'Special for U.(Insurance)',
    sloganContent: 'Offer you tailored insurance activity(s).',
    banner: require('../assets/Insurance Activity List Banner Image.png'),
    entry: 'activity',
    detailPath: '/(home)/insurance/insurance-activity-detail',
    from: '/(home)/insurance/insurance-activities',
  },
  'insurance-material': {
    ...sectionQueries['insurance-material'],
    ns: 'material-page',
    title: 'material',
    slogan: 'Share with U!',
    sloganContent: 'Content - insurance',
    banner: require('../assets/Insurance Material Banner Image.png'),
    entry: 'material',
    detailPath: '/(home)/insurance/insurance-material-detail',
  },
  'mpf-activities': {
    ...sectionQueries['mpf-activities'],
    ns: 'activity-page',
    title: 'MPF Activity',
    slogan: 'Special for U.(MPF)',
    sloganContent: 'Offer you tailored MPF activity(s).',
    banner: require('../assets/MPF Activity List Banner Image.png'),
    entry: 'activity',
    detailPath: '/(home)/mpf/mpf-activity-detail',
    from: '/(home)/mpf/mpf-activities',
  },
  'mpf-material': {
    ...sectionQueries['mpf-material'],
    ns: 'material-page',
    title: 'material',
    slogan: 'Share with U!',
    sloganContent: 'Content - MPF',
    banner: require('../assets/MPF Material Banner Image.png'),
    entry: 'material',
    detailPath: '/(home)/mpf/mpf-material-detail',
  },
  // The MPF stack has no consultation detail; the Wellness one serves both.
  'mpf-consultation': {
    ...sectionQueries['mpf-consultation'],
    ns: 'mpf-consultation-page',
    title: 'Premium Consultation',
    slogan: "Let's Chat!",
    sloganContent: "We're here to help you.",
    banner: require('../assets/Wellness Premium Consultation Banner Image.png'),
    entry: 'consultation',
    detailPath: consultationDetail,
  },
} satisfies Record<SectionListName, SectionList>;

/** The section's card for one item; each opens the section's detail screen. */
function cardRenderer(config: SectionList) {
  // Route params are text, so the id is converted first. Without a from value the key is left out
  // altogether, so a material detail receives { id: '31' } and nothing else.
  const openBenefitDetail = (id: number) => {
    router.push({
      pathname: config.detailPath,
      params: config.from ? { id: String(id), from: config.from } : { id: String(id) },
    });
  };
  // Each card rendered from one config shares the same openBenefitDetail function, so the handler
  // prop does not change from row to row.
  return function renderCard(item: Benefit) {
    return config.entry === 'activity' ? (
      <ZavoBenefit item={item} openBenefitDetail={openBenefitDetail} />
    ) : (
      <MaterialItem
        item={item}
        openBenefitDetail={openBenefitDetail}
        showFormType={config.entry === 'material'}
      />
    );
  };
}

/**
 * Passed on so that code importing the screen can take the type of its prop from the same module.
 */
export type { SectionListName };

/** One section's list of activities, materials or consultations. */
export function SectionListScreen({ section }: { section: SectionListName }) {
  // The wider type makes sloganColor and from readable on every entry, though some leave them out.
  // The entry is a module-level object, so its reference stays the same between renders and the
  // memo below holds.
  const config: SectionList = sectionLists[section];
  const { t } = useZavoTranslation(config.ns);
  // Consultations have neither sort nor filter; the hooks still run so their order never changes.
  const sortData = useBenefitSortData(config.listType);
  const filterData = useBenefitFilterData(config.listType, config.benefitTypeId);
  // False for both consultation sections, which then pass undefined for sort and filter, and
  // neither button is drawn.
  const withTools = config.entry !== 'consultation';

  // Stable for the section, so the list's rows keep their cards while it scrolls.
  const renderItem = useMemo(() => cardRenderer(config), [config]);

  return (
    <BenefitListTemplate
      benefitTypeId={config.benefitTypeId}
      listType={config.listType}
      backgroundAsset={config.banner}
      title={t(config.title)}
      slogan={t(config.slogan)}
      sloganContent={t(config.sloganContent)}
      sloganColor={config.sloganColor}
      listRenderItem={renderItem}
      sortData={withTools ? sortData : undefined}
      filterData={withTools ? filterData : undefined}
    />
  );
}
