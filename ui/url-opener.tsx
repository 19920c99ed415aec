/*
 * Renders text or an element that opens a web, phone or mail link when pressed, or copies the link
 * when it cannot be opened. Type and source are built into a link, the link is checked against the
 * allowed schemes, and only then is the device asked whether it can open it. Until a positive
 * answer for the current link arrives, a press copies and a tooltip confirms it. Failures are
 * logged by kind, without the link.
 */
import { isValidElement, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type TextProps } from 'react-native';
import { Text } from '@/ui/kit/text';

import { useZavoTranslation } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { linkOpener } from '@/platform/linking';
import { Tooltip } from '@/ui/kit/tooltip';
import { useTheme } from '@/ui/kit/theme';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import {
  isInAppBrowserLink,
  isSystemOpenerLink,
  linkErrorKind,
  logRefusedLink,
  openInAppBrowser,
  openWithSystem,
} from './links';

export type UrlOpenerType = 'Link' | 'Phone' | 'Mail';

export function buildLink(type: string, source: string): string {
  switch (type) {
    case 'Link':
      return source;
    case 'Phone':
      // Whitespace is stripped because numbers are written for reading: "+852 1234 5678" becomes
      // "tel:+85212345678".
      return `tel:${source.replace(/\s+/g, '')}`;
    case 'Mail':
      return `mailto:${source}`;
    default:
      // An empty link marks an unknown type; the effect in `UrlOpener` skips it, so it can only be
      // copied.
      return '';
  }
}

function isAllowedLink(type: string, link: string): boolean {
  if (type === 'Link') return isInAppBrowserLink(link);
  return isSystemOpenerLink(link);
}

export type UrlOpenerProps = {
  /**
   * `string & {}` accepts other strings while editors still suggest the three known types.
   */
  type: UrlOpenerType | (string & {});
  source: string;
  textComponentProps?: TextProps;
  /** What the link is called, where its content is not a text naming it; the source otherwise. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

export function UrlOpener({
  type,
  source,
  textComponentProps,
  accessibilityLabel,
  children,
}: UrlOpenerProps) {
  const { theme } = useTheme();
  const { t } = useZavoTranslation('url-opener');
  const link = useMemo(() => buildLink(type, source ?? ''), [type, source]);
  // The answer belongs to the link it was asked for; until the current link's answer comes,
  // the copy form shows.
  const [answer, setAnswer] = useState<{ link: string; openable: boolean } | null>(null);
  // An answer for an earlier link does not match, so a changed link is not opened on the strength
  // of the old one.
  const openable = answer?.link === link && answer.openable;
  const [copied, setCopied] = useState(false);

  // Asked again whenever the link changes, such as a form link that arrives with page data.
  useEffect(() => {
    // Cleared on cleanup, so a late answer cannot set state after an unmount or replace the answer
    // for a newer link.
    let live = true;
    if (!link) return;
    // Returning without an answer leaves the component in its copy form, so `open` is never
    // attached to a refused link.
    if (!isAllowedLink(type, link)) {
      logRefusedLink(type === 'Link' ? 'in-app browser' : 'system opener');
      return;
    }
    linkOpener.canOpen(link).then(
      (canOpen) => {
        if (live) setAnswer({ link, openable: canOpen });
      },
      () => {
        // A check that fails counts as "cannot open", which keeps copying available.
        if (live) setAnswer({ link, openable: false });
      },
    );
    return () => {
      live = false;
    };
  }, [type, link]);

  const open = () => {
    const opening =
      type === 'Link'
        ? openInAppBrowser(link, {
            controlsColor: theme.colors.bwBlack,
            toolbarColor: theme.colors.primaryY1,
          })
        : openWithSystem(link);
    opening.catch((error: unknown) =>
      console.warn('The link could not be opened:', linkErrorKind(error)),
    );
  };

  const copy = () => {
    // The tooltip waits for the clipboard to succeed; a failed copy shows nothing and is logged.
    clipboard.setText(link).then(
      () => setCopied(true),
      (error: unknown) => console.warn('The link could not be copied:', linkErrorKind(error)),
    );
  };

  const onPress = openable ? open : copy;
  const label = accessibilityLabel ?? (typeof source === 'string' ? source : undefined);
  // An element child gets a `Pressable` around it, other content an underlined `Text`. There the
  // caller's style comes last and wins, while `onPress` follows the spread so that
  // `textComponentProps` cannot replace it.
  const target = isValidElement(children) ? (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Pressable>
  ) : (
    <Text
      accessibilityRole="link"
      {...textComponentProps}
      style={[styles.text, textComponentProps?.style]}
      onPress={onPress}
    >
      {children as ReactNode}
    </Text>
  );

  // Only the copy form needs the tooltip, so an openable link is returned bare.
  if (openable) return target;
  return (
    <Tooltip
      visible={copied}
      onClose={() => setCopied(false)}
      width={80}
      backgroundColor={palette.primary.Y1}
      popover={<Text style={styles.copied}>{t('Copied')}</Text>}
      testID="url-opener-tooltip"
    >
      {target}
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  text: {
    textDecorationLine: 'underline',
    color: palette.bw.gray,
    ...textSizeStyles.MS,
    paddingLeft: 4,
  },
  copied: { ...textSizeStyles.MS, color: palette.primary.Black },
});
