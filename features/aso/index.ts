// What the other areas use of the outpatient claims.
export { AsoCardContainer } from './components/aso-card-container';
export { asoDetailsUrl } from './aso-details-url';
export {
  useAsoPlanQuery,
  useAsoPolicyUserDetailQuery,
  useAsoPolicyUsersQuery,
  useSubmitAsoClaimMutation,
} from './aso-queries';
export { UserType, getUserType } from './aso-records';
export type {
  AsoBalanceCount,
  AsoBalanceMoneyAmount,
  AsoBalanceRecord,
  AsoBenefitCategory,
  AsoBenefitItem,
  AsoClaimFile,
  AsoCreateClaimInput,
  AsoPlan,
  AsoPolicyUser,
} from './aso-records';
export { QueryKeys } from './query-keys';
export { RepositoryContextProvider, useRepositoryContext } from './repository-context';
