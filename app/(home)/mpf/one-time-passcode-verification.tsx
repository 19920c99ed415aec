/*
 * Renders MPF's SMS code screen, from the same module as its email counterpart.
 */
import { MpfSmsCodeScreen } from '@/features/mpf/contact-code-screens';

export default function Page() {
  return <MpfSmsCodeScreen />;
}
