import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApps, initializeApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';

import type { FirebaseSetup } from './types';

// The React Native build of the auth module exports this, but the package's type map always picks
// the browser declarations.
const { getReactNativePersistence } = FirebaseAuth as unknown as {
  getReactNativePersistence(storage: typeof AsyncStorage): FirebaseAuth.Persistence;
};

export const firebaseSetup: FirebaseSetup = {
  initFirebase(options) {
    if (!options.apiKey || !options.appId) return false;
    if (getApps().length) return true;
    const app = initializeApp(options);
    // Authentication keeps its own state beside the app's, in the key-value store.
    FirebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
    return true;
  },
};
