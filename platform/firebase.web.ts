import type { FirebaseSetup } from './types';

// The browser build reaches no service but the broker API, so it starts no Firebase app.
export const firebaseSetup: FirebaseSetup = {
  initFirebase: () => false,
};
