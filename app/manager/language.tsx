// The same screen as /(home)/account/language.
export { default } from '../(home)/account/language';
