// What the other areas use of the outpatient claims.
export { AsoCardContainer } from './components/aso-card-container';
export { useAsoPolicyUsersQuery } from './aso-queries';
