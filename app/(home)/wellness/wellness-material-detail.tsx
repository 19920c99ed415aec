// The same screen as /(home)/insurance/insurance-material-detail.
export { default } from '../insurance/insurance-material-detail';
