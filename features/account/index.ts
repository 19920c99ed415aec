// What the other features may use of the account area.
export { LanguageScreen } from './language-screen';
