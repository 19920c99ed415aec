/*
 * Shows a titled dialog whose visibility the caller owns, while a local copy of that flag drives
 * the kit's Dialog. A change of `isVisible` reaches the copy once `waitAnimationFrame` resolves. A
 * press on the close icon or the backdrop travels the other way: it calls `setIsVisible(false)`,
 * and the dialog hides only when the caller passes the new value back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseGlyph } from '@/ui/drawings/glyphs';
import { Dialog, type DialogProps } from '@/ui/kit/dialog';
import { Text } from '@/ui/kit/text';
import { LinkDetectingText } from '@/ui/link-detecting-text';
import { waitAnimationFrame } from '@/ui/sheets/wait-animation-frame';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

/**
 * The dialog supplies `children` and `onBackdropPress` itself, so callers can't pass them. The
 * other Dialog props are spread last, so a caller's `accessibilityLabel` replaces the title as the
 * spoken name.
 */
export type InfoDialogProps = Omit<DialogProps, 'isVisible' | 'children' | 'onBackdropPress'> & {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title: string;
  /**
   * Missing or empty text leaves the text block out.
   */
  content?: string;
  action?: ReactNode;
};

/**
 * A dialog that explains a choice: its title, its text (whose web links open in the in-app
 * browser) and an optional action. The caller owns the visibility; the close icon and the
 * backdrop ask to hide it.
 */
export function InfoDialog({
  isVisible,
  setIsVisible,
  title,
  content,
  action,
  overlayStyle,
  testID = 'info-dialog',
  ...dialogProps
}: InfoDialogProps) {
  const typography = useTypography();
  // Like the kit's other dialogs, it follows a change of visibility a moment later.
  const [visible, setVisible] = useState(isVisible);
  // The pending wait is not cancelled on unmount; this flag keeps its late callback from setting
  // state.
  const mounted = useRef(false);
  useEffect(() => {
    // Set inside the effect, so a rerun after the cleanup, as in React's strict mode, turns it
    // true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const target = isVisible;
    void waitAnimationFrame().then(() => {
      if (mounted.current) setVisible(target);
    });
  }, [isVisible]);

  const hide = () => setIsVisible(false);
  return (
    <Dialog
      isVisible={visible}
      onBackdropPress={hide}
      overlayStyle={[styles.overlay, overlayStyle]}
      testID={testID}
      accessibilityLabel={title}
      {...dialogProps}
    >
      <View style={styles.column}>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          style={styles.close}
          onPress={hide}
        >
          <CloseGlyph width={20} height={20} />
        </Pressable>
        <Text role="heading" style={[typography.Header5, styles.title]}>
          {title}
        </Text>
        {content ? (
          <LinkDetectingText style={[typography.Body4, styles.content]}>
            {content}
          </LinkDetectingText>
        ) : null}
        {action ? <View style={styles.action}>{action}</View> : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  overlay: { borderRadius: 8, backgroundColor: palette.info.I1, padding: 16 },
  column: { width: '100%', gap: 8 },
  close: { alignSelf: 'flex-end', minWidth: 32, minHeight: 32, alignItems: 'flex-end' },
  title: { color: palette.info.I8 },
  content: { color: palette.info.I8 },
  action: { marginTop: 8 },
});
