/*
 * Mounts the biometric login screen at its route and drives its switch against fake secure
 * storage, a fake biometric prompt, a fake alert and a fake backend. Device facts and prompt
 * outcomes are set before the step that reads them, then a press is made and the stored
 * "loginMethod" is compared with what the switch shows. Storage is the reference: the switch is
 * expected to follow what was written there, not the press itself.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { renderAppAt } from '@/test/auth-routes';
import { installFakeFetch } from '@/test/fake-fetch';
import { signIn } from '@/test/home-routes';
import { fakeAlert, fakeBiometricPrompt, fakeSecureStorage } from '@/test/platform-fakes';
import { i18n } from '@/i18n';

/**
 * Taken once at load, before a test has changed the store; passing true below replaces the whole
 * state instead of merging, so nothing added by one test survives into the next.
 */
const initialState = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState(initialState, true);
  // Comes after the reset, which would otherwise wipe the signed-in session.
  signIn();
  fakeSecureStorage.data.set('biometricLoginAccount', 'amy.chan@acme.example');
  fakeSecureStorage.data.set('biometricLoginPassword', 'Passw0rd!');
});

/**
 * An empty async act lets promises that are already pending settle and applies the state updates
 * they cause, such as the screen's first read of storage and device.
 */
const flush = () => act(async () => {});

async function openSwitch() {
  const backend = installFakeFetch();
  renderAppAt('/account/face-id');
  await flush();
  // toggle is a function, so each call looks the switch up again and sees the props of the latest
  // render.
  return { backend, toggle: () => screen.getByTestId('face-id-switch') };
}

const NO_HARDWARE = "Your device doesn't support the biometric";
const NOT_ENROLLED = 'Biometric record not found';

