import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/kit/text';
import { openInAppBrowser } from '@/ui/links';

export type TextPart = { text: string; url?: string };

// Trailing punctuation usually closes the sentence, not the address; Chinese text and its
// full-width punctuation often follow a link without a blank.
const WEB_LINK = /\b(?:https?:\/\/|www\.)[^\s<>"'\u0080-\uffff]*[^\s<>"'.,;:!?)\]\u0080-\uffff]/gi;

/** Splits a text into plain runs and web links; "www." links open over https. */
export function splitWebLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_LINK)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start) });
    const found = match[0];
    parts.push({ text: found, url: /^www\./i.test(found) ? `https://${found}` : found });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** A text whose web links are underlined and open in the in-app browser. */
export function LinkDetectingText({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={style}>
      {splitWebLinks(children).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openInAppBrowser(part.url as string)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
