/*
 * Serves the activities route, whose bar item the tab layout hides.
 */
import { ActivitiesTabScreen } from '@/features/benefits/activities/activities-tab-screen';

export default function Page() {
  return <ActivitiesTabScreen />;
}
