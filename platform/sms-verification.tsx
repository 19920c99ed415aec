/*
 * Runs the reCAPTCHA challenge that Firebase phone sign-in needs, inside a web view on the device.
 * A call to send a code passes the verifier handle to Firebase, which calls `verify()`; that opens
 * the sheet and returns a promise kept in `pending`. The page built from the Firebase config posts
 * messages back over the bridge, and these, the Cancel button and load failures end in `settle`,
 * which closes the sheet and completes the promise. The verifier component must be mounted for its
 * handle to exist.
 */
import { getApp } from 'firebase/app';
import { getAuth, PhoneAuthProvider } from 'firebase/auth';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { FixedText } from './fixed-text';
import { allowsRecaptchaLoad, isFromRecaptchaPage, recaptchaPageUrl } from './recaptcha-page-rules';
import type {
  FirebaseOptions,
  PhoneVerification,
  RecaptchaVerifierHandle,
  RecaptchaVerifierProps,
} from './types';

/**
 * These texts are the messages of the errors `verify()` rejects with, so they are how a caller
 * tells a cancel from a failed load. The browser twin exports the same two strings; change them
 * together.
 */
export const CANCELLED_BY_USER = 'Cancelled by user';
export const RECAPTCHA_LOAD_FAILED = 'Failed to load reCAPTCHA';

/**
 * Goes into both script addresses of the page, so the app and auth scripts there are of one
 * version. The page loads its own copy of the SDK, apart from the `firebase` package imported
 * above.
 */
const FIREBASE_SDK_VERSION = '12.19.0';

// JSON inside a <script> must not be able to close the tag.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The challenge page: Firebase's own reCAPTCHA widget, reporting back through the bridge. */
function recaptchaPage(config: FirebaseOptions) {
  const sdk = `https://www.gstatic.com/firebasejs/${FIREBASE_SDK_VERSION}`;
  // The inline script sits in the head, before the `recaptcha` element exists, so it waits for
  // `load` before rendering. If an SDK script did not arrive, `firebase` is undefined and the
  // `catch` reports `error` instead of leaving the spinner up. An expired answer renders the
  // widget again and posts nothing, so the promise stays open.
  return `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<script src="${sdk}/firebase-app-compat.js"></script>
<script src="${sdk}/firebase-auth-compat.js"></script>
<script>
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
window.addEventListener('load', function () {
  try {
    firebase.initializeApp(${scriptJson(config)});
    var verifier = new firebase.auth.RecaptchaVerifier('recaptcha', {
      size: 'normal',
      callback: function (token) { post({ type: 'token', token: token }); },
      'expired-callback': function () { verifier.render(); }
    });
    verifier.render().then(function () { post({ type: 'loaded' }); }, function () { post({ type: 'error' }); });
  } catch (e) { post({ type: 'error' }); }
});
</script></head>
<body style="display:flex;justify-content:center;padding-top:48px"><div id="recaptcha"></div></body></html>`;
}

/**
 * The two ends of the promise `verify()` handed out, kept until an outcome arrives.
 */
type Pending = { resolve(token: string): void; reject(error: Error): void };

