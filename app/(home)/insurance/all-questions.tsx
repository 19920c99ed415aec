/*
 * Serves the insurance stack's all-questions route with AllQuestionsScreen.
 */
import { AllQuestionsScreen } from '@/features/insurance/all-questions-screen';

export default function Page() {
  return <AllQuestionsScreen />;
}
