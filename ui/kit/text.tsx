import { createContext, useContext } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { useFontScript, withScriptFamily } from '@/ui/theme/font-script';

// The brand's layouts are drawn for fixed text sizes, so neither text nor text input follows the
// system font size. React no longer honours default props on function components, hence the
// wrappers; every screen imports these instead of the platform's own.
//
// A text whose style names no font family (the size styles, the kit's own defaults) is drawn in
// the current language's face for its weight, never in the platform's font, which may lack the
// Chinese characters.

const InsideText = createContext(false);

// The navigation header's title is the page's level-one heading; a heading on the screen is a
// section of it unless the caller gives another level (the browser build would draw a heading
// without a level as a second level-one heading).
const isHeading = (props: TextProps) =>
  props.role === 'heading' || props.accessibilityRole === 'header';

function FontText({
  style,
  children,
  ...props
  // `aria-level`: the heading's level in the browser build; the phone has none.
}: TextProps & { ref?: React.Ref<NativeText>; 'aria-level'?: number }) {
  const script = useFontScript();
  const nested = useContext(InsideText);
  const level = isHeading(props) && props['aria-level'] === undefined ? { 'aria-level': 2 } : null;
  const text = (
    <NativeText
      allowFontScaling={false}
      {...level}
      {...props}
      style={withScriptFamily(style, script, nested)}
    >
      {children}
    </NativeText>
  );
  const plain = typeof children === 'string' || typeof children === 'number' || children == null;
  return nested || plain ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

function FontTextInput({ style, ...props }: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  const script = useFontScript();
  return (
    <NativeTextInput allowFontScaling={false} {...props} style={withScriptFamily(style, script)} />
  );
}

export const Text = FontText;
// The instance type, for refs, under the same name as the component.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Text = NativeText;

export const TextInput = Object.assign(FontTextInput, { State: NativeTextInput.State });
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextInput = NativeTextInput;

export type { TextInputProps, TextProps };
