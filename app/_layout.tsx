import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appEnv, appStartRefusal } from '@/core/settings/app-env';
import { AnalyticsContextProvider } from '@/shell/analytics-context';
import { ErrorDialog } from '@/shell/error-dialog';
import { usePushRegistration } from '@/shell/push-registration';
import { useSurvey } from '@/shell/survey';
import { useLanguageSync } from '@/shell/language-sync';
import { useDeepLinkSession } from '@/shell/use-deep-link-session';
import { useSecureItemsChecked } from '@/shell/use-secure-items-checked';
import {
  createVersionChecker,
  useStoreVersionCheck,
  versionInfoProvider,
} from '@/shell/version-check';
import { SurveyDialog } from '@/features/benefits/survey-dialog';
import { i18n } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { twinBackend } from '@/platform/twin-backend';
import { GestureRoot } from '@/ui/gesture-root';
import { LoadingScreen } from '@/ui/loading';
import { StartRefusedScreen } from '@/ui/start-refused-screen';
import { ThemeProvider } from '@/ui/kit/theme';
import { appTheme } from '@/ui/theme/app-theme';
import { Navigation } from '@/ui/theme/navigation';
import { useAppFonts } from '@/ui/theme/use-app-fonts';

const versionChecker = createVersionChecker(versionInfoProvider);
// The browser build's stand-ins for phone services answer through the same backend.
twinBackend.setBaseUrl(appEnv.apiBaseUrl);

export default function RootLayout() {
  // A build that must not start renders its reason alone: no screen, effect or request runs.
  return appStartRefusal ? <StartRefusedScreen message={appStartRefusal} /> : <AfterSecureCheck />;
}

/** Nothing below may read a secure item before those of an earlier install are gone. */
function AfterSecureCheck() {
  return useSecureItemsChecked() ? <AppRoot /> : null;
}

function AppRoot() {
  // On a deeper path the screens wait for the stored session, so none asks as logged out.
  const sessionReady = useDeepLinkSession();
  // Started in this order after the first render; none waits for another.
  useStoreVersionCheck(versionChecker);
  usePushRegistration();
  const survey = useSurvey();
  useLanguageSync();
  const fontsReady = useAppFonts(i18n.language);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <ThemeProvider theme={appTheme}>
        <SafeAreaProvider>
          <AnalyticsContextProvider>
            <Navigation>
              <StatusBar style="dark" />
              {fontsReady && sessionReady ? <Slot /> : <LoadingScreen />}
              <SurveyDialog {...survey} />
              <ErrorDialog />
              <AlertHost />
            </Navigation>
          </AnalyticsContextProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </GestureRoot>
  );
}
