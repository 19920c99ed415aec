/*
 * Serves the account stack's language route with LanguageScreen.
 */
import { LanguageScreen } from '@/features/account/language-screen';

export default function Page() {
  return <LanguageScreen />;
}
