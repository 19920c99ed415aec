/*
 * Checks what the brand's buttons and selection controls show in each state: fill and title
 * colours, the drawing in use, and whether a press reaches the caller. Cases render a control
 * through renderKit, send touch events to it, then read flattened styles or props back from the
 * shared screen object, so assertions after an event see the re-rendered tree. Colours are
 * compared with palette entries, so a changed palette value does not break them by itself, while
 * paddings, radii and font sizes are written as plain numbers and must follow the components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui/kit/text';

import { PhoneDrawing } from '@/ui/drawings/login-methods';
import { CheckedBoxDrawing, EmptyBoxDrawing } from '@/ui/drawings/selection';
import { palette } from '@/ui/theme/palette';
import { appTheme } from '@/ui/theme/app-theme';
import { ThemeProvider } from '@/ui/kit/theme';

import {
  ZavoFilterButton,
  ZavoIconButton,
  ZavoLoginMethodButton,
  ZavoPrimaryButton,
  ZavoSecondaryButton,
} from './buttons';
import { ZavoCheckBox, ZavoRadio } from './selection-controls';
import { Button } from './kit/button';
import { hidden } from '@/test/hidden-elements';

/**
 * The returned rerender swaps the whole root element, this provider included, so a test that uses
 * it has to wrap the new element in ThemeProvider again.
 */
const renderKit = (ui: React.ReactElement) =>
  render(<ThemeProvider theme={appTheme}>{ui}</ThemeProvider>);

/**
 * A function rather than a value, because the style has to be read again after each touch event.
 * Flattening merges the nested style arrays with later entries winning, which gives the colour
 * that is really drawn. The role query throws unless exactly one button is on the screen.
 */
const fill = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
const titleColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ZavoPrimaryButton', () => {
  it('darkens while pressed and a touch that slides off does not press', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderKit(<ZavoPrimaryButton title="Next" onPress={onPress} onPressIn={onPressIn} />);
    expect(fill()).toBe(palette.primary.Black);
    expect(titleColor('Next')).toBe(palette.info.I1);

    // The two halves of a touch are sent separately, with no press between them. That is how a
    // finger sliding off looks to the button: the flag rises and falls, and onPress stays at zero
    // calls.
    fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: {} });
    expect(fill()).toBe(palette.primary.DarkGrey);
    expect(onPressIn).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByRole('button'), 'pressOut', { nativeEvent: {} });
    expect(fill()).toBe(palette.primary.Black);
    expect(onPress).not.toHaveBeenCalled();

    // The helper calls the press handler by itself, so the count goes from 0 to 1 and the earlier
    // pressIn and pressOut add nothing to it.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: grey fill, light title, presses ignored', () => {
    const onPress = jest.fn();
    renderKit(<ZavoPrimaryButton title="Next" disabled onPress={onPress} />);
    // The touch starts before the fill is read, so the case also fails if the pressed dark grey
    // shows through the disabled grey.
    fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: {} });
    fireEvent.press(screen.getByRole('button'));
    expect(fill()).toBe(palette.info.I5);
    expect(titleColor('Next')).toBe(palette.info.I1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows the busy indicator in place of the title', () => {
    renderKit(<ZavoPrimaryButton title="Submit" loading disabled />);
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByRole('button')).toBeBusy();
  });
});

describe('ZavoSecondaryButton', () => {
  it('fills secondary.Y2 while pressed, not the primary dark grey', () => {
    renderKit(<ZavoSecondaryButton title="Cancel" />);
    expect(fill()).toBe(palette.info.I1);
    expect(titleColor('Cancel')).toBe(palette.primary.DarkGrey);
    fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: {} });
    // The secondary button is drawn by the primary one, and each keeps a pressed flag. Both
    // colours are therefore in the style array during the touch, and this holds only while the
    // secondary's entry comes later.
    expect(fill()).toBe(palette.secondary.Y2);
    fireEvent(screen.getByRole('button'), 'pressOut', { nativeEvent: {} });
    expect(fill()).toBe(palette.info.I1);
  });
});

describe('kit defaults', () => {
  it('a plain kit button has a bwGray title in size S, padding 16 and radius 12', () => {
    renderKit(<Button title="Plain" />);
    // toMatchObject compares just the keys listed here, so the kit may add other style properties
    // without breaking the case.
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toMatchObject({
      color: palette.bw.gray,
      fontSize: 16,
      lineHeight: 24,
    });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      paddingVertical: 16,
      borderRadius: 12,
    });
  });

  it('ZavoFilterButton keeps the primary colours with a compact shape', () => {
    renderKit(<ZavoFilterButton title="Filter" />);
    // Both paddings are checked because paddingVertical outranks padding in React Native. With
    // padding alone set to 10, the kit's vertical 16 would stay in force.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: palette.primary.Black,
      borderRadius: 6,
      paddingVertical: 10,
      padding: 10,
    });
    expect(StyleSheet.flatten(screen.getByText('Filter').props.style)).toMatchObject({
      fontSize: 16,
      // iOS's name of the semi-bold face; the tests run as iOS.
      fontFamily: 'Inter-SemiBold',
      color: palette.info.I1,
    });
  });
});

