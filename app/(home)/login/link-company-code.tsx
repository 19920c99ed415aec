/*
 * Takes its screen from the account feature's link module rather than from auth.
 */
import { LinkCompanyCodeScreen } from '@/features/account/link/company-code-link';

export default function Page() {
  return <LinkCompanyCodeScreen />;
}
