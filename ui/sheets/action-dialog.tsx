/*
 * Shows a centred message dialog with an icon, a heading, a text and a slot for action buttons.
 * The caller's visibility prop does not reach the dialog directly: an effect waits after each
 * change and then copies the value into local state, which drives the dialog. A mounted flag stops
 * a late copy after the component has gone. Remaining dialog options pass straight through.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { Dialog, type DialogProps } from '@/ui/kit/dialog';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { ZavoSystemMessageIcon, type SystemMessageIconName } from '@/ui/system-message-icon';

import { waitAnimationFrame } from './wait-animation-frame';

/**
 * `children` is left out because the body is built from the parts below.
 */
export type ActionDialogProps = Omit<DialogProps, 'isVisible' | 'children'> & {
  isVisible: boolean;
  title?: string;
  content?: string;
  action?: ReactNode;
  iconName?: SystemMessageIconName;
  /**
   * Replaces the system icon altogether, in which case `iconName` has no effect.
   */
  icon?: ReactNode;
};

export function ActionDialog({
  isVisible,
  title,
  content,
  action,
  iconName = 'System icon - successful',
  icon,
  overlayStyle,
  ...dialogProps
}: ActionDialogProps) {
  const typography = useTypography();
  // Seeded from the prop so that a dialog created visible shows in its first frame.
  const [visible, setVisible] = useState(isVisible);
  // A ref and not state, because changing it must not cause a render.
  const mounted = useRef(false);

  // Set to true inside the effect, not just in the initial value, so that the flag is right again
  // if React runs the effect's cleanup and setup a second time.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every change lands 400 ms late, in order, none skipped.
  useEffect(() => {
    // There is no cleanup that cancels an earlier wait. If the prop goes true and quickly false,
    // both values are applied in turn, and the last one stands.
    const target = isVisible;
    void waitAnimationFrame().then(() => {
      if (mounted.current) setVisible(target);
    });
  }, [isVisible]);

  // `dialogProps` comes last, so a caller's `accessibilityLabel` replaces the title as the
  // dialog's name. The caller's `overlayStyle` is merged over the defaults.
  return (
    <Dialog
      isVisible={visible}
      overlayStyle={[styles.overlay, overlayStyle]}
      accessibilityLabel={title}
      {...dialogProps}
    >
      <View style={styles.column}>
        <View style={styles.head}>
          {icon ?? <ZavoSystemMessageIcon name={iconName} size={66} />}
          <Text role="heading" style={[typography.Header4, styles.text]}>
            {title}
          </Text>
          <Text style={[typography.Subtitle3, styles.text]}>{content}</Text>
        </View>
        <View style={styles.actions}>{action}</View>
      </View>
    </Dialog>
  );
}

/**
 * The overlay has no side padding; the texts (44) and the actions (40) bring their own, which lets
 * the buttons run slightly wider than the text.
 */
const styles = StyleSheet.create({
  overlay: {
    borderRadius: 8,
    backgroundColor: palette.info.I1,
    paddingHorizontal: 0,
    paddingTop: 32,
    paddingBottom: 32,
  },
  column: { width: '100%', gap: 8 },
  head: { alignItems: 'center', gap: 10 },
  text: { color: palette.info.I8, textAlign: 'center', paddingHorizontal: 44 },
  actions: { paddingHorizontal: 40, gap: 8 },
});
