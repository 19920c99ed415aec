import { act, screen } from 'expo-router/testing-library';

import { renderAppAt } from '@/test/auth-routes';
import { installFakeFetch } from '@/test/fake-fetch';

// Native stack headers are native views in tests: their title and visibility are config props.
const loginHeader = () => {
  const configs = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return configs[0].props as {
    hidden?: boolean;
    title?: string;
    hideShadow?: boolean;
  };
};

beforeEach(() => {
  installFakeFetch({});
});

describe('login stack', () => {
  it('never shows the identifier step a header', async () => {
    renderAppAt('/login/login-entry');
    // The entry asks the device about biometrics on focus; its answer lands inside the test.
    await act(async () => undefined);
    expect(loginHeader().hidden).toBe(true);
  });

  it.each([
    '',
    'sign-up',
    'register-account-enter-code?email=a%40b.example',
    'one-time-passcode-verification?verificationId=v&mobile=%2B85291234567',
    'company-code-visitor',
  ])('shows /login/%s under an empty title without a shadow line', (route) => {
    renderAppAt(route ? `/login/${route}` : '/login');
    expect(loginHeader()).toMatchObject({ title: '', hideShadow: true });
    expect(loginHeader().hidden).toBeFalsy();
  });

  it.each([
    ['forgot-password-enter-code', 'Enter Code'],
    ['password-reset', 'Reset Password'],
    ['verify-phone-number-for-biometric-login', 'Verify your phone number'],
    ['link-company-code', 'Link with Company Code'],
  ])('titles %s "%s"', async (route, title) => {
    renderAppAt(`/login/${route}`);
    // The recovery code screen reads the stored address on opening; the read lands in the test.
    await act(async () => undefined);
    expect(loginHeader()).toMatchObject({ title });
  });
});
