/*
 * Lays out a benefit's detail from one record that may be missing. The body works out once which
 * sections apply, then spreads its own props down to the calendar row and the slot section.
 * Nothing here sends a request: presses leave through the callbacks, and a chosen slot is written
 * into the form that the parent hands in. Without a record the texts are empty and the optional
 * sections drop out, while the date range and the calendar row stay.
 */
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BenefitAccessBlock } from '@/features/benefits/activities/benefit-access-block';
import { BenefitPicture } from '@/features/benefits/activities/benefit-picture';
import { BenefitStatus } from '@/features/benefits/activities/benefit-status';
import { DateTimeRange } from '@/features/benefits/activities/date-time-range';
import { CalendarDrawing, CancelDrawing } from '@/features/benefits/activities/activity-drawings';
import { TagChips } from '@/features/benefits/activities/tag-chip';
import { findSelection } from '@/features/benefits/attendance-hand-off';
import {
  isContactType,
  isSelectionFull,
  type Benefit,
  type BenefitSelection,
} from '@/features/benefits/benefit';
import { formatSubselection } from '@/features/benefits/format-subselection';
import { useBackendText, useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoThirdButton } from '@/ui/buttons';
import { Icon } from '@/ui/kit/icon';
import { Text } from '@/ui/kit/text';
import { useTheme } from '@/ui/kit/theme';
import { LinkDetectingText } from '@/ui/link-detecting-text';
import { ZavoCheckBox } from '@/ui/selection-controls';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { isCancelClosed } from './activity-windows';
import type { RegistrationForm } from './registration-form';

// Its consultations are run by the provider itself, so the notice and the code do not apply.
const SELF_SERVICE_TITLE = 'Online Psychological Assessment And Courses';

/**
 * A section that can be hidden carries its divider inside its own condition, so hiding it leaves
 * no stray line behind.
 */
const Divider = () => <View style={styles.divider} />;

/** This screen's texts skip an empty Chinese twin; no record gives the empty text. */
function useRecordText(benefit: Benefit | undefined) {
  const { i18n } = useZavoTranslation(['benefit-detail-screen']);
  // Returned beside `text` because callers also format dates and slot labels with these rules,
  // which keeps texts and times in one language.
  const rules = useBilingual(i18n);
  return { rules, text: (field: string) => rules.convertFilledBilingual(field, benefit) };
}

type BodyProps = {
  /**
   * Undefined when no record could be read. The layout renders all the same, so reads of it need a
   * fallback.
   */
  benefit: Benefit | undefined;
  /**
   * Only 'myBookings' is told apart here; it hides the status lines.
   */
  from: string | undefined;
  /**
   * Set by the screen after each reload, not worked out here. True hides the whole access block,
   * the address included.
   */
  linkNotYetOpen: boolean;
  /**
   * Owned by the parent's registration hook. The slot section reads and writes `selection_id` in
   * it, so both must share this one instance.
   */
  form: UseFormReturn<RegistrationForm>;
  onAddToCalendar: () => void;
  /**
   * Only asks for the confirmation dialog; the cancel request is sent from there.
   */
  onCancelPress: () => void;
};

