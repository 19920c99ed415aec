// What the other features may use of the benefits area.
export { QrHeaderBack } from './qr-code/qr-header-back';

// The MPF tab's sections and highlighted strip read the MPF benefit list.
export { BenefitTypeId, MATERIAL_SUB_TYPE_ID, type Benefit } from './benefit';
export { useGetBenefitList } from './use-benefits';