describe('biometric switch', () => {
  // The second row pins the order of the two checks: with hardware false, an enrolled value of
  // true must not change the text.
  it.each([
    ['no hardware', { hardware: false, enrolled: false }, NO_HARDWARE],
    ['no hardware but a stale enrolment answer', { hardware: false, enrolled: true }, NO_HARDWARE],
    ['hardware, nothing enrolled', { hardware: true, enrolled: false }, NOT_ENROLLED],
  ])('with %s is disabled and a press explains why', async (_case, device, text) => {
    // Set before the screen opens, because the device is asked when the screen gains focus.
    Object.assign(fakeBiometricPrompt.switches, device);
    const { toggle } = await openSwitch();

    expect(toggle()).toBeDisabled();
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(toggle());
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('face-id-tooltip'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // A press on the disabled switch only toggles the tooltip, so it must neither prompt nor write
    // a login method.
    expect(fakeBiometricPrompt.prompts).toEqual([]);
    expect(fakeSecureStorage.data.get('loginMethod')).toBeUndefined();
  });

  // With the app in "zh" the English key itself is still expected, so adding a Chinese translation
  // for this text would make the test fail.
  it('shows the missing-hardware text as its key in every language', async () => {
    Object.assign(fakeBiometricPrompt.switches, { hardware: false, enrolled: false });
    await act(() => i18n.changeLanguage('zh'));
    const { toggle } = await openSwitch();
    fireEvent.press(toggle());
    expect(screen.getByText(NO_HARDWARE)).toBeTruthy();
  });

  // The columns are case name, prompt outcome, stored login method and final switch state. Only a
  // pass stores "biometric"; cancel and fail both store "normal". The const assertion keeps the
  // outcomes as literal types for the queue of the fake.
  it.each([
    ['a passed prompt', 'pass', 'biometric', true],
    ['a cancelled prompt', 'cancel', 'normal', false],
    ['a failed prompt', 'fail', 'normal', false],
  ] as const)('turned on with %s (%s) stores %s', async (_case, outcome, stored, on) => {
    fakeBiometricPrompt.outcomes.push(outcome);
    const { backend, toggle } = await openSwitch();
    // The switch starts disabled until the device has answered, and a press before that would open
    // the tooltip instead of the prompt.
    await waitFor(() => expect(toggle()).toBeEnabled());
    expect(toggle()).not.toBeChecked();

    fireEvent.press(toggle());
    await waitFor(() => expect(fakeSecureStorage.data.get('loginMethod')).toBe(stored));
    // Waited for separately, since the screen reads the value back after writing it and the switch
    // follows that later read.
    await waitFor(() => expect(toggle().props.accessibilityState.checked).toBe(on));
    expect(screen.queryByTestId('face-id-tooltip')).toBeNull();
    expect(fakeBiometricPrompt.prompts).toHaveLength(1);
    expect(backend.sent).toEqual([]);
  });

  it('alerts the warning of a failed prompt and stays off', async () => {
    fakeBiometricPrompt.outcomes.push({ warning: 'Too many attempts' });
    const { toggle } = await openSwitch();
    await waitFor(() => expect(toggle()).toBeEnabled());
    fireEvent.press(toggle());
    await waitFor(() => expect(fakeSecureStorage.data.get('loginMethod')).toBe('normal'));
    // The warning text becomes the alert title, and the exact list shows that it is alerted once.
    expect(fakeAlert.shown.map((alert) => alert.title)).toEqual(['Too many attempts']);
    expect(toggle()).not.toBeChecked();
  });

  it('turns off without a prompt and leaves the stored credentials alone', async () => {
    fakeSecureStorage.data.set('loginMethod', 'biometric');
    const { backend, toggle } = await openSwitch();
    await waitFor(() => expect(toggle()).toBeChecked());

    fireEvent.press(toggle());
    await waitFor(() => expect(toggle()).not.toBeChecked());
    // Needs no wait: the switch goes off only after the screen has written the value and read it
    // back.
    expect(fakeSecureStorage.data.get('loginMethod')).toBe('normal');
    expect(fakeBiometricPrompt.prompts).toEqual([]);
    expect(backend.sent).toEqual([]);
    // Only "loginMethod" is read or written: the kept pair never reaches this screen.
    const touched = new Set(fakeSecureStorage.calls.map((call) => call.args[0]));
    // The set folds repeated reads and the write into one entry per key, so a single access to the
    // account or password key would fail here.
    expect(touched).toEqual(new Set(['loginMethod']));
    expect(fakeSecureStorage.data.get('biometricLoginPassword')).toBe('Passw0rd!');
  });

  it('prompts once for a second press while the first prompt is open', async () => {
    const { toggle } = await openSwitch();
    await waitFor(() => expect(toggle()).toBeEnabled());
    fireEvent.press(toggle());
    // Pressed without awaiting the first, so the first change is still under way and the second
    // press has to be ignored.
    fireEvent.press(toggle());
    await waitFor(() => expect(fakeSecureStorage.data.get('loginMethod')).toBe('biometric'));
    expect(fakeBiometricPrompt.prompts).toHaveLength(1);
  });

  // The screen stays mounted beneath the pushed one, so only its focus handler can pick up what
  // changed in between.
  it('is enabled on return once biometrics were enrolled meanwhile, and shows the stored state', async () => {
    Object.assign(fakeBiometricPrompt.switches, { hardware: true, enrolled: false });
    const { toggle } = await openSwitch();
    await flush();
    expect(toggle()).toBeDisabled();

    // Away to a screen that asks nothing of the backend.
    act(() => router.push('/kit-gallery'));
    await screen.findByTestId('kit-gallery');
    // Changed while the other screen is in front; going back must read both the enrolment and the
    // login method again.
    fakeBiometricPrompt.switches.enrolled = true;
    fakeSecureStorage.data.set('loginMethod', 'biometric');
    act(() => router.back());

    await waitFor(() => expect(toggle()).toBeEnabled());
    await waitFor(() => expect(toggle()).toBeChecked());
  });
});
