import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  testID?: string;
};

export function Dialog({
  isVisible,
  children,
  onBackdropPress,
  onRequestClose,
  onDismiss,
  overlayStyle,
  backdropStyle,
  testID,
}: DialogProps) {
  const defaults = useComponentDefaults('Dialog');
  return (
    <Modal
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
