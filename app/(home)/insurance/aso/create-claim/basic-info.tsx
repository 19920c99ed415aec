import { AsoCreateClaimBasicInfoScreen } from '@/features/aso';

export default AsoCreateClaimBasicInfoScreen;
