/*
 * These controls draw compact buttons for sort and filter rows, and a collapsible group of check
 * boxes or radios. The group keeps no selection itself: it reads `value`, builds a new map on a
 * press and passes it to `setValue`, so the parent must store that map and hand it back before the
 * control shows the change. Only the open or closed state lives inside the group.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/kit/text';

import { ZavoSecondaryButton, type ButtonProps } from '@/ui/buttons';
import { ArrowDownGlyph } from '@/ui/drawings/glyphs';
import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { ZavoCheckBox, ZavoRadio } from '@/ui/selection-controls';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

/** The outlined twin of `ZavoFilterButton`: the same compact shape and title style. */
export function ZavoFilterSecondaryButton({
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledTitleStyle,
  ...props
}: ButtonProps) {
  // The four style props are taken out of `props` so they can be merged here. The caller's style
  // stands last in its array and wins for the same key: a `borderRadius` of 12 in `containerStyle`
  // replaces the 6.
  const typography = useTypography();
  return (
    <ZavoSecondaryButton
      {...props}
      containerStyle={[styles.compactContainer, containerStyle]}
      buttonStyle={[styles.compact, buttonStyle]}
      titleStyle={[typography.Header6, titleStyle]}
      disabledTitleStyle={[typography.Header6, disabledTitleStyle]}
    />
  );
}

export type ZavoToolButtonProps = Omit<PressableProps, 'children'> & { children?: ReactNode };

/** A text button with a drop-down arrow, for the sort and filter rows. */
export function ZavoToolButton({ children, style, ...props }: ZavoToolButtonProps) {
  // The role, label and `hitSlop` stand before the spread, so a caller can override them; `style`
  // stands after it, because it must be merged with the row layout. A label is derived from string
  // children only, so a caller with other nodes should pass its own.
  const typography = useTypography();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      hitSlop={8}
      {...props}
      style={(state) => [styles.tool, typeof style === 'function' ? style(state) : style]}
    >
      <Text style={[typography.Body3, styles.toolText]}>{children}</Text>
      <ArrowDownGlyph width={16} height={16} color={palette.primary.DarkGrey} />
    </Pressable>
  );
}

export type FilterOption = { label: string; value: string | number };
/**
 * Keyed by the option's value as text. A missing key counts as not chosen, so an empty map is a
 * valid start.
 */
export type FilterSelection = Record<string, boolean>;

export type ZavoFilterItemProps = {
  title: string;
  items: readonly FilterOption[];
  value: FilterSelection;
  setValue: (next: FilterSelection) => void;
  containerStyle?: StyleProp<ViewStyle>;
  type?: 'checkbox' | 'radio';
};

/** One collapsible group of the filter sheet; every change hands back the whole map. */
export function ZavoFilterItem({
  title,
  items,
  value,
  setValue,
  containerStyle,
  type = 'checkbox',
}: ZavoFilterItemProps) {
  const typography = useTypography();
  // Closing the group unmounts its options, but no choice is lost because the selection lives with
  // the parent.
  const [expanded, setExpanded] = useState(true);

  const press = (option: string) => {
    if (type === 'radio') {
      // A radio choice cannot be taken back by pressing it again; only a fresh state clears it.
      const next: FilterSelection = {};
      // Known keys are kept and set to false rather than dropped: with { a: true, b: false },
      // pressing b gives { a: false, b: true }.
      for (const key of Object.keys(value)) next[key] = false;
      // This must follow the loop, which would otherwise clear the chosen key when the map already
      // holds it.
      next[option] = true;
      setValue(next);
    } else {
      // The map is copied, not changed in place, so the parent's state setter sees a new object.
      // An option without a key reads as undefined, and its first press turns it to true.
      setValue({ ...value, [option]: !value[option] });
    }
  };

  // JSX takes a lower-case tag for a built-in element, so the chosen component needs a capitalised
  // name.
  const Control = type === 'radio' ? ZavoRadio : ZavoCheckBox;
  return (
    <View style={[styles.group, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...accessibilityStateProps({ expanded })}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text style={[typography.Subtitle3, styles.title]}>{title}</Text>
        <View style={!expanded && styles.collapsedArrow}>
          <ArrowDownGlyph width={16} height={16} />
        </View>
      </Pressable>
      {expanded && (
        <View style={styles.body}>
          {items.map((item) => {
            // This text serves as both the map key and the React key, so option values must differ
            // as text: 1 and '1' in one group would share a single state.
            const option = String(item.value);
            return (
              <Control
                key={option}
                title={item.label}
                accessibilityLabel={item.label}
                checked={value[option] === true}
                onPress={() => press(option)}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  compactContainer: { borderRadius: 6 },
  compact: { borderRadius: 6, padding: 10, paddingVertical: 10 },
  tool: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  toolText: { color: palette.primary.DarkGrey },
  group: { borderTopWidth: 1, borderTopColor: palette.info.I3 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  title: { color: palette.primary.DarkGrey },
  collapsedArrow: { transform: [{ rotate: '-90deg' }] },
  body: { paddingBottom: 8 },
});
