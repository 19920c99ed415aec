/*
 * Renders the manager's own contact screen, with no props.
 */
import { ManagerContactUsScreen } from '@/features/manager/manager-contact-us-screen';

export default function Page() {
  return <ManagerContactUsScreen />;
}
