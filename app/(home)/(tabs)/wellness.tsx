import { WellnessEntryScreen } from '@/features/benefits/wellness/wellness-entry-screen';

export default function Page() {
  return <WellnessEntryScreen />;
}
