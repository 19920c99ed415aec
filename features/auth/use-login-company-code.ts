/*
 * Gathers the device id and push token, posts them with the typed company code and passes the
 * reply to establishSession. The handler resolves true only once that last step has finished. A
 * failure at any step is shown on the company_code field and resolves false, so callers have no
 * rejection to catch from it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { argOnly, PLAIN_REQUEST, useFetchMutation } from '@/core/api/use-fetch';
import { readPushToken } from '@/core/device/push-token';
import { getUniqueId } from '@/core/device/unique-id';
import { appEnv } from '@/core/settings/app-env';

import { establishSession } from './establish-session';
import { failureText } from './field-error';
import { companyCodeSchema, type CompanyCodeValues } from './login-forms';
import { LOGIN_PATH, postCompanyCodeLogin, type CompanyCodeLoginBody } from './login-requests';

/** Visitor login with a company code only; the screen decides where to go next. */
export function useLoginCompanyCode() {
  const form = useForm<CompanyCodeValues>({
    resolver: zodResolver(companyCodeSchema),
    defaultValues: { company_code: '' },
  });
  const mutation = useFetchMutation(
    `${appEnv.apiBaseUrl}${LOGIN_PATH}`,
    argOnly((body: CompanyCodeLoginBody) => postCompanyCodeLogin(body)),
    PLAIN_REQUEST,
  );
  const { trigger } = mutation;
  const { setError } = form;

  const onSubmitHandler = useCallback(
    async (values: CompanyCodeValues): Promise<boolean> => {
      try {
        const [mobileId, pushToken] = await Promise.all([getUniqueId(), readPushToken()]);
        // The notification_token key is sent even when no push token was read, whereas useLogin
        // leaves the key out.
        const reply = await trigger({
          company_code: values.company_code,
          mobile_id: mobileId,
          notification_token: pushToken ?? '',
        });
        // Awaited inside the try, so a failure here is reported like a refused request.
        await establishSession(reply);
        return true;
      } catch (error) {
        setError('company_code', { type: 'custom', message: failureText(error) });
        return false;
      }
    },
    [setError, trigger],
  );

  return { ...mutation, form, onSubmitHandler };
}
