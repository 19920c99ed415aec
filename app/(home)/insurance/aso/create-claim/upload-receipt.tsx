import { AsoCreateClaimUploadReceiptScreen } from '@/features/aso';

export default AsoCreateClaimUploadReceiptScreen;
