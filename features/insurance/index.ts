// What the other features may use of the insurance area.
export { useGetPolicyList, useGetPolicyListWithMutation } from './policy';
