import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

/** The phone draws its own alerts; only the browser build needs a host for them. */
export function AlertHost() {
  return null;
}
