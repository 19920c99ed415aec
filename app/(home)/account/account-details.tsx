/*
 * Serves the account-details route with AccountDetailsScreen, passing no props.
 */
import { AccountDetailsScreen } from '@/features/account/account-details-screen';

export default function Page() {
  return <AccountDetailsScreen />;
}
