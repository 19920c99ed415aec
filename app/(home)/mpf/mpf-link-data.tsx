import { LinkDataScreen } from '@/features/account/company-code-link';

export default function Page() {
  return <LinkDataScreen />;
}
