/*
 * Lays out a form screen as a scrolling body above an action panel that stays in place. The frame
 * keeps no state of its own: the caller supplies the field as children and steers the button
 * through its props. The sheet hook ties the two halves together, as one call yields both the
 * callback given to the panel and the height that pads the scroll view.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ZavoPrimaryButton } from '@/ui/buttons';
import { KeyboardAwareScrollView } from '@/ui/inputs';
import { Text } from '@/ui/kit/text';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

type ChangeFormFrameProps = {
  intro: string;
  children: ReactNode;
  buttonTitle: string;
  buttonTestID: string;
  onPress: () => void;
  busy: boolean;
  /**
   * Joined with busy by OR, so passing false here still leaves the button blocked while a request
   * runs.
   */
  disabled: boolean;
};

/** The first screen of an e-mail or phone change: intro, the field, and the fixed button panel. */
export function ChangeFormFrame({
  intro,
  children,
  buttonTitle,
  buttonTestID,
  onPress,
  busy,
  disabled,
}: ChangeFormFrameProps) {
  const typography = useTypography();
  // The content ends above the fixed panel.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  // The Pressable dismisses the keyboard on a tap; accessible={false} stops it from becoming one
  // single element that hides the field from screen readers.
  return (
    <View style={styles.screen}>
      <Pressable style={styles.screen} accessible={false} onPress={() => Keyboard.dismiss()}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          paddingBottom={pinnedHeight + 16}
        >
          <Text style={[typography.Body3, styles.intro]}>{intro}</Text>
          {children}
        </KeyboardAwareScrollView>
      </Pressable>
      <FixedActionArea onGetContainerBottomPadding={handleContainerBottomPadding}>
        <ZavoPrimaryButton
          testID={buttonTestID}
          title={buttonTitle}
          loading={busy}
          disabled={busy || disabled}
          onPress={onPress}
        />
      </FixedActionArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  intro: { color: palette.primary.DarkGrey, marginBottom: 24 },
});
