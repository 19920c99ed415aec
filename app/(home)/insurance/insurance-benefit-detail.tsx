// The same screen as /(home)/activities/benefit-detail.
export { default } from '../activities/benefit-detail';
