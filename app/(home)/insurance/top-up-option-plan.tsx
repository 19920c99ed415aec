import { useLocalSearchParams } from 'expo-router';

import { TopUpOptionPlan } from '@/features/insurance/top-up-option-plan-screen';

// A parameter given twice arrives as a list, which no screen reads.
const textParam = (value: unknown) => (typeof value === 'string' ? value : undefined);

export default function Page() {
  const params = useLocalSearchParams();
  return (
    <TopUpOptionPlan
      planId={textParam(params.plan_id)}
      showBottomSheet={textParam(params.show_bottom_sheet)}
    />
  );
}
