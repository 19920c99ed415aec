/*
 * Two pages share one layout: the first offers biometric login, the second confirms it. Pressing
 * "Get started" runs a fixed sequence: the membership check, the biometric prompt, the stored
 * login method, the notice to the backend, and then the move to the confirmation. A prompt that
 * does not succeed ends the sequence with nothing stored, whereas a failed notice does not stop
 * it.
 */
import { router } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setSecureLoginMethod } from '@/core/session/sign-in-keys';
import { useAppStore } from '@/core/store/app-store';
import { useZavoTranslation } from '@/i18n';
import { device } from '@/platform/device';
import { ZavoPrimaryButton, ZavoThirdButton } from '@/ui/buttons';
import { FaceIdDrawing } from '@/ui/drawings/login-methods';
import { SuccessfulDrawing } from '@/ui/drawings/system-messages';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { useBioMail } from './bio-mail';
import { useLoginBiometric } from './use-login-biometric';

/**
 * Lays out a centred column of drawing, title, text and action buttons. The buttons come in as
 * children, so each page keeps its own handlers and busy state.
 */
function OnboardingPage({
  testID,
  drawing,
  title,
  text,
  children,
}: {
  testID: string;
  drawing: ReactNode;
  title: string;
  text: string;
  children: ReactNode;
}) {
  const typography = useTypography();
  // The page pads itself around the system bars: a bottom inset of 34 gives 34 + 16 = 50 below the
  // buttons.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
    >
      <View style={styles.drawing}>{drawing}</View>
      <Text role="heading" style={[typography.Header3, styles.title]}>
        {title}
      </Text>
      <Text style={[typography.Subtitle4, styles.text]}>{text}</Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

/** Only an account user's session may switch biometric login on: it arms a credential replay. */
function useIsMember() {
  // Both conditions must hold. A company-code visitor is also 'logged-in', so the status alone
  // would let one through.
  return useAppStore(
    (state) => state.currentStatus === 'logged-in' && state.currentUserRole !== 'company_code_user',
  );
}

/** Offers biometric login to a signed-in member; reached by its path only. */
export function BiometricLoginStarterScreen() {
  const { t } = useZavoTranslation('login-biometric-login-starter');
  const isMember = useIsMember();
  const { activateBiometricLogin } = useLoginBiometric();
  const { trigger: sendBioMail } = useBioMail();
  const [busy, setBusy] = useState(false);
  // State changes show only after a render, so a second press in the same frame would still read
  // `busy` as false. The ref changes at once and stops it, while the state drives the buttons.
  const busyRef = useRef(false);

  const getStarted = async () => {
    // Comes before the busy flag is set, so this exit has nothing to reset.
    if (!isMember) {
      router.navigate('/');
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // A false result leaves the member on this page with nothing written or sent; the `finally`
      // block still enables the buttons again.
      if (!(await activateBiometricLogin())) return;
      // Stored before the backend hears of it, so a refused or lost notice cannot undo the choice.
      await setSecureLoginMethod('biometric');
      try {
        // The body needs a string, so an unknown model is sent as an empty one.
        await sendBioMail({ device: device.modelName() ?? '' });
      } catch {
        // Biometric login is on all the same; the request layer has already said what failed.
      }
      // Sits after the inner try, so it is reached whether or not the notice got through.
      router.navigate('/login/biometric-login-activated-successfully');
    } finally {
      // Runs on success, on the early return and on an error alike; otherwise the buttons would
      // stay disabled.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <OnboardingPage
      testID="biometric-login-starter"
      drawing={<FaceIdDrawing width={80} height={80} />}
      title={t('Simple and secure access with biometric login')}
      text={t(
        'Biometric login offers a simple, secure and faster way to log into ZAVO App with [Face ID / Fingerprint] recognition.',
      )}
    >
      <ZavoPrimaryButton
        testID="biometric-get-started"
        title={t('Get started')}
        loading={busy}
        disabled={busy}
        onPress={() => void getStarted()}
      />
      <ZavoThirdButton
        testID="biometric-not-now"
        title={t('Not now')}
        disabled={busy}
        onPress={() => router.navigate('/')}
      />
    </OnboardingPage>
  );
}

/** Confirms that biometric login is on; Continue leaves the login stack for good. */
export function BiometricLoginActivatedScreen() {
  // Its texts have a translation namespace of their own, apart from the starter page's.
  const { t } = useZavoTranslation('login-biometric-login-activated-successfully');
  return (
    <OnboardingPage
      testID="biometric-login-activated"
      drawing={<SuccessfulDrawing width={80} height={80} />}
      title={t('Biometric login activated successfully')}
      text={t(
        'You can now log on to your accounts with Face ID. Manage your Face ID access at any time in Account > Activate Biometrics Login',
      )}
    >
      <ZavoPrimaryButton
        testID="biometric-continue"
        title={t('Continue')}
        onPress={() => router.replace('/')}
      />
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.info.I1,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawing: { width: 80, height: 80, marginBottom: 24 },
  title: { color: palette.primary.Black, textAlign: 'center', marginBottom: 12 },
  text: { color: palette.primary.DarkGrey, textAlign: 'center', marginBottom: 32 },
  actions: { alignSelf: 'stretch', gap: 12 },
});
