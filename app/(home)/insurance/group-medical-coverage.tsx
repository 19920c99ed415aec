import { useLocalSearchParams } from 'expo-router';

import { GroupMedicalCoverage } from '@/features/insurance/group-medical-coverage-screen';

// A parameter given twice arrives as a list, which no screen reads.
const textParam = (value: unknown) => (typeof value === 'string' ? value : undefined);

export default function Page() {
  const params = useLocalSearchParams();
  return <GroupMedicalCoverage planId={textParam(params.plan_id)} />;
}
