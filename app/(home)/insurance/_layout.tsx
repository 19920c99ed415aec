import { Stack } from 'expo-router';

import { QrHeaderBack } from '@/features/benefits/qr-code/qr-header-back';
import {
  AllQuestionsToggle,
  BackButton,
  HeaderClose,
  IntroductionClose,
  leaveToFreshPlans,
  leaveToTabBar,
  PlanConfirmationTitle,
  type ScreenNavigation,
} from '@/features/insurance/stack-header';
import { hasSelected, type DraftParams } from '@/features/insurance/top-up-draft';
import { useTranslation } from '@/i18n';
import { HeaderBack } from '@/ui/back-control';

type ScreenProps = { route: { params?: object }; navigation: unknown };

const paramsOf = (route: ScreenProps['route']) => (route.params ?? {}) as DraftParams;
const textParam = (route: ScreenProps['route'], name: string) => {
  const value = paramsOf(route)[name];
  return typeof value === 'string' ? value : undefined;
};

const back = () => <HeaderBack />;

export default function Layout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ headerBackButtonDisplayMode: 'minimal', headerTitleAlign: 'center' }}>
      <Stack.Screen
        name="insurance-introduction"
        options={{ title: '', headerShadowVisible: false, headerLeft: () => <IntroductionClose /> }}
      />
      <Stack.Screen
        name="all-questions"
        options={({ route }: ScreenProps) => ({
          title: t('All Questions', { ns: 'insurance-entry' }),
          headerLeft: back,
          headerRight: () => <AllQuestionsToggle initial={textParam(route, 'initial')} />,
        })}
      />
      <Stack.Screen
        name="insurance-link-data"
        options={({ route }: ScreenProps) => ({
          title:
            textParam(route, 'linkData') === 'company_code'
              ? t('Link with Company Code', { ns: 'insurance-link-with-company-code' })
              : t('Link with Member Policy Number', {
                  ns: 'insurance-link-with-member-policy-number',
                }),
          headerLeft: back,
        })}
      />
      <Stack.Screen
        name="group-medical-coverage"
        // Named after its record by the screen itself, as are the plan status, the options and
        // the document viewer.
        options={{ title: '', headerLeft: () => <HeaderClose /> }}
      />
      <Stack.Screen
        name="insurance-plans"
        options={({ route, navigation }: ScreenProps) => {
          const selected = hasSelected(paramsOf(route));
          const screenNavigation = navigation as ScreenNavigation;
          return {
            title: selected
              ? t('Applying for', { ns: 'insurance-plans' })
              : t('Insurance Plans', { ns: 'insurance-plans' }),
            headerLeft: () => (
              <BackButton
                hasSelected={selected}
                navigation={screenNavigation}
                onBack={() => leaveToTabBar(screenNavigation)}
              />
            ),
          };
        }}
      />
      <Stack.Screen name="top-up-option-plan" options={{ title: '', headerLeft: back }} />
      <Stack.Screen
        name="top-up-options"
        options={({ route, navigation }: ScreenProps) => {
          const screenNavigation = navigation as ScreenNavigation;
          return {
            title: t('Top Up Options', { ns: 'top-up-options' }),
            headerLeft: () => (
              <BackButton
                hasSelected={hasSelected(paramsOf(route))}
                navigation={screenNavigation}
                onBack={() => leaveToFreshPlans(screenNavigation)}
              />
            ),
          };
        }}
      />
      <Stack.Screen
        name="order-details"
        options={{ title: t('Selection details', { ns: 'order-details' }), headerLeft: back }}
      />
      <Stack.Screen
        name="terms-and-conditions"
        options={{ title: t('Declaration', { ns: 'terms-and-conditions' }), headerLeft: back }}
      />
      <Stack.Screen
        name="plan-confirmation"
        options={{ headerTitle: () => <PlanConfirmationTitle />, headerLeft: back }}
      />
      <Stack.Screen
        name="reminder"
        options={{ title: t('Reminder- title', { ns: 'reminder' }), headerLeft: back }}
      />
      {/* The list and detail templates draw their own header and back control. */}
      <Stack.Screen name="insurance-activities" options={{ headerShown: false }} />
      <Stack.Screen name="insurance-activity-detail" options={{ headerShown: false }} />
      <Stack.Screen name="insurance-material" options={{ headerShown: false }} />
      <Stack.Screen name="insurance-material-detail" options={{ headerShown: false }} />
      <Stack.Screen
        name="insurance-benefit-detail"
        options={{ title: t('Benefit Detail', { ns: 'beneift-detail' }), headerLeft: back }}
      />
      <Stack.Screen
        name="insurance-my-qr-code"
        options={{
          title: t('My QR Code', { ns: 'event-detail-qr-code' }),
          // The platform's own is absent without history.
          headerLeft: () => <QrHeaderBack />,
        }}
      />
      <Stack.Screen name="pdf-viewer" options={{ title: '', headerLeft: back }} />
      {/* Draws its own close bar. */}
      <Stack.Screen name="aso-details" options={{ headerShown: false }} />
      <Stack.Screen name="aso/create-claim" options={{ headerShown: false }} />
    </Stack>
  );
}