/** The verifier's challenge in a full-height sheet over the screen that holds it. */
export const RecaptchaVerifierModal = forwardRef<RecaptchaVerifierHandle, RecaptchaVerifierProps>(
  function RecaptchaVerifierModal(
    { firebaseConfig, title = 'reCAPTCHA', cancelLabel = 'Cancel' },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    const [loaded, setLoaded] = useState(false);
    // A ref, not state: handlers read and clear it at once, without waiting for a render. Null
    // means nobody is waiting.
    const pending = useRef<Pending | null>(null);

    // The entry is cleared before it is completed, so a second outcome, such as a load error after
    // a token, finds null and only hides the sheet. It touches just the ref and state setters,
    // which keep their identity, hence the empty dependency list.
    const settle = useCallback((outcome: { token: string } | { error: string }) => {
      const current = pending.current;
      pending.current = null;
      setVisible(false);
      if (!current) return;
      if ('token' in outcome) current.resolve(outcome.token);
      else current.reject(new Error(outcome.error));
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        type: 'recaptcha' as const,
        verify: () =>
          new Promise<string>((resolve, reject) => {
            // A challenge asked for again replaces the one still open.
            pending.current?.reject(new Error(CANCELLED_BY_USER));
            pending.current = { resolve, reject };
            // `loaded` is still true from the last finished challenge; without this a reopened
            // sheet would show no spinner while its page loads.
            setLoaded(false);
            setVisible(true);
          }),
        _reset: () => undefined,
      }),
      [],
    );

    // One value serves as the page's base address, the load rule's reference and the expected
    // sender of messages. If they differed, the page's own load or its messages would be refused.
    const pageUrl = recaptchaPageUrl(firebaseConfig);

    const onMessage = (event: WebViewMessageEvent) => {
      // The bridge is reachable from whatever document the web view shows, so the sender's address
      // is checked before the data is read.
      if (!isFromRecaptchaPage(pageUrl, event.nativeEvent.url)) return;
      let message: { type?: string; token?: unknown };
      try {
        message = JSON.parse(event.nativeEvent.data);
      } catch {
        // Text that is not JSON is dropped and the challenge stays open.
        return;
      }
      // `loaded` only removes the spinner; the promise waits for a token. A token that is not a
      // string, or an unknown type, is ignored.
      if (message.type === 'loaded') setLoaded(true);
      else if (message.type === 'token' && typeof message.token === 'string') {
        settle({ token: message.token });
      } else if (message.type === 'error') settle({ error: RECAPTCHA_LOAD_FAILED });
    };

    // Shared by the Cancel button and the modal's close request, which is Android's back button,
    // so both reject the waiting promise.
    const cancel = () => settle({ error: CANCELLED_BY_USER });

    // The web view is mounted only while the sheet is visible, so reopening after a close starts a
    // fresh page. The spinner lies over it but lets touches through.
    return (
      <Modal visible={visible} animationType="slide" onRequestClose={cancel}>
        <SafeAreaView style={styles.sheet}>
          <View style={styles.header}>
            <FixedText style={styles.title}>{title}</FixedText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              onPress={cancel}
              style={styles.cancel}
            >
              <FixedText style={styles.cancelText}>{cancelLabel}</FixedText>
            </Pressable>
          </View>
          {visible ? (
            <WebView
              style={styles.page}
              // Every load is decided below: the library hands an address outside this list to
              // the system opener, which would take the user out of the app.
              originWhitelist={['*']}
              onShouldStartLoadWithRequest={(request) => allowsRecaptchaLoad(pageUrl, request)}
              // A link that asks for a new window navigates here instead, where it is refused.
              setSupportMultipleWindows={false}
              javaScriptEnabled
              // The widget accepts only the app's own auth domain as the page's origin.
              source={{ html: recaptchaPage(firebaseConfig), baseUrl: pageUrl }}
              onMessage={onMessage}
              onError={() => settle({ error: RECAPTCHA_LOAD_FAILED })}
              onHttpError={() => settle({ error: RECAPTCHA_LOAD_FAILED })}
            />
          ) : null}
          {visible && !loaded ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="large" />
            </View>
          ) : null}
        </SafeAreaView>
      </Modal>
    );
  },
);

/**
 * Uses the default Firebase app, which must be initialised first, as `getApp()` throws without
 * one. A rejection from the verifier, such as a cancel, reaches the caller and no SMS is asked
 * for.
 */
export const phoneVerification: PhoneVerification = {
  verifyPhoneNumber(phoneNumber, verifier) {
    const provider = new PhoneAuthProvider(getAuth(getApp()));
    return provider.verifyPhoneNumber(phoneNumber, verifier);
  },
};

/**
 * The spinner's `top` equals the header's height of 52, so it covers the page but not the Cancel
 * button; change both together.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8cc',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1c1c1e' },
  cancel: {
    position: 'absolute',
    right: 8,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, color: '#0a60ff' },
  page: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
