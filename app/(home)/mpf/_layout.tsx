import { Stack } from 'expo-router';

import { QrHeaderBack } from '@/features/benefits/qr-code/qr-header-back';
import {
  MpfChooserClose,
  MpfContactsBack,
  MpfHeaderBack,
  MpfHeaderClose,
  MpfOptionHeaderLeft,
  MpfWizardHeaderBack,
} from '@/features/mpf/components/header-buttons';
import { useMpfDeviceBack } from '@/features/mpf/wizard-back';
import { useTranslation } from '@/i18n';

const hidden = { headerShown: false } as const;

export default function Layout() {
  const { t } = useTranslation();
  useMpfDeviceBack();
  const selectOption = t('Select MPF Option', { ns: 'mpf-option-contacts' });
  const preferenceTest = t('MPF Preference Test', { ns: 'mpf-preference-test' });
  return (
    <Stack screenOptions={{ headerBackButtonDisplayMode: 'minimal', headerTitleAlign: 'center' }}>
      {/* The list, detail and news screens draw their own header and back control. */}
      <Stack.Screen name="mpf-activities" options={hidden} />
      <Stack.Screen name="mpf-activity-detail" options={hidden} />
      <Stack.Screen name="mpf-material" options={hidden} />
      <Stack.Screen name="mpf-material-detail" options={hidden} />
      <Stack.Screen
        name="mpf-link-data"
        options={{
          title: t('Link with your company code', { ns: 'link-with-your-company-code' }),
          headerLeft: () => <MpfHeaderClose />,
        }}
      />
      <Stack.Screen
        name="mpf-my-qr-code"
        options={{
          title: t('My QR Code', { ns: 'event-detail-qr-code' }),
          // The platform's own is absent without history.
          headerLeft: () => <QrHeaderBack />,
        }}
      />
      <Stack.Screen name="mpf-news" options={hidden} />
      <Stack.Screen name="mpf-news-detail" options={hidden} />
      <Stack.Screen
        name="mpf-option-choose"
        options={{
          title: t('MPF Option', { ns: 'mpf-option-choose' }),
          headerLeft: () => <MpfChooserClose />,
        }}
      />
      <Stack.Screen
        name="mpf-option"
        options={{
          title: t('Select MPF Option', { ns: 'mpf-option-disclaimer' }),
          headerLeft: () => <MpfOptionHeaderLeft />,
        }}
      />
      <Stack.Screen
        name="mpf-option-select"
        options={{
          title: t('Select MPF Option', { ns: 'mpf-option-component' }),
          headerLeft: () => <MpfWizardHeaderBack />,
        }}
      />
      <Stack.Screen
        name="mpf-option-form"
        options={{ title: selectOption, headerLeft: () => <MpfContactsBack /> }}
      />
      <Stack.Screen
        name="mpf-preference-test"
        options={{ title: preferenceTest, headerLeft: () => <MpfHeaderBack /> }}
      />
      <Stack.Screen
        name="mpf-preference-test-select"
        options={{ title: preferenceTest, headerLeft: () => <MpfWizardHeaderBack /> }}
      />
      <Stack.Screen
        name="mpf-preference-test-option-select"
        options={{ title: selectOption, headerLeft: () => <MpfHeaderBack /> }}
      />
      <Stack.Screen name="mpf-consultation" options={hidden} />
      <Stack.Screen
        name="register-account-enter-code"
        options={{ title: '', headerLeft: () => <MpfHeaderBack /> }}
      />
      <Stack.Screen
        name="one-time-passcode-verification"
        options={{ title: '', headerShadowVisible: false, headerLeft: () => <MpfHeaderBack /> }}
      />
    </Stack>
  );
}
