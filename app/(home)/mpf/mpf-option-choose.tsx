/*
 * Renders the option-choose screen, a separate component from the option-select one.
 */
import { MpfOptionChooseScreen } from '@/features/mpf/option-choose-screen';

export default function Page() {
  return <MpfOptionChooseScreen />;
}
