/*
 * Serves the contact-us route with ContactUsScreen, passing no props.
 */
import { ContactUsScreen } from '@/features/account/contact-us-screen';

export default function Page() {
  return <ContactUsScreen />;
}
