// The same screen as /(home)/account/password-reset-success.
export { default } from '../account/password-reset-success';
