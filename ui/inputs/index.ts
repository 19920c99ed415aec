export { ZavoInput, ZavoInputNormal, ZavoInputPassword } from './zavo-input';
export type { ZavoInputNormalProps, ZavoInputProps } from './zavo-input';
export { ZavoInputPhone } from './zavo-input-phone';
export type { ZavoInputPhoneProps } from './zavo-input-phone';
export {
  countryCodes,
  joinPhoneNumber,
  phoneFormatMessage,
  phoneRegex,
  splitPhoneNumber,
} from './phone-number';
export type { CountryCode } from './phone-number';
export { genderValues, InputGender, InputNormal, InputPassword, InputPhone } from './card-inputs';
export type {
  InputGenderProps,
  InputNormalProps,
  InputPasswordProps,
  InputPhoneProps,
} from './card-inputs';
export { InputDate } from './input-date';
export type { InputDateProps } from './input-date';
export { CODE_LENGTH, InputCode } from './input-code';
export type { InputCodeProps } from './input-code';
export { KeyboardAwareScrollView, keyboardSpacing } from './keyboard-aware-scroll-view';
export type { KeyboardAwareScrollViewProps } from './keyboard-aware-scroll-view';
export { DropDownPicker } from './drop-down-picker';
export type { DropDownItem, DropDownPickerProps } from './drop-down-picker';
