import { stackTitle as title, type StackRoute } from '@/ui/stack-routes';

import { QrHeaderBack } from '../qr-code/qr-header-back';
import { WellnessHeaderClose } from './wellness-header';

// The one route table of the wellness stack; names are paths under /(home)/wellness.
export const wellnessStackRoutes: readonly StackRoute[] = [
  // The list and detail templates draw their own header and back control.
  { name: 'wellness-activities' },
  { name: 'wellness-activity-detail' },
  { name: 'wellness-premium-consultation' },
  { name: 'wellness-material' },
  { name: 'wellness-material-detail' },
  { name: 'wellness-premium-consultation-detail' },
  {
    name: 'wellness-link-data',
    title: title('Link with your company code', 'link-with-your-company-code'),
    headerLeft: WellnessHeaderClose,
  },
  // The platform's own back is absent without history.
  {
    name: 'wellness-my-qr-code',
    title: title('My QR Code', 'event-detail-qr-code'),
    headerLeft: QrHeaderBack,
  },
];
