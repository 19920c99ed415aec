/*
 * Renders a list of questions as rows that fold open to show their answers. The list turns its
 * entries into rows and hands down one shared expand flag, while the row itself keeps whether it
 * is open, so a tap on one leaves its neighbours alone. A change of the shared flag reaches the
 * rows as a prop and overwrites that local state. The list also tells its final row to leave out
 * the divider.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';
import { Path } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

export type FaqEntry = { title: string; content: string };

/**
 * Both shapes share the stroke from x 3 to 13 at y 8; the closed state adds the upright from y 3
 * to 13 at x 8, which makes the plus.
 */
function PlusMinus({ open }: { open: boolean }) {
  return (
    <DrawingSvg
      testID={open ? 'drawing-minus' : 'drawing-plus'}
      width={16}
      height={16}
      viewBox="0 0 16 16"
    >
      <Path
        d={open ? 'M3 8h10' : 'M3 8h10M8 3v10'}
        stroke={palette.primary.DarkGrey}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </DrawingSvg>
  );
}

const Divider = () => <View testID="faq-divider" style={styles.divider} />;

export type FaqItemProps = FaqEntry & { expand?: boolean; last?: boolean };

/**
 * `expand` seeds the open state and later overrides it when it changes; between changes the user's
 * taps decide.
 */
export function FaqItem({ title, content, expand = false, last = false }: FaqItemProps) {
  const typography = useTypography();
  const [open, setOpen] = useState(expand);
  // A change of `expand` wins over the user's last tap, in either direction.
  const [expandSeen, setExpandSeen] = useState(expand);
  // Setting state during render makes React run this component again before its children, so no
  // frame shows the old state. Recording `expandSeen` ends the loop. Example: `expand` goes false
  // to true and the row opens; a tap closes it, and it stays closed because `expand` still equals
  // `expandSeen`.
  if (expand !== expandSeen) {
    setExpandSeen(expand);
    setOpen(expand);
  }

  // The divider closes the row: under the header while shut, under the answer while open. The two
  // conditions exclude each other, so a row draws one at most.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...accessibilityStateProps({ expanded: open })}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <PlusMinus open={open} />
        <Text style={[typography.Body3, styles.title]}>{title}</Text>
      </Pressable>
      {!open && !last ? <Divider /> : null}
      {open ? (
        <View style={styles.body}>
          <Text style={[typography.Body4, styles.text]}>{content}</Text>
        </View>
      ) : null}
      {open && !last ? <Divider /> : null}
    </View>
  );
}

export type FaqItemListProps = {
  /**
   * Null and missing both count as an empty list.
   */
  items?: readonly FaqEntry[] | null;
  expandAll?: boolean;
  /** Bare rows, without the card round them. */
  noCard?: boolean;
};

/**
 * The title is the React key, so titles must be unique within a list, and an entry that changes
 * its title starts again from `expandAll`.
 */
export function FaqItemList({ items, expandAll = false, noCard = false }: FaqItemListProps) {
  const list = items ?? [];
  // With the card, an empty list still draws the padded white box; without it there would be an
  // empty view, so nothing is rendered.
  if (noCard && list.length === 0) return null;
  const rows = list.map((item, index) => (
    <FaqItem
      key={item.title}
      title={item.title}
      content={item.content}
      expand={expandAll}
      last={index === list.length - 1}
    />
  ));
  if (noCard) return <View testID="faq-list">{rows}</View>;
  return (
    <View testID="faq-list" style={styles.card}>
      {rows}
    </View>
  );
}

/**
 * The divider's margin of 24 equals the header's horizontal padding, which lines it up with the
 * icon.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  title: { marginLeft: 8, flex: 1, color: palette.primary.DarkGrey },
  body: { paddingHorizontal: 24, paddingBottom: 16 },
  text: { color: palette.primary.DarkGrey },
  divider: { height: 1, backgroundColor: palette.info.I3, marginHorizontal: 24 },
  card: {
    borderRadius: 10,
    margin: 0,
    paddingVertical: 10,
    backgroundColor: palette.bw.white,
  },
});
