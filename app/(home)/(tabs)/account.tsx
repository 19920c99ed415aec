/*
 * Serves the account tab's route with AccountScreen, passing no props.
 */
import { AccountScreen } from '@/features/account/account-screen';

export default function Page() {
  return <AccountScreen />;
}
