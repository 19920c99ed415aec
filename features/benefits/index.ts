// What the other features may use of the benefits area.
export { QrHeaderBack } from './qr-code/qr-header-back';
export { BenefitEmptyScreen } from './activities/benefit-empty-screen';
export { BenefitStatus } from './activities/benefit-status';
export { benefitTypeUrl, getAuthenticatedBenefitListUrl } from './benefit-requests';
export { fetchBenefitList } from './list-reply';
export { TagChips } from './activities/tag-chip';