describe('ZavoIconButton', () => {
  // Each row pairs a disabled flag with the tint expected for it; the light tint belongs to the
  // darker disabled fill.
  it.each([
    [false, palette.primary.DarkGrey],
    [true, palette.info.I1],
  ])('disabled %s tints its drawing %s', (disabled, color) => {
    renderKit(
      <ZavoIconButton accessibilityLabel="Zoom" disabled={disabled}>
        <PhoneDrawing testID="glyph" />
      </ZavoIconButton>,
    );
    // The lookup goes by component reference and reads the prop it was handed. The test gives the
    // drawing no colour, so whatever is found here was put there by the button.
    expect(screen.UNSAFE_getByType(PhoneDrawing).props.color).toBe(color);
  });

  it('draws an empty round button for a text child', () => {
    renderKit(<ZavoIconButton accessibilityLabel="Zoom">Zoom</ZavoIconButton>);
    // A string is not a React element, so the button drops it and only the accessibility label
    // still names the control.
    expect(screen.queryByText('Zoom')).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderRadius).toBe(44);
  });
});

describe('ZavoLoginMethodButton', () => {
  it.each([
    ['phone', 'drawing-phone'],
    ['email', 'drawing-email'],
    ['faceId', 'drawing-face-id'],
    ['companyCode', 'drawing-company-code'],
  ])('%s draws its icon', (iconType, testID) => {
    renderKit(<ZavoLoginMethodButton iconType={iconType}>Login</ZavoLoginMethodButton>);
    expect(screen.getByTestId(testID, hidden)).toBeTruthy();
  });

  it('an unknown kind draws no icon but keeps the balancing box', () => {
    renderKit(<ZavoLoginMethodButton iconType="fingerprint">Login</ZavoLoginMethodButton>);
    expect(screen.queryByTestId(/^drawing-/, hidden)).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
    // The tree holds both components and the host views they render. Keeping only nodes whose type
    // is a string counts a box once instead of once per layer. As no drawing is present, the
    // single 24 by 24 match is the box at the end of the row.
    const boxes = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.width === 24 &&
        StyleSheet.flatten(node.props.style)?.height === 24,
    );
    expect(boxes).toHaveLength(1);
  });

  it('loading replaces the whole row with the busy indicator', () => {
    renderKit(
      <ZavoLoginMethodButton loading disabled>
        Login
      </ZavoLoginMethodButton>,
    );
    expect(screen.queryByText('Login')).toBeNull();
    // No iconType is passed, so the default phone drawing is the one that would appear if the row
    // were still rendered.
    expect(screen.queryByTestId('drawing-phone', hidden)).toBeNull();
  });
});

describe('selection controls', () => {
  it('ZavoRadio with an empty title shows none; a caller checked icon replaces only that state', () => {
    const { rerender } = renderKit(<ZavoRadio title="" checked checkedIcon={<Text>mine</Text>} />);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.getByRole('radio')).toBeChecked();
    rerender(
      <ThemeProvider theme={appTheme}>
        <ZavoRadio title="" checked={false} checkedIcon={<Text>mine</Text>} />
      </ThemeProvider>,
    );
    // Only checkedIcon was supplied, so the unchecked state falls back to the built-in empty
    // radio.
    expect(screen.getByTestId('drawing-empty-radio', hidden)).toBeTruthy();
    expect(screen.queryByTestId(/box/)).toBeNull();
    expect(screen.queryByText('mine')).toBeNull();
  });

  it('the empty box darkens while pressed', () => {
    const onPressIn = jest.fn();
    renderKit(<ZavoCheckBox title="Agree" onPressIn={onPressIn} />);
    // Looks the drawing up again on each call, since the tint is a prop that changes with the
    // pressed flag.
    const tint = () => screen.UNSAFE_getByType(EmptyBoxDrawing).props.color;
    expect(tint()).toBe(palette.info.I6);
    fireEvent(screen.getByRole('checkbox'), 'pressIn', { nativeEvent: {} });
    expect(tint()).toBe(palette.primary.DarkGrey);
    expect(onPressIn).toHaveBeenCalled();
  });

  it('a disabled unchecked box shows the disabled drawing whatever the pressed flag', () => {
    const onPress = jest.fn();
    renderKit(<ZavoCheckBox title="Agree" disabled onPress={onPress} />);
    fireEvent(screen.getByRole('checkbox'), 'pressIn', { nativeEvent: {} });
    expect(screen.getByTestId('drawing-disabled-box', hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a checked box is tinted info.I6 when disabled', () => {
    renderKit(<ZavoCheckBox title="Agree" checked disabled />);
    // A disabled checked box keeps its usual drawing and only changes colour, unlike the unchecked
    // one, which switches to a drawing of its own. The tint equals that of an enabled empty box at
    // rest.
    expect(screen.UNSAFE_getByType(CheckedBoxDrawing).props.color).toBe(palette.info.I6);
  });
});
