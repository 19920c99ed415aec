/*
 * Draws one member's coverage card: a heading, the company, three captioned values and a button.
 * The texts come from the card's translation namespace, and the name goes through the bilingual
 * converter. The card holds no state; a press hands the whole cardItem back to the parent, which
 * decides where it leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useBilingual, useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { UserType, type AsoPolicyUser } from '../aso-records';
import { ChevronBadge } from './drawings';

export type AsoCardItem = { user: AsoPolicyUser };

/**
 * isFirst and isLast affect the outer margins alone, so the parent must work them out from the
 * card's position.
 */
export type AsoCardProps = {
  cardItem: AsoCardItem;
  isFirst: boolean;
  isLast: boolean;
  onPressViewDetail: (cardItem: AsoCardItem) => void;
};

/**
 * Gives a translation key, not display text. Any type other than Employee or Spouse falls through
 * to 'Child'.
 */
const roleKey = (userType: UserType) =>
  userType === UserType.Employee ? 'Employee' : userType === UserType.Spouse ? 'Spouse' : 'Child';

export const ASO_CARD_WIDTH = 320;

export function AsoCard({ cardItem, isFirst, isLast, onPressViewDetail }: AsoCardProps) {
  const { t, i18n } = useZavoTranslation('outpatientbenefit-card');
  const { convertBilingual } = useBilingual(i18n);
  const { user } = cardItem;
  // Each testID doubles as the React key of its column, so the three must stay distinct. An empty
  // staff number shows as '-', because || also replaces the empty string.
  const columns = [
    { caption: t('User Name'), value: convertBilingual('name', user), testID: 'aso-card-name' },
    { caption: t('Staff No.'), value: user.staffNumber || '-', testID: 'aso-card-staff-number' },
    { caption: t('Role'), value: t(roleKey(user.userType)), testID: 'aso-card-role' },
  ];
  // The left margin makes the gap between cards and the right margin closes the row. Three cards
  // in a list take 16 + 320 + 23 + 320 + 23 + 320 + 16 = 1038 units.
  return (
    <View
      testID={`aso-card-${user.id}`}
      style={[styles.card, { marginLeft: isFirst ? 16 : 23, marginRight: isLast ? 16 : 0 }]}
    >
      <Text role="heading" style={[textSizeStyles.MS, styles.bold]}>
        {t('Outpatient Benefit Coverage')}
      </Text>
      <Text style={[textSizeStyles.XXS, styles.bold]}>{user.company}</Text>
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column.testID} style={styles.column}>
            <Text style={[textSizeStyles.XXXS, styles.caption]}>{column.caption}</Text>
            <Text testID={column.testID} style={[textSizeStyles.XXS, styles.bold]}>
              {column.value}
            </Text>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('View Details')}
        onPress={() => onPressViewDetail(cardItem)}
        style={styles.viewDetails}
        hitSlop={8}
      >
        <Text style={[textSizeStyles.XXS, styles.bold]}>{t('View Details')}</Text>
        <ChevronBadge />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: ASO_CARD_WIDTH,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: palette.bw.white,
    borderWidth: 1,
    borderColor: palette.natural.N2,
  },
  bold: { fontWeight: '700', color: palette.primary.Black },
  caption: { color: palette.info.I7 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 2 },
  viewDetails: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
  },
});
