import { BenefitDetailScreen } from '@/features/benefits/activities/benefit-detail-screen';

export default function Page() {
  return <BenefitDetailScreen />;
}
