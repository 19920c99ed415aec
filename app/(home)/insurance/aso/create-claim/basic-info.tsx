/*
 * Exports the basic-info screen itself as the route component, with no wrapper.
 */
import { AsoCreateClaimBasicInfoScreen } from '@/features/aso/create-claim/basic-info-screen';

export default AsoCreateClaimBasicInfoScreen;
