/*
 * Offers two ways into the option road as cards and pushes the route that belongs to the picked
 * one. A fixed table supplies the cards, and the choice lives in local state alone, so pressing a
 * card moves the selection without navigating or storing anything. The button at the bottom reads
 * that state and picks the route. The pinned area that holds the button and the scrolling content
 * are tied through the bottom sheet hook, whose height becomes the content's lower padding.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import { ZavoSectionIcon, type SectionIconName } from '@/ui/sections/zavo-section';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

/**
 * Each value also serves as a card's React key and as the tail of its testID, so renaming one
 * changes ids such as `mpf-method-mpfOption` too.
 */
export type MpfOptionMethod = 'preferenceTest' | 'mpfOption';

/**
 * The order here is the order on screen, left to right. Titles and lines are lookup keys for `t`,
 * not finished text, so a reworded entry needs the same change in the translations.
 */
const methods: readonly {
  method: MpfOptionMethod;
  icon: SectionIconName;
  title: string;
  /**
   * Each line is its own React key within the card, so the two must differ.
   */
  lines: readonly [string, string];
}[] = [
  {
    method: 'preferenceTest',
    icon: 'Preference Test Icon',
    title: 'Do a 3-minute Preference Test',
    lines: [
      'I would like to find out which MPF scheme option provided by my employer suits me most',
      'Help me find out the most important criteria that fit me when choosing a MPF scheme',
    ],
  },
  {
    method: 'mpfOption',
    icon: 'Select MPF Icon',
    title: 'Select MPF Option',
    lines: [
      'I already know my preferred MPF scheme offered by my employer',
      'Take me straight to my option',
    ],
  },
];

/** The way into the option road: the preference test, or straight to the choice. */
export function MpfOptionChooseScreen() {
  const { t } = useZavoTranslation('mpf-option-choose');
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const typography = useTypography();
  // The test is the suggested way each time the screen opens.
  const [chosen, setChosen] = useState<MpfOptionMethod>('preferenceTest');

  // The `else` takes whatever is not 'preferenceTest': a third method would open the option route
  // until it gets a branch of its own.
  const onNext = () => {
    if (chosen === 'preferenceTest')
      router.push({ pathname: '/(home)/mpf/mpf-preference-test', params: {} });
    else router.push({ pathname: '/(home)/mpf/mpf-option', params: {} });
  };

  // The lower padding keeps the last card clear of the pinned button: a pinned height of 80 gives
  // 16 + 80 + 16 = 112.
  return (
    <View style={styles.screen} testID="mpf-option-choose-screen">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 16 + pinnedHeight + 16 }]}
      >
        <Text accessibilityRole="header" style={[typography.Header3, styles.heading]}>
          {t('Choose Your Preferred Method')}
        </Text>
        <Text style={[typography.Subtitle4, styles.line]}>
          {`• ${t('Please select one of the following options according to your needs')}`}
        </Text>
        <View style={styles.cards}>
          {methods.map(({ method, icon, title, lines }) => {
            // One state value decides this for both cards, so exactly one is checked; pressing the
            // checked card sets the same value and cannot clear it.
            const selected = chosen === method;
            return (
              <Pressable
                key={method}
                testID={`mpf-method-${method}`}
                accessibilityRole="radio"
                accessibilityLabel={t(title)}
                {...accessibilityStateProps({ checked: selected })}
                style={[styles.card, selected && styles.chosenCard]}
                onPress={() => setChosen(method)}
              >
                <ZavoSectionIcon name={icon} size={68} />
                <Text style={[typography.Subtitle1, styles.cardTitle]}>{t(title)}</Text>
                {lines.map((line) => (
                  <Text key={line} style={[typography.Body4, styles.cardLine]}>
                    {`• ${t(line)}`}
                  </Text>
                ))}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <FixedActionArea
        onGetContainerBottomPadding={handleContainerBottomPadding}
        style={styles.sheet}
      >
        <ZavoPrimaryButton testID="mpf-option-choose-next" title={t('Next')} onPress={onNext} />
      </FixedActionArea>
    </View>
  );
}

/**
 * `flex: 1` with a zero basis gives both cards equal width however long their texts are.
 * `chosenCard` comes after `card` in the style array, so its colours win while the border width
 * stays 1 and nothing shifts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16, gap: 8 },
  heading: { color: palette.primary.Black },
  line: { color: palette.info.I8 },
  cards: { flexDirection: 'row', gap: 12, marginTop: 8 },
  card: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.info.I4,
    backgroundColor: palette.bw.white,
  },
  chosenCard: {
    backgroundColor: palette.lightSecondary.LY1,
    borderColor: palette.darkSecondary.DY1,
  },
  cardTitle: { color: palette.primary.Black, textAlign: 'center' },
  cardLine: { color: palette.info.I8, alignSelf: 'stretch' },
  sheet: { paddingHorizontal: 16 },
});
