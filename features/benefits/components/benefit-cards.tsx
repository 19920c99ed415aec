/*
 * Draws the two kinds of benefit card, one for activities and one for materials and consultations,
 * on one shared pressable frame. Each card works out its title in the user's language and hands it
 * to the frame as the spoken label. A press passes the benefit's id to the caller, so navigation
 * stays out of the cards. A subtitle, picture or form type that the record lacks is left out with
 * no gap filler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { isKnownValue } from '@/core/api/record-fields';
import { MaterialFormTypeValues, type Benefit } from '@/features/benefits/benefit';
import { i18n, useBackendText, useBilingual } from '@/i18n';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { BenefitImage } from './benefit-image';
import { BenefitStatusRow, BenefitTagRow, ZavoBenefitBasicInfo } from './detail-parts';

export type BenefitCardProps = {
  item: Benefit;
  /**
   * Gets the id as a number; a caller that puts it in a route turns it into text.
   */
  openBenefitDetail: (id: number) => void;
};

/**
 * The label comes from the card because the frame does not know which language was chosen. The id
 * in the test id lets tests find and order the cards.
 */
function CardFrame({
  item,
  openBenefitDetail,
  label,
  children,
}: BenefitCardProps & { label: string; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`benefit-card-${item.id}`}
      style={styles.card}
      onPress={() => openBenefitDetail(item.id)}
    >
      {children}
    </Pressable>
  );
}

/** The card of an activity in the section lists and the bookings list. */
export function ZavoBenefit({ item, openBenefitDetail }: BenefitCardProps) {
  const typography = useTypography();
  const { convertBilingual } = useBilingual(i18n);
  // Used both as the label and as the heading, so a screen reader says what the card shows.
  const title = convertBilingual('title', item);
  return (
    <CardFrame item={item} openBenefitDetail={openBenefitDetail} label={title}>
      <View style={styles.column}>
        <BenefitStatusRow benefit={item} />
        <Text style={[typography.Header6, styles.darkGrey]}>{title}</Text>
        {/* The plain field decides, so a Chinese-only subtitle never shows on a card. */}
        {item.subtitle ? (
          <Text style={[typography.Body3, styles.darkGrey]}>
            {convertBilingual('subtitle', item)}
          </Text>
        ) : null}
        <BenefitTagRow benefit={item} />
      </View>
      <View style={styles.divider} />
      <View style={styles.infoRow}>
        <ZavoBenefitBasicInfo info={item} />
        {item.image_url ? <BenefitImage uri={item.image_url} style={styles.picture} /> : null}
      </View>
    </CardFrame>
  );
}

/**
 * The form type line shows unless a caller passes false.
 */
export type MaterialItemProps = BenefitCardProps & { showFormType?: boolean };

/** The card of a material or a consultation. */
export function MaterialItem({ item, openBenefitDetail, showFormType = true }: MaterialItemProps) {
  const typography = useTypography();
  // Looks a form type up in the material page's texts, which cover only the material kinds.
  const formTypeLabel = useBackendText('material-page');
  const { convertBilingual } = useBilingual(i18n);
  const title = convertBilingual('title', item);
  // 'Article' is looked up and then put in capitals; the lookup comes first because its key is the
  // value as sent. 'Online' is a known form type but no material kind, so it shows as 'ONLINE',
  // and an unknown 'Podcast' as 'PODCAST'. An absent form type draws no line.
  return (
    <CardFrame item={item} openBenefitDetail={openBenefitDetail} label={title}>
      {showFormType && item.form_type ? (
        <Text style={[typography.Body6, styles.formType]}>
          {/* The texts name the material kinds; any other form type shows as sent. */}
          {(isKnownValue(MaterialFormTypeValues, item.form_type)
            ? formTypeLabel(item.form_type)
            : item.form_type
          ).toUpperCase()}
        </Text>
      ) : null}
      <View style={styles.materialRow}>
        <View style={styles.materialText}>
          <Text style={[typography.Header6, { color: palette.info.I8 }]}>{title}</Text>
          {item.subtitle ? (
            <Text style={[typography.Body2, styles.materialSubtitle]}>
              {convertBilingual('subtitle', item)}
            </Text>
          ) : null}
        </View>
        {item.image_url ? <BenefitImage uri={item.image_url} style={styles.picture} /> : null}
      </View>
    </CardFrame>
  );
}

/**
 * The card and picture styles serve both kinds, so a change shows on each. The material text may
 * shrink, so a long title wraps instead of pushing the 100-wide picture out of the row.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 144,
    borderRadius: 8,
    padding: 16,
    backgroundColor: palette.info.I1,
  },
  column: { gap: 6 },
  darkGrey: { color: palette.primary.DarkGrey },
  divider: { height: 1, backgroundColor: palette.info.I2, marginVertical: 10 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  picture: { width: 100, height: 100, borderRadius: 8 },
  formType: { color: palette.bw.black, marginBottom: 4 },
  materialRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  materialText: { flexShrink: 1 },
  materialSubtitle: { color: palette.info.I6, marginTop: 4 },
});
