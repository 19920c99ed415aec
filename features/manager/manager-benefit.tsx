/*
 * Draws one event as a card: tags, title, speaker, time range, address, status rows and a row of
 * buttons. Texts with a Chinese variant go through convertBilingual, which picks the wording for
 * the current language from the event's fields. The card holds no state and does not navigate
 * itself; a press passes the event's id to a callback of the list that draws it. Rows without a
 * value are left out rather than drawn empty.
 */
import { StyleSheet, View } from 'react-native';

import { BenefitStatus, TagChips } from '@/features/benefits';
import { useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { useTheme } from '@/ui/kit/theme';
import { Text } from '@/ui/kit/text';
import { ManagerDateTimeRange } from '@/ui/date-time-range-line';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { AddressDrawing, ScanDrawing } from './manager-drawings';
import { hasAddress, type ManagerEvent } from './manager-event';

/**
 * The callbacks take only the id, so the list can share one pair of functions among its cards and
 * guard against double presses in one place.
 */
export type ManagerBenefitProps = {
  item: ManagerEvent;
  /** Opens the event's attendee table. */
  openBenefitDetail: (id: number) => void;
  /** Opens the attendance scan; offered only for an event with an address. */
  openBarCodeScanner: (id: number) => void;
};

// Fixed English in every language, like the card of the employee lists shows them to managers.
const REGISTERED = 'You have registered this class';
const FULL = 'This class is full';

/** One event of the manager's lists. */
export function ManagerBenefit({
  item,
  openBenefitDetail,
  openBarCodeScanner,
}: ManagerBenefitProps) {
  const { theme } = useTheme();
  const { t, i18n } = useZavoTranslation('manager-benefit');
  const { convertBilingual, dateLocale, dayLocalizedFormat } = useBilingual(i18n);
  // Empty tags are removed before drawing, so a first tag of "" and a second of "Yoga" give the
  // single chip "Yoga".
  const tags = [convertBilingual('first_tag', item), convertBilingual('second_tag', item)].filter(
    (tag) => tag !== '',
  );
  // One flag governs both the address row and the Scan button, so the two appear or disappear
  // together. Deciding them separately could offer a scan for an event without an address.
  const withAddress = hasAddress(item);
  const scanLabel = t('Scan');
  // Kept in a variable because the heading and the spoken labels of both buttons need the same
  // wording.
  const title = convertBilingual('title', item);

  // The flags are compared with true because they may be absent, and an absent flag must show no
  // row. The speaker row depends on the plain speaker field, even when the text shown is the
  // Chinese one. Registered stands above full when both are set.
  return (
    <View style={styles.card} testID={`manager-benefit-${item.id}`}>
      <TagChips tags={tags} />
      <Text role="heading" style={[textSizeStyles.XS, styles.title]}>
        {title}
      </Text>
      {item.speaker ? (
        <Text style={[textSizeStyles.MS, { color: theme.colors.naturalN4 }]}>
          {convertBilingual('speaker', item)}
        </Text>
      ) : null}
      <ManagerDateTimeRange
        start_at={item.start_at}
        end_at={item.end_at}
        dateLocale={dateLocale}
        dayLocalizedFormat={dayLocalizedFormat}
      />
      {withAddress && (
        <View style={styles.address} testID="manager-benefit-address">
          <AddressDrawing color={theme.colors.naturalN4} />
          <Text style={[textSizeStyles.MS, styles.addressText]}>
            {convertBilingual('address', item)}
          </Text>
        </View>
      )}
      {item.is_registered === true && (
        <BenefitStatus color={theme.colors.primaryY1} title={REGISTERED} />
      )}
      {item.is_full === true && <BenefitStatus color={theme.colors.naturalN4} title={FULL} />}
      <View style={styles.actions}>
        <ZavoSecondaryButton
          title={t('Attendees')}
          // Every card has the same two buttons; the event tells them apart.
          accessibilityLabel={`${t('Attendees')} ${title}`}
          containerStyle={styles.action}
          onPress={() => openBenefitDetail(item.id)}
        />
        {withAddress && (
          <ZavoPrimaryButton
            accessibilityLabel={`${scanLabel} ${title}`}
            containerStyle={styles.action}
            onPress={() => openBarCodeScanner(item.id)}
          >
            <View style={styles.scan}>
              <ScanDrawing color={palette.info.I1} />
              <Text style={[textSizeStyles.S, styles.scanTitle]}>{scanLabel}</Text>
            </View>
          </ZavoPrimaryButton>
        )}
      </View>
    </View>
  );
}

/**
 * The buttons share the row equally through flex: 1, so without Scan the Attendees button takes
 * the full width. The shadow is given twice because elevation draws it on Android and the shadow
 * properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.info.I1,
    elevation: 2,
    shadowColor: palette.primary.Black,
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
  },
  title: { color: palette.primary.Black },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addressText: { flex: 1, color: palette.primary.Black },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  action: { flex: 1 },
  scan: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  scanTitle: { color: palette.info.I1 },
});
