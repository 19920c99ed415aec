/*
 * Renders the link-data screen from the account feature; the wellness link-data route re-exports
 * this page, so a change here shows in both.
 */
import { LinkDataScreen } from '@/features/account/link/company-code-link';

export default function Page() {
  return <LinkDataScreen />;
}
