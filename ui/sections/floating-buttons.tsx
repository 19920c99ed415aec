/*
 * Draws round buttons pinned to a lower corner, in three layers. The base button handles
 * placement, fill and visibility; one variant adds a soft shadow, and another adds a chat logo and
 * a press that opens the configured chat link in the in-app browser. Both variants pass their
 * props down to the base, so its options work on them too. Styles travel the same way, and the
 * later entry in a style array wins.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Path } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import { appEnv } from '@/core/for-ui';
import { inAppBrowser } from '@/platform/browser';
import { palette } from '@/ui/theme/palette';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';

/**
 * `style` is narrowed to a plain style because it is merged into an array, where Pressable's
 * function form would not work; `children` gives way to `icon`.
 */
export type FloatingActionButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  visible?: boolean;
  placement?: 'left' | 'right';
  icon?: ReactNode;
  /** The button's fill. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round button floating at a lower corner of its screen. */
export function FloatingActionButton({
  visible = true,
  placement = 'right',
  icon,
  color = palette.primary.Y1,
  style,
  accessibilityRole = 'button',
  ...props
}: FloatingActionButtonProps) {
  // A hidden button is not mounted at all, so it takes no touches and assistive technology does
  // not find it.
  if (!visible) return null;
  // Array order is the rule here: corner and fill go over the base, and the caller's style goes
  // over everything. That is how a width of 64 from a caller beats the base 56.
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...props}
      style={[
        styles.fab,
        placement === 'left' ? styles.left : styles.right,
        { backgroundColor: color },
        style,
      ]}
    >
      <View style={styles.icon}>{icon}</View>
    </Pressable>
  );
}

/**
 * The colour already carries the 0.1 alpha, so the opacity stays at 1; lowering it as well would
 * fade the shadow twice.
 */
const softShadow = {
  shadowColor: 'rgba(0, 0, 0, 0.1)',
  shadowOpacity: 1,
  shadowRadius: 20,
  shadowOffset: { width: 0, height: 4 },
} as const;

/** The floating button with the brand's soft shadow; the caller's style goes over it. */
export function ShadowedFAB({ style, ...props }: FloatingActionButtonProps) {
  // Only the keys the caller names are replaced: a `shadowRadius` of 8 takes the place of 20 while
  // colour and offset remain.
  return <FloatingActionButton {...props} style={[softShadow, style]} />;
}

/**
 * The paths sit on a 32 by 32 grid and scale with `size`; at 36 one grid unit is 1.125 points. The
 * green bubble comes first because later paths paint over earlier ones.
 */
export function WhatsAppDrawing({ size = 36 }: { size?: number }) {
  return (
    <DrawingSvg testID="drawing-whatsapp" width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M16 3.5C9.1 3.5 3.5 9 3.5 15.8c0 2.4.7 4.6 1.9 6.5L3.5 28.5l6.4-1.8c1.8 1 3.9 1.6 6.1 1.6 6.9 0 12.5-5.5 12.5-12.3S22.9 3.5 16 3.5z"
        fill="#25D366"
      />
      <Path
        d="M12 9.8c-.3-.6-.6-.6-.9-.6h-.8c-.3 0-.7.1-1.1.5-.4.4-1.4 1.4-1.4 3.4s1.5 3.9 1.7 4.2c.2.3 2.8 4.5 7 6.1 3.5 1.4 4.2 1.1 4.9 1 .8-.1 2.4-1 2.8-1.9.3-.9.3-1.7.2-1.9-.1-.2-.4-.3-.8-.5l-2.8-1.4c-.4-.1-.7-.2-.9.2-.3.4-1.1 1.3-1.3 1.6-.2.3-.5.3-.9.1-.4-.2-1.7-.6-3.2-2-1.2-1-2-2.3-2.2-2.7-.2-.4 0-.6.2-.8l.6-.7c.2-.2.3-.4.4-.7.1-.3.1-.5 0-.7L12 9.8z"
        fill="#FFFFFF"
      />
    </DrawingSvg>
  );
}

/** Opens the broker's service chat, unless the caller handles the press itself. */
export function WhatsAppFAB({ onPress, ...props }: FloatingActionButtonProps) {
  // A caller's `onPress` replaces the chat completely. Without one, an empty link setting ends in
  // a console warning and the press has no other effect.
  const openChat = (event: GestureResponderEvent) => {
    if (onPress) {
      onPress(event);
      return;
    }
    // The chat link is a build setting, so it is trusted as it stands.
    if (!appEnv.chatLink) {
      console.warn('The chat button has no chat link setting');
      return;
    }
    void inAppBrowser.open(appEnv.chatLink, webBrowserOpenOptions);
  };
  // The caller's props come after the defaults and replace them whole. A `style` given here
  // therefore drops `styles.whatsApp` with its 64-point size and shadow, and the base 56 applies
  // again.
  return (
    <FloatingActionButton
      testID="whatsapp-fab"
      accessibilityLabel="WhatsApp"
      visible
      placement="right"
      icon={<WhatsAppDrawing size={36} />}
      color={palette.info.I1}
      style={styles.whatsApp}
      {...props}
      onPress={openChat}
    />
  );
}

/**
 * The radius of 28 is half of 56, which makes the circle; change them together. The margin of 16
 * holds the button off the edges that `bottom`, `left` and `right` set to 0. The chat button's
 * radius of 9999 exceeds half of its size, so it stays round at other sizes.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 0,
    margin: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  left: { left: 0 },
  right: { right: 0 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  whatsApp: {
    ...softShadow,
    borderRadius: 9999,
    width: 64,
    height: 64,
    padding: 4,
    backgroundColor: palette.info.I1,
    elevation: 20,
  },
});
