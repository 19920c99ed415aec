// The same screen as /(home)/account/other-support-detail.
export { default } from '../account/other-support-detail';
