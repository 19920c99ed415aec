import { router } from 'expo-router';
import { t } from 'i18next';
import type { ScopedMutator } from 'swr';

import { getAppState } from '@/core/store/app-store';
import { systemAlert } from '@/platform/alert';

import { isAlertMessage, isSessionEndingMessage } from './messages';

export type NetworkAlertTexts = { title: string; message: string; button: string };

const validationText = (key: string) =>
  // Keys are English sentences with "." in them; separators stay off for these lookups.
  t(key, { ns: 'validation', keySeparator: false, nsSeparator: false });

export const queryNetworkAlert = (): NetworkAlertTexts => ({
  title: validationText('Unable to connect to the internet'),
  message: validationText(
    'You don’t seem to have a stable internet connection. Check your connection and try again.',
  ),
  button: 'OK',
});

export const mutationNetworkAlert = (): NetworkAlertTexts => ({
  title: 'Network error',
  message: 'Please check your internet',
  button: 'OK',
});

/** Drops every cached reply without asking the backend again. */
export const clearRequestCache = (mutate: ScopedMutator) =>
  mutate(() => true, undefined, { revalidate: false });

/** Store reset, back to the index screen, cache cleared: the running app's side of a session end. */
export function endSessionInApp(mutate: ScopedMutator) {
  getAppState().resetAllStores();
  router.replace('/');
  return clearRequestCache(mutate);
}

/** Which of the two reactions a request takes; both unless turned off. */
export type FailureReactions = { alerts?: boolean; session?: boolean };

/** The two app-wide reactions to a failed request: one network alert at a time, and session end. */
export function reactToRequestFailure(
  error: unknown,
  alertTexts: () => NetworkAlertTexts,
  mutate: ScopedMutator,
  { alerts = true, session = true }: FailureReactions = {},
) {
  if (!(error instanceof Error)) return;
  const { message } = error;
  const state = getAppState();
  if (alerts && isAlertMessage(message) && !state.isAlerting) {
    state.setIsAlerting(true);
    const texts = alertTexts();
    systemAlert.alert(texts.title, texts.message, [
      { text: texts.button, onPress: () => getAppState().setIsAlerting(false) },
    ]);
  }
  if (session && isSessionEndingMessage(message)) {
    endSessionInApp(mutate).catch((cause: unknown) =>
      console.warn('Could not clear the request cache:', String(cause)),
    );
  }
}
