/*
 * Checks the texts of the confirmation sheet and the order in which its buttons report back.
 * Callbacks write into one shared list, so their sequence can be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { LoginMethodsConfirmBottomSheet } from './login-methods-confirm-bottom-sheet';

// Fake timers let the tests step past the sheet's opening; real ones are restored for whatever
// runs next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can override any default, such as the type.
 */
async function show(props: Partial<Parameters<typeof LoginMethodsConfirmBottomSheet>[0]> = {}) {
  const calls: string[] = [];
  renderWithProviders(
    <LoginMethodsConfirmBottomSheet
      type="email"
      isVisible
      setIsVisible={(visible) => calls.push(`visible ${visible}`)}
      onConfirm={() => calls.push('confirm')}
      onCancel={() => calls.push('cancel')}
      email="new@x.example"
      phoneNumber="+85290001111"
      {...props}
    />,
  );
  // The async variant also runs promises between timers, so the sheet has settled before a test
  // looks at it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  return calls;
}

describe('LoginMethodsConfirmBottomSheet', () => {
  it.each([
    ['email', 'ConfirmationNew Email Addressnew@x.exampleConfirmCancel'],
    ['phone', 'ConfirmationPhone number+85290001111ConfirmCancel'],
  ] as const)('shows the %s row with its default texts', async (type, text) => {
    await show({ type });
    expect(screen.getByTestId('login-methods-confirm-sheet')).toHaveTextContent(text);
  });

  it('takes its own title and labels', async () => {
    await show({ content: 'Sure?', confirmLabel: 'Yes', cancelLabel: 'No' });
    expect(screen.getByTestId('login-methods-confirm-sheet')).toHaveTextContent(
      'Sure?New Email Addressnew@x.exampleYesNo',
    );
  });

  it.each([
    ['login-methods-confirm', 'confirm'],
    ['login-methods-cancel', 'cancel'],
  ])('%s closes the sheet first, then acts', async (button, action) => {
    const calls = await show();
    fireEvent.press(screen.getByTestId(button));
    // The exact list also shows that the other button's callback was not run.
    expect(calls).toEqual(['visible false', action]);
  });
});
