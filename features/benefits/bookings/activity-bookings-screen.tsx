/*
 * Gives the shared tabs screen a function that draws each benefit type's own bookings list,
 * starting on the upcoming ones.
 */
import { BenefitTypeTabsScreen } from '@/features/benefits/components/benefit-type-tabs-screen';

import { ActivityBookingsListScreen } from './activity-bookings-list-screen';

/** The signed-in employee's bookings, one tab per benefit type. */
export function ActivityBookingsScreen() {
  return (
    <BenefitTypeTabsScreen
      namespace="activity-bookings"
      renderScene={(type) => (
        <ActivityBookingsListScreen benefitTypeId={type.id} benefitStatus="Active" />
      )}
    />
  );
}
