/*
 * Shows one event to a manager with its totals and a table of registered employees, and lets
 * attendance be set by hand. The route's id leads to the event record, which is turned into sorted
 * rows; a flip in a row goes back up to the screen, which sends the change and waits for the
 * record to be fetched again. Nothing is changed optimistically: marks and totals come from the
 * fetched record alone. Meanwhile the row's employee id is kept as busy, so each employee has at
 * most one change under way while other rows stay usable.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { routeId } from '@/core/api/route-id';
import { isNetworkMessage } from '@/core/api/errors';
import { isSessionEndingMessage } from '@/core/api/messages';
import { useAppStore } from '@/core/store/app-store';
import { TagChips, useGetBenefit, usePutAttendance } from '@/features/benefits';
import { useBackendText, useBilingual, useZavoTranslation } from '@/i18n';
import { useTheme } from '@/ui/kit/theme';
import { Text } from '@/ui/kit/text';
import { LoadingScreen } from '@/ui/loading';
import { ManagerDateTimeRange } from '@/ui/date-time-range-line';
import { Switch } from '@/ui/switch';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';
import { usePullRefresh } from '@/ui/use-pull-refresh';

import { attendeeRows, type AttendeeRow } from './attendee-rows';
import { AttendedMarkDrawing, NotAttendedMarkDrawing } from './manager-drawings';

// Opened and pulled, never on focus: a manager comes back to the table from the scan often.
const loadOnOpenOnly = { revalidateOnFocus: false, revalidateOnReconnect: false };

/**
 * Anything thrown that is not an `Error` gives an empty text, which the caller takes as nothing to
 * show.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** The registered employees of one event, with a switch per row that marks attendance by hand. */
