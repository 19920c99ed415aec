/*
 * Renders the visitor's company code screen and passes it no props.
 */
import { CompanyCodeVisitorScreen } from '@/features/auth/company-code-visitor-screen';

export default function Page() {
  return <CompanyCodeVisitorScreen />;
}
