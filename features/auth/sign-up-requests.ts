import { plainRequest } from '@/core/api/plain-request';

import type { SignUpBody } from './sign-up-form';

export const SIGN_UP_PATH = '/app/user';

/** Creates the account; the reply's content is not read. */
export async function postSignUp(body: SignUpBody): Promise<void> {
  await plainRequest(SIGN_UP_PATH, body);
}
