/*
 * Renders the attendees screen in the manager stack, outside the tabs.
 */
import { AttendeesScreen } from '@/features/manager/attendees-screen';

export default function Page() {
  return <AttendeesScreen />;
}
