/*
 * Logs in with a password and does the follow-up work in a fixed order: session, remembered
 * identifier, biometric pair, navigation. A failure up to and including the session step goes to
 * the catch branch, which may change the biometric keys, publishes a translated message and
 * resolves false. The writes after the session go through bestEffort, so they cannot undo a login
 * that succeeded. The app store supplies the visitor's company code and the origin to return to.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { argOnly, PLAIN_REQUEST, useFetchMutation } from '@/core/api/use-fetch';
import { getUniqueId } from '@/core/device/unique-id';
import { readPushToken } from '@/core/device/push-token';
import { isInAppPath } from '@/core/navigation/in-app-path';
import { MANAGER_HOME } from '@/core/navigation/manager-home';
import {
  rememberIdentifier,
  removeBiometricCredentials,
  setSecureLoginMethod,
  writeBiometricCredentials,
  type LoginMethod,
} from '@/core/session/sign-in-keys';
import type { UserRole } from '@/core/session/types';
import { appEnv } from '@/core/settings/app-env';
import { getAppState } from '@/core/store/app-store';
import { useBackendText } from '@/i18n';

import { establishSession } from './establish-session';
import { failureText } from './field-error';
import { loginSchema, type LoginSubmitValues, type LoginValues } from './login-forms';
import {
  BAD_CREDENTIALS,
  BIOMETRIC_NEEDS_VERIFIED_MOBILE,
  LOGIN_PATH,
  postCredentialLogin,
  type CredentialLoginBody,
} from './login-requests';

/**
 * Using satisfies checks the path against Href while keeping its literal type.
 */
export const DEFAULT_AFTER_LOGIN = '/(home)/account' satisfies Href;

/** The visitor's company code goes along when a visitor logs in with credentials. */
function visitorCompanyCode(): string | undefined {
  // Read while the body is built, before establishSession, so the role is the one held before this
  // login.
  const { currentUserRole, userInfo } = getAppState();
  const code = userInfo?.company_code;
  return currentUserRole === 'company_code_user' && typeof code === 'string' && code !== ''
    ? code
    : undefined;
}

/** Managers go to their own mode; everyone else back where the login was asked for. */
export function routeAfterLogin(role: UserRole) {
  // The stored origin is neither followed nor cleared for these two roles.
  if (role === 'manager' || role === 'hr') {
    router.replace(MANAGER_HOME);
    return;
  }
  const { loginOrigin, setLoginOrigin } = getAppState();
  // An origin that isInAppPath refuses, such as '//evil.example', falls through to the default
  // page.
  if (loginOrigin && isInAppPath(loginOrigin)) {
    router.dismissTo(loginOrigin as Href);
  } else {
    router.replace(DEFAULT_AFTER_LOGIN);
  }
  // A refused origin is cleared too, so it does not linger for the next login.
  if (loginOrigin) setLoginOrigin(null);
}

// These writes follow the session and never fail the login; the log carries no value.
async function bestEffort(what: string, write: () => Promise<void>) {
  try {
    await write();
  } catch (error) {
    console.warn(`Could not ${what}:`, error instanceof Error ? error.name : 'error');
  }
}

/** Credential login: the session, the remembered identifier, the biometric replay pair, routing. */
export function useLogin(defaultValues?: Partial<LoginValues>) {
  const t = useBackendText('validation');
  const form = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    defaultValues: { email: '', mobile: '', password: '', ...defaultValues },
  });
  const mutation = useFetchMutation(
    `${appEnv.apiBaseUrl}${LOGIN_PATH}`,
    argOnly((body: CredentialLoginBody) => postCredentialLogin(body)),
    PLAIN_REQUEST,
  );
  const { trigger } = mutation;
  // A single space stands for no message; each submit starts by restoring it.
  const [errorMessage, setErrorMessage] = useState(' ');
  const [remember, setRemember] = useState(true);

  const onSubmitHandler = useCallback(
    async (
      method: LoginMethod,
      values: LoginSubmitValues,
      shouldRoute = true,
      // The failure's untranslated text, for a caller that shows it under a field of its own.
      onFailure?: (text: string) => void,
    ) => {
      setErrorMessage(' ');
      try {
        const [mobileId, pushToken] = await Promise.all([getUniqueId(), readPushToken()]);
        const identifier = method === 'email' ? values.email : values.mobile;
        // The loose comparison catches null and undefined; an empty string passes.
        if (identifier == null) {
          throw new Error(`Unexpected state. Login method is ${method} but required value is null`);
        }
        const body: CredentialLoginBody = {
          ...(method === 'phone' ? { mobile: identifier } : { email: identifier }),
          password: values.password,
          mobile_id: mobileId,
        };
        if (pushToken != null) body.notification_token = pushToken;
        const companyCode = visitorCompanyCode();
        if (companyCode) body.company_code = companyCode;

        const reply = await trigger(body);
        // Runs before the writes below, so credentials are kept only after the backend accepted
        // them and the session was stored.
        await establishSession(reply);
        await bestEffort('store the remembered identifier', () =>
          rememberIdentifier(method, identifier, remember),
        );
        await bestEffort('store the biometric credentials', () =>
          writeBiometricCredentials(method, identifier, values.password),
        );
        if (shouldRoute) routeAfterLogin(reply.role);
        return true;
      } catch (error) {
        // Kept untranslated because the checks below compare it with fixed texts; only
        // errorMessage gets the translation.
        const text = failureText(error);
        // Status 1 marks a biometric replay. A typed login, status 0, leaves the setting alone on
        // the same refusal.
        if (values.status === 1 && text === BIOMETRIC_NEEDS_VERIFIED_MOBILE) {
          await bestEffort('store the login method', () => setSecureLoginMethod('normal'));
        }
        // The kept password changed elsewhere: replaying it again would only be refused again.
        if (values.status === 1 && text === BAD_CREDENTIALS) {
          await bestEffort('remove the biometric credentials', removeBiometricCredentials);
        }
        setErrorMessage(t(text));
        onFailure?.(text);
        return false;
      }
    },
    [remember, t, trigger],
  );

  return {
    ...mutation,
    form,
    onSubmitHandler,
    errorMessage,
    setErrorMessage,
    remember,
    setRemember,
  };
}
