import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
} satisfies SystemAlert;

/** The phone draws its own alerts; only the browser build needs a host for them. */
export function AlertHost() {
  return null;
}
