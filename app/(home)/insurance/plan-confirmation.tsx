/*
 * Mounts the plan confirmation screen without passing any route parameter as a prop.
 */
import { PlanConfirmation } from '@/features/insurance/plan-confirmation-screen';

export default function Page() {
  return <PlanConfirmation />;
}
