import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';

export type BioMailBody = { device: string };

export const bioMailUrl = () => `${appEnv.apiBaseUrl}/app/user/bio-mail`;

const postBioMail = (url: string, { arg }: { arg: BioMailBody }) =>
  fetchWithRefreshToken(url, { method: 'POST', body: JSON.stringify(arg) });

/** Tells the backend that biometric login was switched on, naming the device; the reply is unused. */
export function useBioMail() {
  return useFetchMutation(bioMailUrl(), postBioMail);
}
