import { useCallback, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useComponentDefaults } from './theme';

export type DialogProps = {
  isVisible: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  /** Hardware back on Android, Escape on the web. */
  onRequestClose?: () => void;
  onDismiss?: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers: its title. */
  accessibilityLabel?: string;
  /** A warning or confirmation that waits for an answer: announced as an alert dialog. */
  alert?: boolean;
  testID?: string;
};

// One dialog element, named by its title. The browser build's modal is that element and fixes its
// role as "dialog", so an alert dialog is marked on the element itself once it is drawn; on the
// phone the card is the dialog.
const markAlert = (element: unknown) => {
  if (Platform.OS === 'web' && element instanceof Element)
    element.setAttribute('role', 'alertdialog');
};

export function Dialog({
  isVisible,
  children,
  onBackdropPress,
  onRequestClose,
  onDismiss,
  overlayStyle,
  backdropStyle,
  accessibilityLabel,
  alert = false,
  testID,
}: DialogProps) {
  const defaults = useComponentDefaults('Dialog');
  const ref = useCallback((element: unknown) => (alert ? markAlert(element) : undefined), [alert]);
  return (
    <Modal
      ref={ref}
      aria-label={accessibilityLabel}
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onRequestClose ?? onBackdropPress}
      onDismiss={onDismiss}
    >
      <View style={styles.root}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessible={false}
          style={[styles.backdrop, backdropStyle]}
          onPress={onBackdropPress}
        />
        <View
          testID={testID}
          {...(Platform.OS === 'web'
            ? null
            : { role: alert ? 'alertdialog' : 'dialog', accessibilityLabel })}
          accessibilityViewIsModal
          style={[styles.overlay, defaults.overlayStyle, overlayStyle]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  overlay: { width: '90%', padding: 20, backgroundColor: '#FFFFFF', elevation: 3 },
});
