/*
 * Posts the account check and the two kinds of login, and turns failures into errors that a form
 * can show. A failed request is first reduced to a text, then thrown as a FieldError or a plain
 * error. Both login posts parse the reply outside their try block, so a malformed reply keeps its
 * own error and is not treated as a refusal.
 */
import { z } from 'zod';

import { NetworkError } from '@/core/api/errors';
import { plainRequest, RequestRefusal } from '@/core/api/plain-request';
import { USER_ROLES } from '@/core/session/types';
import { errorText } from '@/core/utils/error-text';

import { FieldError } from './field-error';

export const CHECK_LOGIN_PATH = '/app/user/check-login';
export const LOGIN_PATH = '/app/user/login';
export const SERVER_ERROR = 'Server error';
/**
 * This text and the next are compared for exact equality with the failure text, so a change of one
 * letter would turn a credentials refusal into a general failure.
 */
export const BAD_CREDENTIALS = 'Bad email, mobile or password';
export const BAD_COMPANY_LOGIN = 'Bad email or password';
export const BIOMETRIC_NEEDS_VERIFIED_MOBILE = 'Biometric login needs to verify mobile first.';

export type CheckLoginBody = { email: string } | { mobile: string };
export type CheckLoginReply = { check?: boolean };

export type CredentialLoginBody = {
  mobile?: string;
  email?: string;
  password: string;
  mobile_id: string;
  notification_token?: string;
  company_code?: string;
};

export type CompanyCodeLoginBody = {
  company_code: string;
  mobile_id: string;
  notification_token: string;
};

/** The login reply is checked before any of it is stored. */
export const LoginResponseSchema = z.object({
  access_token: z.string().min(1),
  refresh_token: z.string().min(1),
  role: z.enum(USER_ROLES),
  employee_id: z.number().finite(),
});

export type LoginResponse = z.infer<typeof LoginResponseSchema>;

/** A reply that does not hold a session fails the login like a server fault; the log names the fields. */
export function parseLoginResponse(body: unknown): LoginResponse {
  const result = LoginResponseSchema.safeParse(body);
  if (result.success) return result.data;
  // The log gets field paths and no values, which keeps tokens out of it. A reply without
  // access_token and with employee_id "7" logs "access_token, employee_id"; an issue with the
  // whole reply has an empty path and logs "(reply)".
  const fields = result.error.issues.map((issue) => issue.path.join('.') || '(reply)');
  console.warn('Login reply rejected; unexpected fields:', fields.join(', '));
  throw new Error(SERVER_ERROR);
}

/** The text of a plain request's failure: the transport's, "Server error" for a 500, else the detail. */
function requestText(error: unknown): string {
  if (error instanceof RequestRefusal && error.status === 500) return SERVER_ERROR;
  return errorText(error);
}

/**
 * Keeps the NetworkError class when the text is replaced, so an instanceof test on the result
 * still works.
 */
const asError = (text: string, cause: unknown) =>
  cause instanceof NetworkError ? new NetworkError(text) : new Error(text);

export async function postCheckLogin(body: CheckLoginBody): Promise<CheckLoginReply> {
  try {
    // An empty reply becomes an object without check, which callers that compare with true read as
    // no account.
    return (await plainRequest<CheckLoginReply>(CHECK_LOGIN_PATH, body)) ?? {};
  } catch (error) {
    const text = requestText(error);
    throw new FieldError('', text, asError(text, error));
  }
}

export async function postCredentialLogin(body: CredentialLoginBody): Promise<LoginResponse> {
  let reply: unknown;
  try {
    reply = await plainRequest(LOGIN_PATH, body);
  } catch (error) {
    const text = requestText(error);
    // Just this refusal is tied to the "login" field name; other failures go on as plain errors.
    if (text === BAD_CREDENTIALS) throw new FieldError('login', text, new Error(text));
    throw asError(text, error);
  }
  return parseLoginResponse(reply);
}

export async function postCompanyCodeLogin(body: CompanyCodeLoginBody): Promise<LoginResponse> {
  let reply: unknown;
  try {
    reply = await plainRequest(LOGIN_PATH, body);
  } catch (error) {
    const text = requestText(error);
    if (text === BAD_COMPANY_LOGIN) {
      // The form text stays as the backend sent it, while the inner error carries a different
      // wording.
      throw new FieldError('password', text, new Error('Wrong email or wrong password'));
    }
    throw new FieldError('', text, asError(text, error));
  }
  return parseLoginResponse(reply);
}
