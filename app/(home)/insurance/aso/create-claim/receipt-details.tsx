/*
 * The route's default export is the receipt details screen component, unwrapped.
 */
import { AsoCreateClaimReceiptDetailScreen } from '@/features/aso/create-claim/receipt-details-screen';

export default AsoCreateClaimReceiptDetailScreen;
