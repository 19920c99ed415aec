/*
 * Plays the same phone verification in a browser against a fake backend, with no Firebase SDK or
 * web view. Sending a code first awaits the verifier's `verify()`, which opens the dialog and
 * fetches a challenge token; ticking the box resolves the promise with that token, which is then
 * posted with the phone number to get a verification id. `settle` closes the dialog and completes
 * the promise kept in `pending`, whether by a tick, a cancel or a failed fetch. The backend's base
 * address must be set before the first call.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { FixedText } from './fixed-text';
import { twinBackend } from './twin-backend';
import type { PhoneVerification, RecaptchaVerifierHandle, RecaptchaVerifierProps } from './types';

/**
 * Same texts as the device module, so a caller that compares error messages behaves alike on both.
 */
export const CANCELLED_BY_USER = 'Cancelled by user';
export const RECAPTCHA_LOAD_FAILED = 'Failed to load reCAPTCHA';

// The browser build reaches no service but the broker API: the fake backend stands in for
// Firebase, sends the "SMS" to its outbox and checks the code against the id it gave.
const fakeFirebaseUrl = (path: string) => twinBackend.url(`__firebase/${path}`);

/**
 * Holds the open promise's callbacks between `verify()` and the outcome.
 */
type Pending = { resolve(token: string): void; reject(error: Error): void };

/**
 * Takes the same props as the device component but does not read `firebaseConfig`, since the token
 * comes from the fake backend.
 */
export const RecaptchaVerifierModal = forwardRef<RecaptchaVerifierHandle, RecaptchaVerifierProps>(
  function RecaptchaVerifierModal({ title = 'reCAPTCHA', cancelLabel = 'Cancel' }, ref) {
    const [visible, setVisible] = useState(false);
    // The fetched token, held until the user ticks the box. Null means it has not arrived, and the
    // spinner shows in place of the box.
    const [challenge, setChallenge] = useState<string | null>(null);
    const pending = useRef<Pending | null>(null);

    // Takes the callbacks out of the ref before using them, so each promise is completed once; a
    // later call finds null and just resets the dialog. Dropping the challenge keeps a used token
    // from being offered at the next opening.
    const settle = useCallback((outcome: { token: string } | { error: string }) => {
      const current = pending.current;
      pending.current = null;
      setVisible(false);
      setChallenge(null);
      if (!current) return;
      if ('token' in outcome) current.resolve(outcome.token);
      else current.reject(new Error(outcome.error));
    }, []);

    const load = useCallback(async () => {
      try {
        const response = await fetch(fakeFirebaseUrl('recaptcha'));
        const body = (await response.json()) as { token?: unknown };
        // A non-2xx status and a missing token are thrown into the `catch` below, where a network
        // failure or a body that is not JSON also lands, so all of them reject with the one
        // load-failed text.
        if (!response.ok || typeof body.token !== 'string') throw new Error('no challenge');
        setChallenge(body.token);
      } catch {
        settle({ error: RECAPTCHA_LOAD_FAILED });
      }
    }, [settle]);

    useImperativeHandle(
      ref,
      () => ({
        type: 'recaptcha' as const,
        // The token is fetched anew for each call, so two challenges do not share one.
        verify: () =>
          new Promise<string>((resolve, reject) => {
            // An unfinished earlier call is rejected directly, not through `settle`, as the dialog
            // is about to be shown for the new one. Without this its caller would wait forever.
            pending.current?.reject(new Error(CANCELLED_BY_USER));
            // Must be in place before `load()` runs, because a failed load rejects through it.
            pending.current = { resolve, reject };
            setChallenge(null);
            setVisible(true);
            // Not awaited: `load` catches its own failures and reports them through `settle`.
            void load();
          }),
        _reset: () => undefined,
      }),
      [load],
    );

    // Serves the Cancel button and the modal's own close request, such as the Escape key.
    const cancel = () => settle({ error: CANCELLED_BY_USER });

    return (
      // The modal is the page's dialog element; named here, it is the only one.
      <Modal visible={visible} animationType="slide" onRequestClose={cancel} aria-label={title}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <FixedText style={styles.title}>{title}</FixedText>
            <Pressable
              role="button"
              aria-label={cancelLabel}
              onPress={cancel}
              style={styles.cancel}
            >
              <FixedText style={styles.cancelText}>{cancelLabel}</FixedText>
            </Pressable>
          </View>
          <View style={styles.page}>
            {challenge ? (
              <Pressable
                testID="recaptcha-solve"
                role="checkbox"
                aria-label="I'm not a robot"
                // A tick settles the check at once, so the box is never seen ticked.
                aria-checked={false}
                onPress={() => settle({ token: challenge })}
                style={styles.solve}
              >
                <View style={styles.box} />
                <FixedText style={styles.solveText}>I&apos;m not a robot</FixedText>
              </Pressable>
            ) : (
              <ActivityIndicator size="large" aria-label={title} />
            )}
          </View>
        </View>
      </Modal>
    );
  },
);

type SendReply = { verification_id?: unknown; error?: unknown };

export const phoneVerification: PhoneVerification = {
  // The challenge comes first: if it is cancelled or fails to load, the error passes to the caller
  // and no send request is made.
  async verifyPhoneNumber(phoneNumber, verifier) {
    const token = await verifier.verify();
    const response = await fetch(fakeFirebaseUrl('send-verification-code'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: phoneNumber, recaptcha_token: token }),
    });
    // Failure is read from the body's `error` field, not from the HTTP status. For example,
    // `auth/invalid-phone-number` becomes "Firebase: Error (auth/invalid-phone-number).", so code
    // that looks for the bracketed code works here too.
    const reply = (await response.json()) as SendReply;
    // Firebase's own failure texts carry the code in brackets.
    if (typeof reply.error === 'string') throw new Error(`Firebase: Error (${reply.error}).`);
    return typeof reply.verification_id === 'string' ? reply.verification_id : '';
  },
};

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
  page: { flex: 1, alignItems: 'center', paddingTop: 48 },
  solve: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
    padding: 16,
    borderWidth: 1,
    borderColor: '#d3d3d3',
    borderRadius: 4,
    backgroundColor: '#f9f9f9',
  },
  box: { width: 24, height: 24, borderWidth: 2, borderColor: '#c1c1c1', borderRadius: 2 },
  solveText: { fontSize: 14, color: '#222' },
});
