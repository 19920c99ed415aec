/*
 * Serves the delete-account route with DeleteAccountScreen, passing no props.
 */
import { DeleteAccountScreen } from '@/features/account/delete-account/delete-account-screen';

export default function Page() {
  return <DeleteAccountScreen />;
}
