/*
 * Draws two ready-made sheets, a success notice with one button and a question with a confirm and
 * a cancel button, inside one shared frame. The caller owns visibility: it passes the flag in, and
 * a press hands false back through the setter before the caller's handler runs. The main text does
 * double duty, as the visible heading and as the name the sheet is announced by.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { SuccessSheetDrawing } from '@/ui/drawings/system-messages';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { ZavoBottomSheet, SheetBackdrop } from './zavo-bottom-sheet';

// Dimmed, but a tap on it does nothing: these sheets close only through their buttons.
function StillBackdrop(props: BottomSheetBackdropProps) {
  return (
    <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
  );
}

/**
 * Both sheets get their closing rules here: no drag-to-close and a backdrop that ignores taps. The
 * title goes in as the accessibility label, which makes the sheet a dialog that holds keyboard
 * focus in the browser; no close request handler is passed, so Escape does not close it.
 */
function MessageSheet({
  isVisible,
  title,
  children,
}: {
  isVisible: boolean;
  title: string;
  children: ReactNode;
}) {
  return (
    <ZavoBottomSheet
      showBottomSheet={isVisible}
      accessibilityLabel={title}
      backgroundStyle={styles.frame}
      backdropComponent={StillBackdrop}
      enablePanDownToClose={false}
    >
      <View style={styles.inner}>{children}</View>
    </ZavoBottomSheet>
  );
}

export type ZavoSuccessfulBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onConfirm: () => void;
  content: string;
  /**
   * Typed as any node, but drawn only when it is a React element: a plain string or an array is
   * dropped.
   */
  subContent?: ReactNode;
  buttonLabel: string;
  extra?: ReactNode;
};

export function ZavoSuccessfulBottomSheet({
  isVisible,
  setIsVisible,
  onConfirm,
  content,
  subContent,
  buttonLabel,
  extra,
}: ZavoSuccessfulBottomSheetProps) {
  const typography = useTypography();
  return (
    <MessageSheet isVisible={isVisible} title={content}>
      <View style={styles.successBlock}>
        <SuccessSheetDrawing width={80} height={80} />
        <Text style={[typography.Header4, styles.successText]}>{content}</Text>
        {isValidElement(subContent) ? subContent : null}
      </View>
      <ZavoPrimaryButton
        title={buttonLabel}
        onPress={() => {
          // The flag goes down first so that a handler which raises it again has the last word.
          setIsVisible(false);
          onConfirm();
        }}
      />
      {isValidElement(extra) ? extra : null}
    </MessageSheet>
  );
}

export type ZavoConfirmBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onConfirm: () => void;
  onCancel: () => void;
  icon?: ReactNode;
  content: string;
  /**
   * A string here, unlike the success sheet's; an empty one draws no line, so no gap is left for
   * it.
   */
  subContent?: string;
  confirmLabel: string;
  cancelLabel: string;
};

export function ZavoConfirmBottomSheet({
  isVisible,
  setIsVisible,
  onConfirm,
  onCancel,
  icon,
  content,
  subContent,
  confirmLabel,
  cancelLabel,
}: ZavoConfirmBottomSheetProps) {
  const typography = useTypography();
  return (
    <MessageSheet isVisible={isVisible} title={content}>
      <View style={styles.confirmBlock}>
        {icon ? <View style={styles.confirmIcon}>{icon}</View> : null}
        <Text style={[typography.Header5, styles.confirmText]}>{content}</Text>
        {subContent ? (
          <Text style={[typography.Body3, styles.confirmSubText]}>{subContent}</Text>
        ) : null}
      </View>
      <ZavoPrimaryButton
        title={confirmLabel}
        onPress={() => {
          setIsVisible(false);
          onConfirm();
        }}
      />
      <ZavoSecondaryButton
        title={cancelLabel}
        containerStyle={styles.cancel}
        onPress={() => {
          setIsVisible(false);
          onCancel();
        }}
      />
    </MessageSheet>
  );
}

/**
 * The confirm block has no bottom margin, so its last text sets the gap to the button: 20 under
 * the heading alone, 40 when the sub-text follows.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: palette.info.I1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  inner: { width: '100%' },
  successBlock: { alignItems: 'center', marginBottom: 40 },
  successText: {
    color: palette.primary.DarkGrey,
    textAlign: 'center',
    marginTop: 8,
  },
  confirmBlock: { alignItems: 'center' },
  confirmIcon: { marginBottom: 8 },
  confirmText: {
    color: palette.primary.Black,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  confirmSubText: {
    color: palette.primary.DarkGrey,
    textAlign: 'center',
    marginBottom: 40,
  },
  cancel: { marginTop: 20 },
});
