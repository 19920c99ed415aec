import { router, useFocusEffect, useIsFocused, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storeScanHandOff, usePutAttendance, type AttendanceResult } from '@/features/benefits';
import { routeId } from '@/core/api/route-id';
import { useZavoTranslation } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { QrScannerView, qrScanner } from '@/platform/qr-scanner';
import type { CameraPermission, ScannedCode } from '@/platform/types';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

// The alert is fixed English in every language; the backend's text is shown as it comes.
const SCAN_FAILURE = 'Scan Failure';
const FALLBACK = 'Please scan a valid QR Code';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The reply of a scan, when it names the attendee and an event with a whole-number id; the
 * records are kept as received for the result page.
 */
export function readScanReply(reply: unknown): AttendanceResult | null {
  if (!isRecord(reply) || !isRecord(reply.user) || !isRecord(reply.benefit)) return null;
  if (!Number.isInteger(reply.benefit.id)) return null;
  return { user: reply.user, benefit: reply.benefit } as AttendanceResult;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** The manager's attendance scan of one event (route `id`). */
export function Scan() {
  const { id, scanAgain } = useLocalSearchParams<{ id?: string; scanAgain?: string }>();
  const { t } = useZavoTranslation('benefit-scanner');
  const focused = useIsFocused();
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const requested = useRef(false);
  // A ref, so two codes reported before the next render still find it set.
  const lock = useRef(false);
  const [locked, setLocked] = useState(false);
  const { trigger } = usePutAttendance();

  const setLock = useCallback((value: boolean) => {
    lock.current = value;
    setLocked(value);
  }, []);

  useEffect(() => {
    let live = true;
    qrScanner.getPermission().then(
      (status) => live && setPermission(status),
      () => live && setPermission('undetermined'),
    );
    return () => {
      live = false;
    };
  }, []);

  // Not granted: ask once, on reaching that state; the answer becomes the status.
  useEffect(() => {
    if (permission === null || permission === 'granted' || requested.current) return;
    requested.current = true;
    let live = true;
    qrScanner.requestPermission().then(
      (status) => live && setPermission(status),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [permission]);

  useFocusEffect(
    useCallback(() => {
      if (scanAgain !== 'true') return;
      setLock(false);
      router.setParams({ scanAgain: 'false' });
    }, [scanAgain, setLock]),
  );

  const fail = useCallback(
    (text: string) =>
      systemAlert.alert(SCAN_FAILURE, text || FALLBACK, [
        { text: 'OK', onPress: () => setLock(false) },
      ]),
    [setLock],
  );

  const handleBarCodeScanned = useCallback(
    ({ data }: ScannedCode) => {
      if (lock.current) return;
      setLock(true);
      const benefitId = routeId(id);
      // An empty or non-text code would send a body of another attendance request.
      if (benefitId === null || typeof data !== 'string' || data === '') {
        fail('');
        return;
      }
      void (async () => {
        try {
          const result = readScanReply(await trigger({ benefit_id: benefitId, token: data }));
          if (!result) throw new Error('');
          await storeScanHandOff(result);
          router.replace('/manager/scan-success');
        } catch (error) {
          fail(messageOf(error));
        }
      })();
    },
    [id, fail, setLock, trigger],
  );

  if (permission !== 'granted') {
    return (
      <View style={styles.centred} testID="scan-screen">
        <Text style={[textSizeStyles.S, styles.text]}>
          {permission === null ? t('Requesting for camera permission') : t('No access to camera')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.camera} testID="scan-screen">
      {focused && (
        <QrScannerView
          active={!locked}
          onScanned={handleBarCodeScanned}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: palette.primary.Black, textAlign: 'center' },
  camera: { flex: 1, backgroundColor: palette.primary.Black },
});
