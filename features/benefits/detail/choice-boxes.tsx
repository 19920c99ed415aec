/*
 * Draws the two choice boxes of a benefit's registration, one for its time slots and one for the
 * Onsite or Online format. Both are controlled: the chosen value and the error come in as props
 * and a press reports through onChange, so the caller holds the form state. Once the benefit is
 * registered, each box shows the recorded choice as text and offers no radios. ChoiceBox gives
 * them the same frame, and FieldError sits below the choices.
 */
import { StyleSheet, View } from 'react-native';

import { isExpired, isSelectionFull, type Benefit } from '@/features/benefits/benefit';
import { formatSubselection } from '@/features/benefits/format-subselection';
import { useBackendText, useBilingual, useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { ZavoRadio } from '@/ui/selection-controls';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

type ErrorKey = string | undefined;

function FieldError({ message }: { message: ErrorKey }) {
  const typography = useTypography();
  // A schema key or the backend's refusal of the registration.
  const t = useBackendText('validation');
  // This return stays below both hooks because React needs the same hook calls on each render,
  // whether or not there is an error. An empty string also draws nothing.
  if (!message) return null;
  return <Text style={[typography.Body3, styles.error]}>{t(message)}</Text>;
}

function ChoiceBox({ heading, children }: { heading: string; children: React.ReactNode }) {
  const typography = useTypography();
  return (
    <View style={styles.box}>
      <Text style={[typography.Subtitle1, styles.heading]}>{heading}</Text>
      {children}
    </View>
  );
}

type SlotChoiceProps = {
  benefit: Benefit;
  value: number;
  onChange: (selectionId: number) => void;
  error: ErrorKey;
};

/** The time slots: the registered one as a line, else one radio per slot. */
export function SlotChoice({ benefit, value, onChange, error }: SlotChoiceProps) {
  const typography = useTypography();
  const { t, i18n } = useZavoTranslation('event-detail-page');
  const rules = useBilingual(i18n);
  const selections = benefit.selections ?? [];
  // Shared by the registered line and the radios, so a slot reads the same before and after
  // registration.
  const labelOf = (slot: (typeof selections)[number]) =>
    formatSubselection(rules.convertBilingual('title', slot), slot.start_at, slot.end_at, rules);

  let body: React.ReactNode;
  if (benefit.is_registered) {
    // A recorded id that is no longer among the slots finds nothing, and the line then falls back
    // to "No Select", as it does for an id of 0 or null.
    const registered = selections.find((slot) => slot.id === benefit.selection_id);
    body = (
      <Text style={[typography.Body3, styles.line]}>
        {benefit.selection_id && registered ? labelOf(registered) : t('No Select')}
      </Text>
    );
  } else {
    // Expiry disables the whole list, while fullness disables just the slot it belongs to.
    const finished = isExpired(benefit);
    body = selections.map((slot) => {
      const full = isSelectionFull(slot);
      // Kept as a string because the radio's title is a View here; the same text serves as its
      // accessibility label.
      const label = labelOf(slot);
      return (
        <ZavoRadio
          key={slot.id}
          accessibilityLabel={label}
          checked={value === slot.id}
          disabled={full || finished}
          onPress={() => onChange(slot.id)}
          title={
            <View style={styles.slotText}>
              <Text style={[typography.Body3, styles.line]}>{label}</Text>
              {full ? (
                <Text style={[typography.Body4, styles.full]}>{t('This is fully booked')}</Text>
              ) : null}
            </View>
          }
        />
      );
    });
  }

  return (
    <ChoiceBox heading={rules.convertBilingual('selections_title', benefit)}>
      <View testID="slot-choice">{body}</View>
      <FieldError message={error} />
    </ChoiceBox>
  );
}

type FormatChoiceProps = {
  benefit: Benefit;
  value: 'Onsite' | 'Online' | null;
  onChange: (format: 'Onsite' | 'Online') => void;
  error: ErrorKey;
};

/**
 * The literal types let each entry go to onChange without a cast.
 */
const FORMATS = ['Onsite', 'Online'] as const;

/** A hybrid event's format: the registered one as a line, else two radios. */
export function FormatChoice({ benefit, value, onChange, error }: FormatChoiceProps) {
  const typography = useTypography();
  const { t } = useZavoTranslation('activity-location');
  const tRecorded = useBackendText('activity-location');
  // Fullness is read from the benefit as a whole, so both formats are disabled together, unlike
  // the slots.
  const disabled = isExpired(benefit) || benefit.is_full;
  return (
    <ChoiceBox heading={t('Location Options')}>
      {benefit.is_registered ? (
        <Text style={[typography.Body3, styles.line]}>
          {benefit.location_select ? tRecorded(benefit.location_select) : t('No Select')}
        </Text>
      ) : (
        FORMATS.map((format) => (
          <ZavoRadio
            key={format}
            title={t(format)}
            checked={value === format}
            disabled={disabled}
            onPress={() => onChange(format)}
          />
        ))
      )}
      <FieldError message={error} />
    </ChoiceBox>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.info.I2, borderRadius: 8, padding: 12, gap: 4 },
  heading: { color: palette.primary.DarkGrey },
  line: { color: palette.primary.DarkGrey },
  slotText: { flexShrink: 1, marginLeft: 10 },
  full: { color: palette.info.I6 },
  error: { color: palette.warning.W2 },
});