export function AttendeesScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  // Without a usable id no event is requested and flips are ignored; the page then shows empty
  // fields and the table header.
  const id = routeId(params.id);
  const { t, i18n } = useZavoTranslation('attendees');
  const rules = useBilingual(i18n);
  const { convertBilingual, dateLocale, dayLocalizedFormat } = rules;
  const { theme } = useTheme();
  const tValidation = useBackendText('validation');
  const setRequestError = useAppStore((state) => state.setRequestError);

  // The same options leave two ways to load: opening the screen and pulling it down. The refetch
  // after a change comes from the attendance request below.
  const query = useGetBenefit(id, loadOnOpenOnly);
  const { data: benefit, mutate } = query;
  const refresh = useCallback(() => mutate(), [mutate]);
  const { pulling, onRefresh } = usePullRefresh(refresh);

  // With this option the trigger settles only after the event has been fetched again. Without it a
  // row would be freed while still showing its old state, and another flip would send the same
  // change twice.
  const marking = usePutAttendance({ awaitRevalidation: true });
  const send = marking.trigger;
  // Rows whose change is on its way; the ref answers a second flip before the next render.
  const pending = useRef(new Set<number>());
  // The rendered copy of the ref. The ref guards against double sending, and this state makes the
  // switches appear disabled.
  const [busyRows, setBusyRows] = useState<ReadonlySet<number>>(new Set());
  const setBusy = useCallback((employeeId: number, busy: boolean) => {
    if (busy) pending.current.add(employeeId);
    else pending.current.delete(employeeId);
    // A new set is needed each time: React skips the render when given the same object, so passing
    // the ref's own set would leave the switches unchanged.
    setBusyRows(new Set(pending.current));
  }, []);

  /** Records or clears one attendance, then waits for the record fetched after it; never throws. */
  const toggleAttendance = useCallback(
    async (employeeId: number, cancel: boolean) => {
      // Checked against the ref, not the state, because two quick flips can both run before a
      // render disables the switch.
      if (!id || pending.current.has(employeeId)) return;
      setBusy(employeeId, true);
      try {
        await send({ employee_id: employeeId, benefit_id: id, cancel });
      } catch (error) {
        // The request layer already alerts a lost network and ends a dead session.
        const message = messageOf(error);
        // Other refusals go to the app's error dialog through the store, translated where the
        // dictionary has the text: 'Permission denied' appears as 'Permission denied.'. An empty
        // message opens nothing.
        if (message && !isNetworkMessage(message) && !isSessionEndingMessage(message)) {
          setRequestError(tValidation(message));
        }
      } finally {
        // Runs on success and failure alike, so a refused change does not leave the row locked.
        setBusy(employeeId, false);
      }
    },
    [id, send, setBusy, setRequestError, tValidation],
  );

  // Taken out of the record so the memo below depends on these two lists and the language rules.
  // Marking a row busy then renders again without sorting the table anew.
  const attendance = benefit?.attendance;
  const selections = benefit?.selections;
  const rows = useMemo(
    () => attendeeRows({ attendance, selections }, rules),
    [attendance, selections, rules],
  );

  // Only the first load takes over the screen; a pull or a refetch keeps the table in view. When
  // loading fails, the page below is drawn with empty fields, which is why the record is read with
  // `?.` throughout.
  if (query.isLoading && !benefit) return <LoadingScreen />;

  const tags = [
    convertBilingual('first_tag', benefit),
    convertBilingual('second_tag', benefit),
  ].filter((tag) => tag !== '');
  // Zero is a real total and shows as '0'; only a missing value leaves the field empty.
  const count = (value: number | undefined) => (value == null ? '' : String(value));

  // Row keys add the index to the employee id, so two entries with the same id still get distinct
  // keys. Busy state goes by employee id alone, so both would be disabled together.
  return (
    <ScrollView
      testID="attendees-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
    >
      <TagChips tags={tags} />
      <Text role="heading" style={[textSizeStyles.L, styles.black]}>
        {convertBilingual('title', benefit)}
      </Text>
      <Text style={[textSizeStyles.XS, { color: theme.colors.naturalN4 }]}>
        {convertBilingual('speaker', benefit)}
      </Text>
      <ManagerDateTimeRange
        start_at={benefit?.start_at}
        end_at={benefit?.end_at}
        backgroundColor="transparent"
        dateLocale={dateLocale}
        dayLocalizedFormat={dayLocalizedFormat}
      />
      <View style={styles.totals}>
        <View style={styles.total}>
          <Text testID="attendees-total-register" style={[textSizeStyles.XL, styles.black]}>
            {count(benefit?.total_register)}
          </Text>
          <Text style={[textSizeStyles.XS, styles.grey]}>{t('Registered')}</Text>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.colors.naturalN4 }]} />
        <View style={styles.total}>
          <Text testID="attendees-total-attended" style={[textSizeStyles.XL, styles.black]}>
            {count(benefit?.total_attended)}
          </Text>
          <Text style={[textSizeStyles.XS, styles.grey]}>{t('Attended')}</Text>
        </View>
      </View>
      <Text role="heading" style={[textSizeStyles.S, styles.black]}>
        {t('Registered User List')}
      </Text>
      <View testID="attendees-table" style={styles.table}>
        <View testID="attendees-table-header" style={[styles.row, styles.headerRow]}>
          {[t('Time'), t('Name'), t('Company'), t('Attended')].map((title, index) => (
            <View key={index} style={index === 0 ? styles.timeCell : styles.cell}>
              <Text style={[textSizeStyles.MS, styles.headerText]}>{title}</Text>
            </View>
          ))}
        </View>
        {rows.map((row, index) => (
          <AttendeeTableRow
            key={`${row.employeeId}-${index}`}
            row={row}
            busy={busyRows.has(row.employeeId)}
            onFlip={toggleAttendance}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Holds no state of its own. A flip ignores the value the switch proposes and passes the row's
 * current mark as `cancel`: an attended row asks to clear, an unattended one to record. The
 * promise can be dropped because the handler deals with its own failures.
 */
function AttendeeTableRow({
  row,
  busy,
  onFlip,
}: {
  row: AttendeeRow;
  busy: boolean;
  onFlip: (employeeId: number, cancel: boolean) => Promise<void>;
}) {
  const { theme } = useTheme();
  const mark = row.attended ? theme.colors.safetyGreen : theme.colors.warningRed;
  return (
    <View testID={`attendee-row-${row.employeeId}`} style={styles.row}>
      <View style={styles.timeCell}>
        <Text style={[textSizeStyles.MS, styles.cellText]}>{row.time}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={[textSizeStyles.MS, styles.cellText]}>{row.name}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={[textSizeStyles.MS, styles.cellText]}>{row.company}</Text>
      </View>
      <View style={[styles.cell, styles.attendedCell]}>
        {row.attended ? (
          <AttendedMarkDrawing color={mark} />
        ) : (
          <NotAttendedMarkDrawing color={mark} />
        )}
        <Switch
          testID={`attendance-switch-${row.employeeId}`}
          // A registrant without a name is told apart by the rest of the row.
          accessibilityLabel={
            row.name || [row.company, row.time].filter(Boolean).join(' ') || String(row.employeeId)
          }
          // The switch shows the record last fetched; it moves when the next one arrives.
          value={row.attended}
          disabled={busy}
          onValueChange={() => void onFlip(row.employeeId, row.attended)}
          onColor={theme.colors.safetyGreen}
          offColor={theme.colors.warningRed}
          thumbColor={theme.colors.bwWhite}
        />
      </View>
    </View>
  );
}

/**
 * Header and body rows share `timeCell` and `cell`, which keeps the columns aligned. The time
 * column takes 1.4 of 4.4 parts, about 32% of the width, and the other three about 23% each; a
 * change to one flex value moves all four columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { gap: 12, padding: 16, paddingBottom: 32 },
  black: { color: palette.primary.Black },
  grey: { color: palette.primary.DarkGrey },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.info.I6,
  },
  total: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch' },
  table: { borderTopWidth: 1, borderColor: palette.info.I6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderColor: palette.info.I6,
  },
  headerRow: { minHeight: 36 },
  headerText: { color: palette.primary.Black, textAlign: 'center' },
  timeCell: { flex: 1.4, paddingHorizontal: 4 },
  cell: { flex: 1, paddingHorizontal: 4 },
  cellText: { color: palette.primary.Black, textAlign: 'center' },
  attendedCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
});
