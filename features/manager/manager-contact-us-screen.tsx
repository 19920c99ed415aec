/*
 * Shows two contact blocks, one for mail and one for the phone, whose values come from the
 * translations. A press turns the value into a mailto or tel link and hands it to openIfPossible,
 * which asks the device before opening it. The blocks share one layout and differ only in the
 * props they are given.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { linkOpener } from '@/platform/linking';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';

import { HotlineDrawing, MailDrawing } from './manager-drawings';

/**
 * Both notes are passed to t as whole sentences, so the English text is also the lookup key. A
 * change to even one character, such as the curly apostrophe, must be made in the translation
 * bundles too.
 */
const INQUIRY_NOTE =
  'If you have any inquiries about the app / your company’s activity, please feel free to email us.';
const HOTLINE_NOTE =
  'If you have emergency needs during the event, please feel free to call us. Office Hour: 9-6 PM Mon-Fri';

/**
 * The address goes into the link exactly as the translation gives it.
 */
export const mailLink = (address: string) => `mailto:${address}`;
/** A number is dialled without its blanks. */
export const phoneLink = (number: string) => `tel:${number.replace(/\s+/g, '')}`;

/** Opens a link only where the device says something can open it; otherwise nothing happens. */
async function openIfPossible(url: string) {
  // The try covers the question as well as the opening, so a rejection from either ends here. The
  // press handlers drop the promise with void and rely on that.
  try {
    if (await linkOpener.canOpen(url)) await linkOpener.open(url);
  } catch (error) {
    // Logs only the error's name, or the type of the value when something other than an Error was
    // thrown.
    console.warn(
      'A contact link could not be opened:',
      error instanceof Error ? error.name : typeof error,
    );
  }
}

/**
 * One contact: drawing, heading, pressable value and note, stacked and centred. Only the value
 * reacts to a press.
 */
function ContactBlock({
  drawing,
  heading,
  value,
  note,
  onPress,
  testID,
}: {
  drawing: ReactNode;
  heading: string;
  /**
   * Serves as the visible link text and as the label a screen reader speaks.
   */
  value: string;
  note: string;
  onPress: () => void;
  testID: string;
}) {
  const typography = useTypography();
  return (
    <View style={styles.block}>
      {drawing}
      <Text role="heading" style={[typography.Header4, styles.heading]}>
        {heading}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={value}
        onPress={onPress}
        testID={testID}
      >
        <Text style={[textSizeStyles.S, styles.value]}>{value}</Text>
      </Pressable>
      <Text style={[textSizeStyles.MS, styles.note]}>{note}</Text>
    </View>
  );
}

/** The manager mode's contact page: the helpdesk address and the service hotline. */
export function ManagerContactUsScreen() {
  const { t } = useZavoTranslation('manager-contact-us');
  // The address and number are looked up like any other text, so a language can have its own.
  const address = t('helpdesk email');
  const number = t('service hotline');
  const openMail = () => void openIfPossible(mailLink(address));
  // The number stays on screen with its blanks; only the link loses them, so "2345 6789" would
  // open as tel:23456789.
  const openPhone = () => void openIfPossible(phoneLink(number));

  return (
    <ScrollView
      testID="manager-contact-us"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <ContactBlock
        drawing={<MailDrawing />}
        heading={t('ZAVO Helpdesk')}
        value={address}
        note={t(INQUIRY_NOTE)}
        onPress={openMail}
        testID="manager-contact-mail"
      />
      <ContactBlock
        drawing={<HotlineDrawing />}
        heading={t('ZAVO Service Hotline')}
        value={number}
        note={t(HOTLINE_NOTE)}
        onPress={openPhone}
        testID="manager-contact-phone"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 24, gap: 32 },
  block: { alignItems: 'center', gap: 8 },
  heading: { color: palette.primary.Black, textAlign: 'center' },
  value: { color: palette.primary.Black, textDecorationLine: 'underline', textAlign: 'center' },
  note: { color: palette.info.I6, textAlign: 'center' },
});
