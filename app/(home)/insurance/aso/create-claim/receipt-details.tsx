import { AsoCreateClaimReceiptDetailScreen } from '@/features/aso';

export default AsoCreateClaimReceiptDetailScreen;
