// What the other features may use of the insurance area.
export { useGetPolicyList, useGetPolicyListWithMutation } from './policy';
export {
  groupPolicyNumberDisplay,
  isPurchasable,
  useFlexiblePlanQuery,
  useGetGroup,
  useInsuranceGroupInfosQuery,
} from './group';
export { resetInsuranceData } from './top-up-draft';
export { INTRODUCTION_SEEN_KEY } from './introduction-flag';
