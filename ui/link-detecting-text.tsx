import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/kit/text';
import { linkErrorKind, openInAppBrowser, openWithSystem } from '@/ui/links';

export type TextPart = { text: string; url?: string };

/** Where a tapped link goes: the in-app browser (web pages only) or the system's opener. */
export type LinkOpenerKind = 'in-app-browser' | 'system';

// Trailing punctuation usually closes the sentence, not the address; Chinese text and its
// full-width punctuation often follow a link without a blank.
const WEB_LINK = /\b(?:https?:\/\/|www\.)[^\s<>"'\u0080-\uffff]*[^\s<>"'.,;:!?)\]\u0080-\uffff]/gi;
const WEB_OR_MAIL =
  /\b(?:https?:\/\/|www\.)[^\s<>"'\u0080-\uffff]*[^\s<>"'.,;:!?)\]\u0080-\uffff]|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;

const urlOf = (found: string) => {
  if (/^www\./i.test(found)) return `https://${found}`;
  if (!/^https?:\/\//i.test(found)) return `mailto:${found}`;
  return found;
};

/**
 * Splits a text into plain runs and links; "www." links open over https, and with `emails`
 * an e-mail address becomes a "mailto:" link.
 */
export function splitLinks(
  text: string,
  { emails = false }: { emails?: boolean } = {},
): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(emails ? WEB_OR_MAIL : WEB_LINK)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start) });
    const found = match[0];
    parts.push({ text: found, url: urlOf(found) });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** The web links of a text, as the in-app browser opens them. */
export const splitWebLinks = (text: string) => splitLinks(text);

function openLink(url: string, opener: LinkOpenerKind) {
  const opening = opener === 'system' ? openWithSystem(url) : openInAppBrowser(url);
  opening.catch((error: unknown) =>
    console.warn('The link could not be opened:', linkErrorKind(error)),
  );
}

/**
 * A text whose links are underlined and open on a tap: web pages in the in-app browser (the
 * default), or with the system's opener, which also takes the e-mail addresses of the text.
 * The openers refuse any scheme they do not allow.
 */
export function LinkDetectingText({
  children,
  style,
  opener = 'in-app-browser',
  testID,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
  opener?: LinkOpenerKind;
  testID?: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {splitLinks(children, { emails: opener === 'system' }).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openLink(part.url as string, opener)}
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
