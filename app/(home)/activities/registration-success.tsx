/*
 * Serves the activities stack's registration-success route with RegistrationSuccessScreen.
 */
import { RegistrationSuccessScreen } from '@/features/benefits/activities/registration-success-screen';

export default function Page() {
  return <RegistrationSuccessScreen />;
}
