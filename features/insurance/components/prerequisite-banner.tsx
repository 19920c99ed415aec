/*
 * Draws the prerequisite reminder from the parent's selection and reports taps by group id. Each
 * pending group is compared with the selected ids on every render, so the marks follow the
 * parent's state and nothing is remembered here. The origin's colour comes from canContinue
 * instead, which the parent decides.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n, useBilingual, useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import type { OriginGroupRecord, StoredPrerequisiteGroup } from '../top-up-draft';
import {
  CheckCircleOutlineGlyph,
  ClearGlyph,
  ErrorOutlineGlyph,
  RoundArrowForwardGlyph,
} from './option-glyphs';

/**
 * Shared by the origin link and the pending titles, so that both use the same pair of colours for
 * done and not done.
 */
const linkColour = (done: boolean) => (done ? palette.safety.G3 : palette.warning.Red);

/**
 * The options screen's pinned reminder of what the origin group still needs: the origin and each
 * pending group as links (green once chosen) and "Clear Option".
 */
export function PrerequisiteBanner({
  origin,
  pending,
  selected,
  canContinue,
  onShowGroup,
  onClear,
}: {
  /**
   * Its title is drawn as stored, whereas the pending groups' titles go through convertBilingual.
   */
  origin: OriginGroupRecord;
  /**
   * Not filtered here: a group that has been chosen stays in the list and only changes its look.
   * With an empty list the sentence and the clear button remain.
   */
  pending: readonly StoredPrerequisiteGroup[];
  /**
   * Group ids, not option ids: they are compared with group.id.
   */
  selected: readonly number[];
  /**
   * Sets only the colour of the origin link; the link can be pressed either way.
   */
  canContinue: boolean;
  /**
   * Called with the origin's id or a pending group's id, so the handler must accept both.
   */
  onShowGroup: (id: number) => void;
  /**
   * Called on the first tap, with no confirmation in between.
   */
  onClear: () => void;
}) {
  const { t } = useZavoTranslation('top-up-options');
  const typography = useTypography();
  const { convertBilingual } = useBilingual(i18n);
  return (
    <View style={styles.banner} testID="prerequisite-banner">
      <Text style={typography.Body3}>
        {`${t('To select')} `}
        <Text
          testID="banner-origin-link"
          accessibilityRole="link"
          style={[styles.underline, { color: linkColour(canContinue) }]}
          onPress={() => onShowGroup(origin.id)}
        >
          {origin.title}
        </Text>
        {`, ${t('you are required to choose the following pre-requisite:')}`}
      </Text>
      {pending.map((group) => {
        // With selected [3, 8] and pending ids 3 and 5, group 3 gets the green check and group 5
        // the red error mark. Both rows stay pressable.
        const done = selected.includes(group.id);
        const title = convertBilingual('title', group);
        return (
          <Pressable
            key={group.id}
            testID={`pending-group-${group.id}`}
            accessibilityRole="link"
            accessibilityLabel={title}
            style={styles.pendingRow}
            onPress={() => onShowGroup(group.id)}
          >
            {done ? (
              <CheckCircleOutlineGlyph color={palette.safety.G3} />
            ) : (
              <ErrorOutlineGlyph color={palette.warning.Red} />
            )}
            <Text
              style={[typography.Body1, styles.underline, styles.grow, { color: linkColour(done) }]}
            >
              {title}
            </Text>
            <RoundArrowForwardGlyph color={done ? palette.safety.S2 : palette.warning.Red} />
          </Pressable>
        );
      })}
      <Pressable
        testID="clear-option"
        accessibilityRole="button"
        accessibilityLabel={t('Clear Option')}
        style={styles.clearButton}
        onPress={onClear}
      >
        <ClearGlyph color={palette.warning.Red} />
        <Text style={[typography.Body1, { color: palette.warning.Red }]}>{t('Clear Option')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum height of 44 keeps the pending rows and the clear button large enough to tap even
 * with one line of text.
 */
const styles = StyleSheet.create({
  banner: {
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.info.I1,
  },
  pendingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  clearButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: palette.warning.LightPink,
  },
  underline: { textDecorationLine: 'underline' },
  grow: { flex: 1 },
});
