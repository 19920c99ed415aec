/*
 * Stacks the activity detail and the registration result under a logo header. Each has its own
 * back control: the detail also turns the platform's back button off, while the result page just
 * replaces it through headerLeft.
 */
import { Stack } from 'expo-router';
import { mainScreenLayout } from '@/ui/landmarks';

import {
  ActivitiesHeaderBack,
  ActivitiesHeaderLogo,
  ActivitiesHeaderPlainBack,
} from '@/features/benefits/activities/activities-header';

export default function Layout() {
  return (
    <Stack
      screenLayout={mainScreenLayout()}
      screenOptions={{ headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen
        name="benefit-detail"
        options={{
          headerTitle: ActivitiesHeaderLogo,
          headerBackVisible: false,
          headerLeft: ActivitiesHeaderBack,
        }}
      />
      <Stack.Screen
        name="registration-success"
        options={{ headerTitle: ActivitiesHeaderLogo, headerLeft: ActivitiesHeaderPlainBack }}
      />
    </Stack>
  );
}
