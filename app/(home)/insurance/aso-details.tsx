/*
 * Exports AsoDetails itself as the route, with no wrapping Page.
 */
import { AsoDetails } from '@/features/aso/aso-details/aso-details-screen';

export default AsoDetails;
