/*
 * Shows three ways to sign in as rows that are highlighted when set up and grey when not, and that
 * open the screen for changing them. The e-mail and phone rows get their state from the user
 * record, where an unusable field counts as absent. The biometric row gets its state from secure
 * storage on the device, which is read again whenever the screen gains focus. A row stays
 * pressable in either state, since its link is also the way to set the method up.
 */
import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getSecureLoginMethod } from '@/core/session/sign-in-keys';
import { useAppStore } from '@/core/store/app-store';
import { useUserInfoQuery } from '@/core/user/use-me-info';
import { useZavoTranslation } from '@/i18n';
import { ChevronRightGlyph } from '@/ui/drawings/glyphs';
import { EmailDrawing, FaceIdDrawing, PhoneDrawing } from '@/ui/drawings/login-methods';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { useRefreshOnReturn } from '@/ui/use-refresh-on-return';

/** A text field of the record, or nothing: a field of another type counts as absent. */
const filledText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Whether biometric login is on for this device; any failure to read counts as off. */
export const readBiometricOn = () =>
  getSecureLoginMethod()
    .then((value) => value === 'biometric')
    .catch(() => false);

/**
 * The state and the sub-line are separate props because the biometric row can be on without having
 * any text to show.
 */
type MethodRowProps = {
  /**
   * Also the prefix for the ids of the inner parts: "login-method-email" gives
   * "login-method-email-badge" and "login-method-email-sub-line".
   */
  testID: string;
  title: string;
  subLine: string | null;
  setUp: boolean;
  badge: ReactNode;
  href: Href;
};

/**
 * Draws one row from its props and holds no state of its own. A null sub-line leaves out the
 * second text and also shortens the accessibility label to the title; otherwise the label reads
 * title, comma, sub-line.
 */
function MethodRow({ testID, title, subLine, setUp, badge, href }: MethodRowProps) {
  const typography = useTypography();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={subLine ? `${title}, ${subLine}` : title}
      onPress={() => router.navigate(href)}
      style={styles.row}
    >
      <View
        testID={`${testID}-badge`}
        style={[styles.badge, { backgroundColor: setUp ? palette.primary.Y4 : palette.info.I6 }]}
      >
        {badge}
      </View>
      <View style={styles.texts}>
        <Text style={[typography.Body3, styles.title]}>{title}</Text>
        {subLine ? (
          <Text testID={`${testID}-sub-line`} style={[typography.Body8, styles.subLine]}>
            {subLine}
          </Text>
        ) : null}
      </View>
      <ChevronRightGlyph width={20} height={20} color={palette.info.I6} />
    </Pressable>
  );
}

/** Which ways in the account has, each leading to where it is changed. */
export function LoginMethodsScreen() {
  const { t } = useZavoTranslation('login-method');
  const isLoggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const { userInfo, fetch } = useUserInfoQuery(isLoggedIn);
  // Off until storage has answered, so the badge may turn from grey to highlighted shortly after
  // opening.
  const [biometricOn, setBiometricOn] = useState(false);

  // Covers the record only; the biometric flag needs the focus effect below because it is not part
  // of that record.
  useRefreshOnReturn(fetch);
  // A screen beneath another one in the stack stays mounted, so an effect tied to mounting would
  // miss a switch changed on the screen above. The callback keeps one identity through
  // useCallback; a new function on each render would run the effect again after every render in
  // focus.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur and on unmount. An answer that arrives after it is dropped, so a
      // slow read cannot overwrite the result of a later focus.
      let live = true;
      void readBiometricOn().then((on) => {
        if (live) setBiometricOn(on);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  // Before the record has loaded the optional access gives undefined, which becomes null like an
  // empty field. Both rows are therefore grey while waiting.
  const email = filledText(userInfo?.email);
  const mobile = filledText(userInfo?.mobile);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MethodRow
        testID="login-method-email"
        title={t('Email')}
        subLine={email}
        setUp={email !== null}
        badge={<EmailDrawing width={14} height={14} color={palette.info.I1} />}
        href="/(home)/account/verify-email"
      />
      <MethodRow
        testID="login-method-phone"
        title={t('Phone Number')}
        subLine={mobile}
        setUp={mobile !== null}
        badge={<PhoneDrawing width={14} height={14} color={palette.info.I1} />}
        href="/(home)/account/verify-phone-number-for-biometric-login"
      />
      <MethodRow
        testID="login-method-face-id"
        title={t('Face ID')}
        subLine={null}
        setUp={biometricOn}
        badge={<FaceIdDrawing width={14} height={14} color={palette.info.I1} />}
        href="/(home)/account/face-id"
      />
    </ScrollView>
  );
}

/**
 * The badge is a circle because its radius of 12 is half of its 24 width and height. The text
 * column takes the remaining width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.info.I6,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { color: palette.primary.DarkGrey },
  subLine: { color: palette.info.I8 },
});
