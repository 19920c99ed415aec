/*
 * Asks the backend whether an e-mail address or mobile number can log in, and opens the login
 * route when it can. The form validates and holds the values, the mutation carries the request,
 * and the submit handler joins the two. The handler has three outcomes: it navigates and resolves
 * true, resolves with the reply's other value, or marks the field and rejects.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { argOnly, PLAIN_REQUEST, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';

import { failureText } from './field-error';
import { checkAccountSchema, type CheckAccountValues } from './login-forms';
import { CHECK_LOGIN_PATH, postCheckLogin, type CheckLoginBody } from './login-requests';

/**
 * A single identifier is sent: with loginMethod 'phone', a filled-in email stays out of the body.
 */
const checkBody = (values: CheckAccountValues): CheckLoginBody =>
  values.loginMethod === 'phone' ? { mobile: values.mobile } : { email: values.email };

/** The identifier step: whether an account exists, and the password step when one does. */
export function useCheckAccount(defaultValues?: Partial<CheckAccountValues>) {
  const form = useForm<CheckAccountValues>({
    resolver: zodResolver(checkAccountSchema),
    defaultValues: { email: '', mobile: '', ...defaultValues },
  });
  const mutation = useFetchMutation(
    `${appEnv.apiBaseUrl}${CHECK_LOGIN_PATH}`,
    argOnly((body: CheckLoginBody) => postCheckLogin(body)),
    PLAIN_REQUEST,
  );
  const { trigger } = mutation;
  const { setError } = form;

  const onSubmitHandler = useCallback(
    async (values: CheckAccountValues): Promise<boolean | undefined> => {
      try {
        const reply = await trigger(checkBody(values));
        if (reply.check === true) {
          router.navigate({
            pathname: '/(home)/login',
            params: { email: values.email, mobile: values.mobile, loginMethod: values.loginMethod },
          });
          return true;
        }
        // A false reply is an answer, not a failure, so no field is marked.
        return reply.check;
      } catch (error) {
        const field = values.loginMethod === 'phone' ? 'mobile' : 'email';
        setError(field, { type: 'custom', message: failureText(error) });
        // Rethrown so the caller can tell a failed check from an account that does not exist.
        throw error;
      }
    },
    [setError, trigger],
  );

  return { ...mutation, form, onSubmitHandler };
}
