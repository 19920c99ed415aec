/*
 * Renders the insurance reminder screen and adds nothing around it.
 */
import { ReminderScreen } from '@/features/insurance/reminder-screen';

export default function Page() {
  return <ReminderScreen />;
}
