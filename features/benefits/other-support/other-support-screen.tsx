import { BenefitTypeTabsScreen } from '@/features/benefits/components/benefit-type-tabs-screen';

import { OtherSupportListScreen } from './other-support-list-screen';

/** Other support offers, one tab per benefit type. */
export function OtherSupportScreen() {
  return (
    <BenefitTypeTabsScreen
      namespace="other-support-home"
      renderScene={(type) => <OtherSupportListScreen benefitTypeId={type.id} />}
    />
  );
}
