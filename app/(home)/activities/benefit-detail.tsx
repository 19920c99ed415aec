/*
 * Serves the activities stack's benefit-detail route with BenefitDetailScreen.
 */
import { BenefitDetailScreen } from '@/features/benefits/detail/activities-tab-detail-screen';

export default function Page() {
  return <BenefitDetailScreen />;
}
