/*
 * Renders the option-select screen, a separate component from the option-choose one.
 */
import { MpfOptionSelectScreen } from '@/features/mpf/option-select-screen';

export default function Page() {
  return <MpfOptionSelectScreen />;
}
