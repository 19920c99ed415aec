import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import type { z } from 'zod';

import { useAppStore } from '@/core/store/app-store';
import type { UserInfo } from '@/core/user/me-info';
import { accountDetailsOf, useUpdateUser, type AccountDetailsValues } from '@/core/user/profile';
import { useGetMeInfo } from '@/core/user/use-me-info';
import { useBackendText } from '@/i18n';

const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'gender',
  'birthdate',
  'disclose',
  'policy_number',
  'company_code',
] as const;

type LinkedField = 'company_code' | 'policy_number';

type ProfileFieldLinkOptions = {
  /** The one field the screen shows; the rest of the profile travels unseen. */
  field: LinkedField;
  /** The rules of the whole form, the shown field's requirement among them. */
  schema: z.ZodType;
  /** The record the form may take values from; the stored one by default. */
  recordOf?: (record: UserInfo | null | undefined) => UserInfo | null | undefined;
};

const storedRecord = (record: UserInfo | null | undefined) => record;

/**
 * A form that links one profile field: the whole profile goes back with it. The unseen fields
 * follow the profile record whenever it arrives or changes, so a form opened before the record
 * came can still be sent; the typed value is never touched.
 */
export function useProfileFieldLink({
  field,
  schema,
  recordOf = storedRecord,
}: ProfileFieldLinkOptions) {
  useGetMeInfo();
  const userInfo = useAppStore((state) => state.userInfo);
  const setRequestError = useAppStore((state) => state.setRequestError);
  const validationText = useBackendText('validation');
  const { trigger: updateProfile, isMutating } = useUpdateUser();
  const sendingRef = useRef(false);

  const form = useForm<AccountDetailsValues>({
    // The form holds the profile as it is, a null value among them; the rule refuses it.
    resolver: zodResolver(schema as never) as unknown as Resolver<AccountDetailsValues>,
    // Read once: later records fill only the unseen fields.
    defaultValues: accountDetailsOf(recordOf(useAppStore.getState().userInfo)),
  });
  const { setValue } = form;

  const recordOfRef = useRef(recordOf);
  useEffect(() => {
    recordOfRef.current = recordOf;
  });
  useEffect(() => {
    const record = recordOfRef.current(userInfo);
    if (!record) return;
    const values = accountDetailsOf(record);
    for (const name of PROFILE_FIELDS) if (name !== field) setValue(name, values[name]);
  }, [userInfo, setValue, field]);

  // Only the shown field has an input; a rule broken by an unseen one would otherwise stop the
  // form without a word.
  const reportUnseen = useCallback(
    (errors: FieldErrors<AccountDetailsValues>) => {
      const unseen = PROFILE_FIELDS.filter((name) => name !== field)
        .map((name) => errors[name]?.message)
        .find(Boolean);
      if (unseen) setRequestError(validationText(unseen));
    },
    [setRequestError, validationText, field],
  );

  // One request per press, even for a press that lands before the busy state has rendered.
  const once = useCallback(async (run: () => Promise<void>) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    try {
      await run();
    } finally {
      sendingRef.current = false;
    }
  }, []);

  return { form, updateProfile, isMutating, reportUnseen, once };
}
