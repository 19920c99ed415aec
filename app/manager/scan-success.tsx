import { PlaceholderScreen } from '@/ui/placeholder-screen';

export default function Page() {
  return <PlaceholderScreen />;
}
