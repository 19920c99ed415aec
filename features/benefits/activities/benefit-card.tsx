/*
 * Draws one benefit as a pressable card whose press hands the benefit's id to the caller, which
 * decides how to open it. Whether the benefit is of the contact type splits the left column: a
 * contact benefit can show a call or link button, while the others show their time range and any
 * registered or full status. Title, tags and subtitle go through the bilingual helpers, and a
 * right column appears for a pin or a picture. The card keeps no state of its own and draws just
 * what the item carries.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isContactType, type Benefit } from '@/features/benefits/benefit';
import { useBilingual, useZavoTranslation } from '@/i18n';
import { PhoneDrawing } from '@/ui/drawings/login-methods';
import { useTheme } from '@/ui/kit/theme';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { LinkDrawing, PinDrawing } from './activity-drawings';
import { BenefitPicture } from './benefit-picture';
import { BenefitStatus } from './benefit-status';
import { contactLabelOf, pressContact } from './contact-action';
import { DateTimeRange } from './date-time-range';
import { TagChips, useBilingualTags } from './tag-chip';

export type BenefitCardProps = {
  item: Benefit;
  openBenefitDetail: (id: number) => void;
};

/** One benefit of the Activities tab; contact-type benefits get their contact button instead. */
export function BenefitCard({ item, openBenefitDetail }: BenefitCardProps) {
  const { theme } = useTheme();
  const { t, i18n } = useZavoTranslation('benefit');
  const { convertBilingual, dateLocale } = useBilingual(i18n);
  const tags = useBilingualTags(item);
  const title = convertBilingual('title', item);
  // Gates both halves of the left column: when true, the time range and the two status lines stay
  // hidden even if the item is registered or full.
  const contact = isContactType(item);
  // Serves as translation key, as argument to pressContact and as icon choice: 'Call Now' draws
  // the phone, another label the link. An empty label leaves a contact benefit without a button.
  const label = contactLabelOf(item);
  // Boolean() matters because the value is used with && in the JSX, where a bare empty string
  // would itself be rendered inside a View. With image_url '' and pin_at null this is false, and
  // the left column takes the full width.
  const hasRightColumn = Boolean(item.image_url || item.pin_at);

  // The contact button is a Pressable nested in this one. The innermost one takes the touch, so
  // pressing the button runs pressContact without also opening the detail.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`benefit-card-${item.id}`}
      style={styles.card}
      onPress={() => openBenefitDetail(item.id)}
    >
      <View style={styles.left}>
        <TagChips tags={tags} />
        <Text style={textSizeStyles.XS}>{title}</Text>
        {/* The plain field decides, so a Chinese-only subtitle never shows. */}
        {item.subtitle ? (
          <Text style={[textSizeStyles.MS, { color: theme.colors.naturalN4 }]}>
            {convertBilingual('subtitle', item)}
          </Text>
        ) : null}
        {!contact && (
          <DateTimeRange start_at={item.start_at} end_at={item.end_at} dateLocale={dateLocale} />
        )}
        {contact && label !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            testID="benefit-card-contact"
            style={styles.contact}
            onPress={() =>
              void pressContact(item, label, t('Your device does not support this feature.'))
            }
          >
            {label === 'Call Now' ? (
              <PhoneDrawing width={18} height={18} color={theme.colors.bwBlack} />
            ) : (
              <LinkDrawing width={18} height={18} color={theme.colors.bwBlack} />
            )}
            <Text style={[textSizeStyles.MS, { color: theme.colors.bwBlack }]}>{t(label)}</Text>
          </Pressable>
        )}
        {!contact && item.is_registered && (
          <BenefitStatus
            color={theme.colors.primaryY1}
            title={t('You have registered this class')}
          />
        )}
        {!contact && item.is_full && (
          <BenefitStatus color={theme.colors.naturalN4} title={t('This class is full')} />
        )}
      </View>
      {hasRightColumn && (
        <View style={styles.right}>
          {item.pin_at ? <PinDrawing /> : null}
          {item.image_url ? (
            <BenefitPicture
              uri={item.image_url}
              style={styles.picture}
              testID="benefit-card-picture"
            />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * elevation gives the shadow on Android, the shadow properties give it on iOS, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.info.I1,
    elevation: 3,
    shadowColor: palette.primary.Black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
  },
  left: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 8 },
  picture: { width: 144, height: 80, borderRadius: 8 },
  contact: {
    maxWidth: 130,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: palette.primary.Y1,
  },
});
