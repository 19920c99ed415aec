/*
 * Builds the MPF tab's hero cards from shared parts: ZavoCard as the frame, CardHead for the title
 * and company, and CardTextButton at the end. Each exported hero card puts its own middle part
 * between head and button: a grid of values, a line of text or a countdown strip. The cards hold
 * no state of their own; texts come in as props and presses go out through the caller's callbacks.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import { ZavoSystemMessageIcon } from '@/ui/system-message-icon';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { Countdown } from '@/ui/countdown';
import { ArrowRightDrawing } from './mpf-drawings';

export type ZavoCardProps = ViewProps & {
  /** Laid over the preset, last. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The MPF tab's card frame: fixed width, rounded corners and a soft shadow. */
export function ZavoCard({ containerStyle, style, children, ...props }: ZavoCardProps) {
  // Later styles win: with a `style` width of 300 and a `containerStyle` width of 280, the preset
  // 320 gives way and the card is 280 wide.
  return (
    <View {...props} style={[styles.card, style, containerStyle]}>
      {children}
    </View>
  );
}

type CardTextButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The right-aligned text button with an arrow that ends each hero card. */
function CardTextButton({ title, onPress, disabled = false, testID }: CardTextButtonProps) {
  const typography = useTypography();
  // One color feeds both the title and the arrow, so they grey out together.
  const color = disabled ? palette.info.I6 : palette.primary.Black;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...accessibilityStateProps({ disabled })}
      disabled={disabled}
      hitSlop={12}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={[typography.Subtitle2, { color }]}>{title}</Text>
      <ArrowRightDrawing color={color} />
    </Pressable>
  );
}

/**
 * The company line is left out for null, undefined and an empty name alike, so no blank line with
 * its top margin remains.
 */
function CardHead({ title, companyName }: { title: string; companyName?: string | null }) {
  const typography = useTypography();
  return (
    <>
      <Text role="heading" style={[typography.Header6, styles.title]}>
        {title}
      </Text>
      {companyName ? (
        <Text testID="mpf-card-company" style={[typography.Body3, styles.company]}>
          {companyName}
        </Text>
      ) : null}
    </>
  );
}

export type MpfDataGridCell = {
  label: string;
  value: string;
  /** 90 points when not given. */
  maxWidth?: number;
  /**
   * Without it the value wraps over as many lines as it needs.
   */
  numberOfLines?: number;
};

export type ZavoMpfOptionSelectedCardProps = {
  title: string;
  companyName?: string | null;
  dataGrid: readonly MpfDataGridCell[];
  buttonText: string;
  openMpfSelectedCardAction: () => void;
};

/**
 * Works together with the cells' `flex: 1`: they share the row evenly until a cap stops them. The
 * card leaves 288 points inside its padding, and two cells with a gap of 12 would get 138 each. A
 * cell capped at 90 stops there, and the freed room lets a neighbour capped at 160 grow to 160.
 */
const DEFAULT_CELL_WIDTH = 90;

/**
 * Cells are keyed by their index, which suits a grid whose cells keep their places. The button is
 * never disabled here. Its testID is the same on all three hero cards, so with several on screen a
 * test has to search within the card's own testID.
 */
export function ZavoMpfOptionSelectedCard({
  title,
  companyName,
  dataGrid,
  buttonText,
  openMpfSelectedCardAction,
}: ZavoMpfOptionSelectedCardProps) {
  const typography = useTypography();
  return (
    <ZavoCard testID="mpf-option-selected-card">
      <CardHead title={title} companyName={companyName} />
      <View style={styles.grid}>
        {dataGrid.map((cell, index) => (
          <View
            key={index}
            testID="mpf-grid-cell"
            style={[styles.cell, { maxWidth: cell.maxWidth ?? DEFAULT_CELL_WIDTH }]}
          >
            <Text style={[typography.Body8, styles.label]}>{cell.label}</Text>
            <Text style={[typography.Subtitle2, styles.value]} numberOfLines={cell.numberOfLines}>
              {cell.value}
            </Text>
          </View>
        ))}
      </View>
      <CardTextButton
        testID="mpf-card-button"
        title={buttonText}
        onPress={openMpfSelectedCardAction}
      />
    </ZavoCard>
  );
}

export type ZavoMpfCardProps = {
  title: string;
  companyName?: string | null;
  companyInformation: string;
  buttonText: string;
  /**
   * Blocks the press, greys the button and is reported to accessibility services; the button stays
   * in place.
   */
  buttonDisabled: boolean;
  buttonOnPress: () => void;
};

export function ZavoMpfCard({
  title,
  companyName,
  companyInformation,
  buttonText,
  buttonDisabled,
  buttonOnPress,
}: ZavoMpfCardProps) {
  const typography = useTypography();
  return (
    <ZavoCard testID="mpf-profile-card">
      <CardHead title={title} companyName={companyName} />
      <Text style={[typography.Body4, styles.body]}>{companyInformation}</Text>
      <CardTextButton
        testID="mpf-card-button"
        title={buttonText}
        disabled={buttonDisabled}
        onPress={buttonOnPress}
      />
    </ZavoCard>
  );
}

export type ZavoMpfDuringReOpCardProps = {
  title: string;
  companyName?: string | null;
  description: string;
  /** An ISO time text. */
  countdownDeadline: string;
  buttonText: string;
  buttonOnPress: () => void;
  /**
   * Optional, for a caller that must react when the countdown ends.
   */
  countdownToZero?: () => void;
};

/**
 * Reaching zero changes nothing in the card itself: the button stays enabled and the texts stay as
 * given. The event is only passed on to `countdownToZero`, through a wrapper that gives Countdown
 * a function even when the caller has none.
 */
export function ZavoMpfDuringReOpCard({
  title,
  companyName,
  description,
  countdownDeadline,
  buttonText,
  buttonOnPress,
  countdownToZero,
}: ZavoMpfDuringReOpCardProps) {
  const typography = useTypography();
  return (
    <ZavoCard testID="mpf-reopening-card">
      <CardHead title={title} companyName={companyName} />
      <View style={styles.strip}>
        <ZavoSystemMessageIcon name="System icon - mpf option" size={40} />
        <View style={styles.stripTexts}>
          <Text testID="mpf-deadline-text" style={[typography.Body3, styles.label]}>
            {description}
          </Text>
          <Countdown
            expiryDateString={countdownDeadline}
            countdownToZero={() => countdownToZero?.()}
          />
        </View>
      </View>
      <CardTextButton testID="mpf-card-button" title={buttonText} onPress={buttonOnPress} />
    </ZavoCard>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, `elevation` the one on Android. `label`
 * colors both the grid labels and the countdown's description, so a change reaches two cards.
 */
const styles = StyleSheet.create({
  card: {
    width: 320,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.bw.white,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOpacity: 1,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  title: { color: palette.primary.Black },
  company: { color: palette.info.I7, marginTop: 4 },
  body: { color: palette.info.I8, marginTop: 12 },
  grid: { flexDirection: 'row', marginTop: 12, gap: 12 },
  cell: { flex: 1, gap: 4 },
  label: { color: palette.info.I7 },
  value: { color: palette.primary.Black },
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.lightSecondary.LY1,
  },
  stripTexts: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 8,
    marginTop: 16,
    minHeight: 44,
  },
});
