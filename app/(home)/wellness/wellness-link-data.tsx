// The same screen as /(home)/mpf/mpf-link-data.
export { default } from '../mpf/mpf-link-data';
