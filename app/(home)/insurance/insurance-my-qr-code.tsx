// The same screen as /(home)/account/activity-bookings-my-qr-code.
export { default } from '../account/activity-bookings-my-qr-code';
