/*
 * Draws the top of a success page: a heading with its drawing, then a card with the person and the
 * event. The person's texts and the times arrive ready as props, while the event's texts are
 * looked up by field name on the benefit in the current language. The component loads nothing and
 * keeps no state of its own, so the caller settles which times, speaker colour and icon apply.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBilingual, useZavoTranslation } from '@/i18n';
import { SuccessSheetDrawing } from '@/ui/drawings/system-messages';
import { Text } from '@/ui/kit/text';
import { ManagerDateTimeRange } from '@/ui/date-time-range-line';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { TagChips } from './activities/tag-chip';
import type { Benefit } from './benefit';
import type { AttendanceHandOff } from './attendance-hand-off';

type AttendanceSummaryCardProps = {
  /** The page's success heading, shown with its drawing above the card. */
  heading: string;
  /**
   * The hand-off reader turns missing values into '', so these are plain strings and need no null
   * check here.
   */
  person: Pick<AttendanceHandOff, 'name' | 'email' | 'company'>;
  /** Absent while loading or when unreadable: the event's texts stay empty. */
  benefit: Benefit | undefined;
  /**
   * Passed apart from the benefit, so the caller can give a chosen slot's times instead of the
   * event's own; the hand-off supplies '' when there is no slot.
   */
  start: string;
  end: string;
  speakerColor: string;
  /**
   * Rendered only inside the address row, so it disappears together with that row.
   */
  addressIcon: ReactNode;
  /** The scan result keeps the row, icon alone, for an event without an address. */
  keepEmptyAddress?: boolean;
  /** The address row is `${testID}-address`. */
  testID: string;
};

/**
 * The success heading, then a card of who attends what: the person centred, then the event's
 * tags, title, speaker, range and address.
 */
export function AttendanceSummaryCard({
  heading,
  person,
  benefit,
  start,
  end,
  speakerColor,
  addressIcon,
  keepEmptyAddress = false,
  testID,
}: AttendanceSummaryCardProps) {
  // The same i18n instance feeds the bilingual helpers below, which keeps texts and date formats
  // in one language.
  const { i18n } = useZavoTranslation();
  const { convertBilingual, dateLocale, dayLocalizedFormat } = useBilingual(i18n);
  // Takes the base field name, such as 'title', and leaves the choice of language variant to the
  // converter.
  const text = (field: string) => convertBilingual(field, benefit);
  // Empty tags are dropped before the chips are drawn: '' and 'Talk' give one chip, not a blank
  // one beside it.
  const tags = [text('first_tag'), text('second_tag')].filter(Boolean);
  // Held in a variable because it decides both whether the row exists and what it says. With ''
  // the row is left out, unless keepEmptyAddress is set, and then the icon stands beside an empty
  // text.
  const address = text('address');

  return (
    <>
      <View style={styles.top}>
        <SuccessSheetDrawing width={80} height={80} />
        <Text role="heading" style={textSizeStyles.M}>
          {heading}
        </Text>
      </View>
      <View style={styles.card} testID={testID}>
        <View style={styles.person}>
          <Text style={[textSizeStyles.L, styles.centred]}>{person.name}</Text>
          <Text style={[textSizeStyles.XS, styles.centred]}>{person.email}</Text>
          <Text style={[textSizeStyles.XS, styles.centred]}>{person.company}</Text>
        </View>
        <TagChips tags={tags} />
        <Text style={textSizeStyles.S}>{text('title')}</Text>
        <Text style={[textSizeStyles.XS, { color: speakerColor }]}>{text('speaker')}</Text>
        <ManagerDateTimeRange
          start_at={start}
          end_at={end}
          dateLocale={dateLocale}
          dayLocalizedFormat={dayLocalizedFormat}
        />
        {address || keepEmptyAddress ? (
          <View style={styles.address} testID={`${testID}-address`}>
            {addressIcon}
            <Text style={[textSizeStyles.XS, styles.addressText]}>{address}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * Android draws the card's shadow from elevation and iOS from the shadow properties, so a change
 * of depth needs both. The address text's flex of 1 takes the width left by the icon, which lets a
 * long address wrap inside the card.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: 8 },
  card: {
    padding: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: palette.info.I1,
    elevation: 3,
    shadowColor: palette.primary.Black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
  },
  person: { alignItems: 'center', gap: 2 },
  centred: { color: palette.info.I8, textAlign: 'center' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addressText: { flex: 1 },
});
