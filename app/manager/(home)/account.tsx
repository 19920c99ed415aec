/*
 * Renders the manager's account screen inside the account tab, with no props.
 */
import { ManagerAccountScreen } from '@/features/manager/manager-account-screen';

export default function Page() {
  return <ManagerAccountScreen />;
}
