/*
 * Hands the upload-receipt screen straight to the router as this route's component.
 */
import { AsoCreateClaimUploadReceiptScreen } from '@/features/aso/create-claim/upload-receipt-screen';

export default AsoCreateClaimUploadReceiptScreen;
