import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// The brand's layouts are drawn for fixed text sizes, so neither text nor text input follows the
// system font size. React no longer honours default props on function components, hence the
// wrappers; every screen imports these instead of the platform's own.

// The navigation header's title is the page's level-one heading; a heading on the screen is a
// section of it unless the caller gives another level (the browser build would draw a heading
// without a level as a second level-one heading).
const isHeading = (props: TextProps) =>
  props.role === 'heading' || props.accessibilityRole === 'header';

function ZavoText(
  // `aria-level`: the heading's level in the browser build; the phone has none.
  props: TextProps & { ref?: React.Ref<NativeText>; 'aria-level'?: number },
) {
  const level = isHeading(props) && props['aria-level'] === undefined ? { 'aria-level': 2 } : null;
  return <NativeText allowFontScaling={false} {...level} {...props} />;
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
