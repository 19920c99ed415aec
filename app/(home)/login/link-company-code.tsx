import { LinkCompanyCodeScreen } from '@/features/account/company-code-link';

export default function Page() {
  return <LinkCompanyCodeScreen />;
}
