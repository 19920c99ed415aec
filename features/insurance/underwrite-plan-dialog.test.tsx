/*
 * Renders the underwriting dialog with two mock callbacks and checks what a user can see and
 * press. Visibility is fixed by the prop in each test, so a dialog that hid itself after a press
 * would be noticed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { i18n } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { UnderwritePlanDialog } from './underwrite-plan-dialog';

const TITLE = 'This Medical Plan requires underwriting';

function renderDialog(visible: boolean) {
  const onClickUnderstand = jest.fn();
  const onClickCancel = jest.fn();
  const view = renderWithProviders(
    <UnderwritePlanDialog
      visible={visible}
      onClickUnderstand={onClickUnderstand}
      onClickCancel={onClickCancel}
    />,
  );
  return { ...view, onClickUnderstand, onClickCancel };
}

describe('UnderwritePlanDialog', () => {
  it('draws nothing while not visible', () => {
    renderDialog(false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // The const assertion keeps the action names as literal types, so they can index the object that
  // renderDialog returns.
  it.each([
    ['Understand', 'onClickUnderstand'],
    ['Cancel', 'onClickCancel'],
  ] as const)(
    '"%s" calls only its own action and leaves the dialog to the caller',
    (label, action) => {
      const view = renderDialog(true);
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The second press finds its button only if the first one left the dialog open, hence the
      // expected count of two.
      fireEvent.press(screen.getByRole('button', { name: label }));
      const other = action === 'onClickUnderstand' ? 'onClickCancel' : 'onClickUnderstand';
      expect(view[action]).toHaveBeenCalledTimes(2);
      expect(view[other]).not.toHaveBeenCalled();
      expect(screen.getByRole('heading', { name: TITLE })).toBeTruthy();
    },
  );

  it('a back press does nothing', () => {
    const view = renderDialog(true);
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the handler on the Modal directly, standing in for the platform's back press.
    act(() => modal.props.onRequestClose());
    expect(view.onClickCancel).not.toHaveBeenCalled();
    expect(view.onClickUnderstand).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it.each([
    ['zh', '此醫療計劃需要核保', '明白'],
    ['zh-Hans', '此医疗计划需要核保', '明白'],
  ])('reads in %s from the options namespace', async (language, title, understand) => {
    // The language is switched before rendering, so the first draw already uses it.
    await act(() => i18n.changeLanguage(language));
    renderDialog(true);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: understand })).toBeTruthy();
  });
});
