/*
 * Renders the manager's type tabs as the first screen of the activities stack.
 */
import { ManagerTypeTabsScreen } from '@/features/manager/manager-type-tabs-screen';

export default function Page() {
  return <ManagerTypeTabsScreen />;
}
