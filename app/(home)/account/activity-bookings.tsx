/*
 * Serves the account stack's activity-bookings route with ActivityBookingsScreen.
 */
import { ActivityBookingsScreen } from '@/features/benefits/bookings/activity-bookings-screen';

export default function Page() {
  return <ActivityBookingsScreen />;
}