/** Everything above the action bar of the Activities tab's detail. */
export function ActivitiesTabDetailBody(props: BodyProps) {
  const { benefit, from, linkNotYetOpen } = props;
  const { t } = useZavoTranslation('benefit-detail-screen');
  const { theme } = useTheme();
  const { text, rules } = useRecordText(benefit);
  // A missing record counts as no contact type, so the ordinary layout is used for it.
  const contact = benefit ? isContactType(benefit) : false;
  const registered = benefit?.is_registered ?? false;
  const full = benefit?.is_full ?? false;
  const address = text('address');
  const link = benefit?.link ?? '';
  // Registered and full can both hold, and then both status lines show, one under the other.
  const showStatus = from !== 'myBookings' && !contact;
  // An address alone is shown to everybody, but a link is for registered readers. With both an
  // address and a link and no registration, `registered || !link` is false, so the address is held
  // back too.
  const showAccess =
    !contact && Boolean(address || link) && (registered || !link) && !linkNotYetOpen;
  // A missing record gives `undefined === 4`, hence false. The check also narrows `benefit`, which
  // lets the notice block below read `benefit.address` without a fallback.
  const showConsultantNotice = benefit?.type_id === 4 && benefit.title !== SELF_SERVICE_TITLE;

  return (
    <>
      {benefit?.image_url ? (
        <BenefitPicture uri={benefit.image_url} style={styles.picture} />
      ) : null}
      <View style={styles.body}>
        <View style={styles.headerRow}>
          {benefit?.first_tag || benefit?.second_tag ? (
            <TagChips tags={[text('first_tag'), text('second_tag')].filter(Boolean)} />
          ) : null}
          {showStatus && (
            <View>
              {registered && (
                <BenefitStatus
                  color={theme.colors.primaryY1}
                  title={t('You have registered this class')}
                />
              )}
              {full && (
                <BenefitStatus color={theme.colors.naturalN4} title={t('This class is full')} />
              )}
            </View>
          )}
        </View>
        <Text role="heading" style={textSizeStyles.M}>
          {text('title')}
        </Text>
        {benefit?.subtitle || benefit?.subtitle_zh ? (
          <Text style={[textSizeStyles.XS, styles.grey]}>{text('subtitle')}</Text>
        ) : null}
        {benefit?.other_title ? <Text style={textSizeStyles.XS}>{benefit.other_title}</Text> : null}
        <Divider />

        {!contact && (
          <>
            <DateTimeRange
              start_at={benefit?.start_at}
              end_at={benefit?.end_at}
              speaker={text('speaker')}
              dateLocale={rules.dateLocale}
            />
            <LinkDetectingText style={[textSizeStyles.XS, styles.contentText]}>
              {text('content')}
            </LinkDetectingText>
            <Divider />
          </>
        )}

        {showAccess && (
          <>
            <BenefitAccessBlock address={address} link={link} isOther={false} />
            <Divider />
          </>
        )}

        {showConsultantNotice && (
          <>
            <View style={styles.notice} testID="consultant-notice">
              <Icon name="info" size={20} color={palette.primary.DarkGrey} />
              <Text style={[textSizeStyles.MS, styles.noticeText]}>
                {t('Consultant will not disclose members personal information to employers')}
              </Text>
            </View>
            <Divider />
            {benefit.address ? (
              <>
                <BenefitAccessBlock address={benefit.address} link={link} isOther />
                <Divider />
              </>
            ) : null}
          </>
        )}

        {!contact && <CalendarRow {...props} registered={registered} />}
        {benefit?.has_selection ? <SlotSection {...props} benefit={benefit} /> : null}
      </View>
    </>
  );
}

/**
 * Sits in the body and not in the action bar, so a finished benefit keeps it. Registration adds
 * the divider and the cancel button; otherwise the calendar button stands alone.
 */
function CalendarRow({
  benefit,
  registered,
  onAddToCalendar,
  onCancelPress,
}: BodyProps & { registered: boolean }) {
  const { t } = useZavoTranslation('benefit-detail-screen');
  const { theme } = useTheme();
  // Worked out on each render. A start 24 h 30 s away already disables the button, one 24 h 2 min
  // away does not. Without a record it stays enabled.
  const cancelDisabled = benefit ? isCancelClosed(benefit) : false;
  // The later style wins, so `centredRow` replaces the even spacing when there is just one button.
  return (
    <View style={[styles.calendarRow, !registered && styles.centredRow]}>
      <ZavoThirdButton
        accessibilityLabel={t('Add to Calendar')}
        titleStyle={styles.noUnderline}
        onPress={onAddToCalendar}
      >
        <View style={styles.iconLabel}>
          <CalendarDrawing />
          <Text style={textSizeStyles.XS}>{t('Add to Calendar')}</Text>
        </View>
      </ZavoThirdButton>
      {registered && (
        <>
          <View style={styles.verticalDivider} />
          <ZavoThirdButton
            accessibilityLabel={t('Cancel Registration')}
            disabled={cancelDisabled}
            onPress={onCancelPress}
          >
            <View style={styles.iconLabel}>
              <CancelDrawing
                color={cancelDisabled ? theme.colors.naturalN2 : palette.primary.DarkGrey}
              />
              <Text
                style={[textSizeStyles.XS, cancelDisabled && { color: theme.colors.naturalN2 }]}
              >
                {t('Cancel Registration')}
              </Text>
            </View>
          </ZavoThirdButton>
        </>
      )}
    </View>
  );
}

