import { router } from 'expo-router';
import { useEffect } from 'react';

import { appEnv } from '@/core/settings/app-env';
import { redirectByLoginStatus } from '@/core/session/redirect-by-login-status';
import { useAppStore } from '@/core/store/app-store';
import { firebaseSetup } from '@/platform/firebase';
import { LoadingScreen } from '@/ui/loading';

// The sign-in screens fetch the default Firebase app for phone verification; it is made once.
if (!firebaseSetup.initFirebase(appEnv.firebase)) {
  console.log('Firebase is not configured in this build');
}

export default function App() {
  useEffect(() => {
    void redirectByLoginStatus(router, useAppStore.getState());
  }, []);
  return <LoadingScreen />;
}
