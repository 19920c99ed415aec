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
// The claim wizard.
export {
  AsoClaimSubbmitedDialog,
  FileSizeLimitDialog,
  NetworkErrorDialog,
  ZavoActionDialog,
  ZavoErrorDialog,
  ZavoUnexpectedErrorDialog,
} from './components/aso-dialogs';
export { AsoCreateClaimBasicInfoScreen } from './create-claim/basic-info-screen';
export { ClaimWizardClose } from './create-claim/claim-header';
export { AsoCreateClaimStepper } from './create-claim/claim-stepper';
export {
  AsoCreateClaimContextProvider,
  useAsoCreateclaimContext,
} from './create-claim/create-claim-context';
export type { AsoCreateClaimDraft } from './create-claim/create-claim-context';
export { DateInput, InputDateDialog } from './create-claim/date-input';
export { AsoCreateClaimReceiptDetailScreen } from './create-claim/receipt-details-screen';
export { SelectInput } from './create-claim/select-input';
export { ReceiptUploadRow } from './create-claim/receipt-upload-row';
export { AsoCreateClaimUploadReceiptScreen } from './create-claim/upload-receipt-screen';
export { UploadReceiptState, isImagePickerAsset } from './create-claim/upload-receipt-rules';
export {
  TreatmentValidationResult,
  validateTreatmentClaimAmount,
} from './create-claim/treatment-amount';
