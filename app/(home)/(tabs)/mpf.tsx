import { MpfEntryScreen } from '@/features/mpf/mpf-entry-screen';

export default function Page() {
  return <MpfEntryScreen />;
}
