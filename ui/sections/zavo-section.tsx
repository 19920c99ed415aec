/*
 * Renders a pressable card with an icon, a title and an optional description. The icon is chosen
 * by name from a lookup table, whose keys also form the type of allowed names, so table and type
 * cannot drift apart. A press runs the caller's action; the card holds no state of its own.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import {
  ActivityDrawing,
  ClaimDrawing,
  ConsultationDrawing,
  MaterialDrawing,
  MpfOptionDrawing,
  SchemeChoiceDrawing,
  TopUpDrawing,
} from './section-drawings';

/**
 * The common shape that lets the lookup treat its drawings alike: optional sizes in, an element
 * out.
 */
type SectionDrawing = (props: { width?: number; height?: number }) => ReactElement;

/** Eight names for seven drawings: the preference test shares the top-up drawing. */
export const Icons = {
  'Activity Icon': ActivityDrawing,
  'Material Icon': MaterialDrawing,
  'Premium Consultation Icon': ConsultationDrawing,
  'Action icon - mpf option': MpfOptionDrawing,
  'Aso Submit Claim Icon': ClaimDrawing,
  'topup option section icon': TopUpDrawing,
  'Preference Test Icon': TopUpDrawing,
  'Select MPF Icon': SchemeChoiceDrawing,
} satisfies Record<string, SectionDrawing>;

/**
 * Derived from the table's literal keys, which `satisfies` preserves; annotating the table as a
 * string record would turn this into plain string and let misspelt names compile. A new entry in
 * the table extends this type by itself.
 */
export type SectionIconName = keyof typeof Icons;

/**
 * One `size` serves as both width and height, matching the drawings' square grid.
 */
export function ZavoSectionIcon({ name, size }: { name: SectionIconName; size: number }) {
  const Drawing: SectionDrawing = Icons[name];
  return <Drawing width={size} height={size} />;
}

export type ZavoSectionProps = {
  title: string;
  /**
   * Used twice, as visible text and as the accessibility hint. Missing or empty, it leaves the
   * title alone in the text column.
   */
  description?: string;
  iconName: SectionIconName;
  iconSize?: number;
  openSectionAction: () => void;
};

/** A pressable card of a section home's "Action" block. */
export function ZavoSection({
  title,
  description,
  iconName,
  iconSize = 48,
  openSectionAction,
}: ZavoSectionProps) {
  const typography = useTypography();
  // The outer view clips the pressable to its rounded corners. The title is the button's spoken
  // name.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={description}
        style={styles.row}
        onPress={openSectionAction}
      >
        <ZavoSectionIcon name={iconName} size={iconSize} />
        <View style={styles.texts}>
          <Text style={[typography.Subtitle2, { color: palette.info.I8 }]}>{title}</Text>
          {description ? (
            <Text style={[typography.Body7, { color: palette.info.I7 }]}>{description}</Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icon, so long ones wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: palette.bw.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { marginLeft: 8, flex: 1 },
});
