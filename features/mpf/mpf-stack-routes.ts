import { stackTitle as title, type StackRoute } from '@/ui/stack-routes';

import {
  MpfChooserClose,
  MpfContactsBack,
  MpfHeaderBack,
  MpfHeaderClose,
  MpfOptionHeaderLeft,
  MpfWizardHeaderBack,
} from './components/header-buttons';

const selectOption = title('Select MPF Option', 'mpf-option-contacts');
const preferenceTest = title('MPF Preference Test', 'mpf-preference-test');

// The one route table of the MPF stack; names are paths under /(home)/mpf. The QR code screen's
// back control comes from the benefits area (set by the layout).
export const mpfStackRoutes: readonly StackRoute[] = [
  // The list, detail and news screens draw their own header and back control.
  { name: 'mpf-activities' },
  { name: 'mpf-activity-detail' },
  { name: 'mpf-material' },
  { name: 'mpf-material-detail' },
  {
    name: 'mpf-link-data',
    title: title('Link with your company code', 'link-with-your-company-code'),
    headerLeft: MpfHeaderClose,
  },
  { name: 'mpf-my-qr-code', title: title('My QR Code', 'event-detail-qr-code') },
  { name: 'mpf-news' },
  { name: 'mpf-news-detail' },
  {
    name: 'mpf-option-choose',
    title: title('MPF Option', 'mpf-option-choose'),
    headerLeft: MpfChooserClose,
  },
  {
    name: 'mpf-option',
    title: title('Select MPF Option', 'mpf-option-disclaimer'),
    headerLeft: MpfOptionHeaderLeft,
  },
  {
    name: 'mpf-option-select',
    title: title('Select MPF Option', 'mpf-option-component'),
    headerLeft: MpfWizardHeaderBack,
  },
  { name: 'mpf-option-form', title: selectOption, headerLeft: MpfContactsBack },
  { name: 'mpf-preference-test', title: preferenceTest, headerLeft: MpfHeaderBack },
  { name: 'mpf-preference-test-select', title: preferenceTest, headerLeft: MpfWizardHeaderBack },
  {
    name: 'mpf-preference-test-option-select',
    title: selectOption,
    headerLeft: MpfHeaderBack,
  },
  { name: 'mpf-consultation' },
  { name: 'register-account-enter-code', title: null, headerLeft: MpfHeaderBack },
  {
    name: 'one-time-passcode-verification',
    title: null,
    headerShadowVisible: false,
    headerLeft: MpfHeaderBack,
  },
];