/** The registered slot as a line, else one check box per slot bound to the form. */
function SlotSection({ benefit, form }: BodyProps & { benefit: Benefit }) {
  const { t } = useZavoTranslation('benefit-detail-screen');
  // The form holds the error untranslated; it is translated while rendering, so it follows the
  // current language.
  const tValidation = useBackendText('validation');
  const { theme } = useTheme();
  const { text, rules } = useRecordText(benefit);
  const { control, setValue, formState } = form;
  // `setValue` alone does not redraw the check boxes. Watching the field here does, so the mark
  // moves to the pressed slot.
  const chosenSlot = useWatch({ control, name: 'selection_id' });
  // Shared by the registered line and the check boxes, so a slot reads the same before and after
  // registration.
  const slotLabel = (slot: Pick<BenefitSelection, 'title' | 'start_at' | 'end_at'>) =>
    formatSubselection(slot.title, slot.start_at, slot.end_at, rules);
  // Three outcomes follow: no `selection_id` reads "No Select", a known id gives the slot's label,
  // and an id that matches no slot leaves the line empty.
  const registeredSlot = benefit.selection_id
    ? findSelection(benefit, benefit.selection_id)
    : undefined;
  // Covers a missing choice as well as a time conflict reported by the backend for a benefit with
  // slots. Pressing a slot validates at once, so "Required" goes away without another submit.
  const slotError = formState.errors.selection_id?.message;
  const greyed = { color: theme.colors.naturalN2 };

  return (
    <>
      <Divider />
      <Text style={textSizeStyles.S}>{text('selections_title')}</Text>
      {benefit.is_registered ? (
        <Text style={textSizeStyles.XS} testID="registered-slot">
          {benefit.selection_id
            ? registeredSlot
              ? slotLabel(registeredSlot)
              : ''
            : t('No Select')}
        </Text>
      ) : (
        <View testID="slot-list">
          {(benefit.selections ?? []).map((slot) => {
            // A full slot stays in the list but is disabled: 5 applicants for 5 places is full, 0
            // for 5 is free. "Full" is repeated in the accessibility label because that label
            // replaces the nested text for screen readers.
            const slotFull = isSelectionFull(slot);
            const label = slotLabel(slot);
            return (
              <ZavoCheckBox
                key={slot.id}
                checked={chosenSlot === slot.id}
                disabled={slotFull}
                accessibilityLabel={slotFull ? `${label} Full` : label}
                title={
                  <Text style={[textSizeStyles.MS, styles.slotTitle, slotFull && greyed]}>
                    {label}
                    {slotFull ? <Text style={{ color: palette.warning.W2 }}> Full</Text> : null}
                  </Text>
                }
                onPress={() => setValue('selection_id', slot.id, { shouldValidate: true })}
              />
            );
          })}
          <Text style={[textSizeStyles.MS, styles.error]} testID="slot-error">
            {slotError ? tValidation(slotError) : ''}
          </Text>
        </View>
      )}
    </>
  );
}

/**
 * `error` reserves 19 points even while its text is empty, so the layout does not jump when a
 * message appears. `noticeText` takes the remaining width, which makes a long notice wrap beside
 * the icon.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 224 },
  body: { padding: 16, gap: 8 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
  },
  grey: { color: palette.info.I8 },
  contentText: { color: palette.primary.DarkGrey },
  divider: { height: 1, backgroundColor: palette.info.I3, marginVertical: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: palette.info.I4,
    borderRadius: 8,
  },
  noticeText: { flex: 1 },
  calendarRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  centredRow: { justifyContent: 'center' },
  verticalDivider: { width: 1, alignSelf: 'stretch', backgroundColor: palette.info.I3 },
  iconLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noUnderline: { textDecorationLine: 'none' },
  slotTitle: { color: palette.bw.black },
  error: { color: palette.warning.W2, minHeight: 19 },
});
