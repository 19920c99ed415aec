/*
 * Renders the MPF option form; the page itself holds no form state.
 */
import { MpfOptionFormScreen } from '@/features/mpf/option-form-screen';

export default function Page() {
  return <MpfOptionFormScreen />;
}
