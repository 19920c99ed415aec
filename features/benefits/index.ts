// What the other features may use of the benefits area.
export { QrHeaderBack } from './qr-code/qr-header-back';
