import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// The brand's layouts are drawn for fixed text sizes, so neither text nor text input follows the
// system font size. React no longer honours default props on function components, hence the
// wrappers; every screen imports these instead of the platform's own.

function ZavoText(props: TextProps & { ref?: React.Ref<NativeText> }) {
  return <NativeText allowFontScaling={false} {...props} />;
}

function ZavoTextInput(props: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}

export const Text = ZavoText;
// The instance type, for refs, under the same name as the component.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Text = NativeText;

export const TextInput = Object.assign(ZavoTextInput, { State: NativeTextInput.State });
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextInput = NativeTextInput;

export type { TextInputProps, TextProps };
