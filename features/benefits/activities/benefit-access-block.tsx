/*
 * Shows one line of access information for a benefit, an address or a link, beside a button that
 * copies it. The address wins when both are given, and only a link shown as such can be pressed.
 * Failures to open or copy are caught and end as console warnings, so the user sees no message for
 * them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { linkOpener } from '@/platform/linking';
import { Text } from '@/ui/kit/text';
import { linkErrorKind, openInAppBrowser, openWithSystem } from '@/ui/links';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { CopyDrawing } from './activity-drawings';

/**
 * An empty address or link means there is none.
 */
export type BenefitAccessBlockProps = { address: string; link: string; isOther: boolean };

async function openLink(link: string) {
  // Phone links go to the system's own handler, since a browser page cannot dial. If the device
  // cannot open them, the press does nothing.
  if (link.startsWith('tel:')) {
    if (await linkOpener.canOpen(link)) await openWithSystem(link);
    return;
  }
  await openInAppBrowser(link);
}

/** Where to go, or which link to use, with a button that copies it. */
export function BenefitAccessBlock({ address, link, isOther }: BenefitAccessBlockProps) {
  const { t } = useZavoTranslation('benefit-access-block');
  // The company code heading comes first, whatever the address holds; the other two follow the
  // same choice as the text below.
  const heading = isOther
    ? 'Please copy company code for registration'
    : address
      ? 'How to get there'
      : 'Link';
  // This text is both displayed and copied. With address '1 Road' and a link, it is '1 Road' and
  // the link does not appear.
  const shown = address || link;
  // False when both are empty, so an empty text gets neither the link role nor a press handler.
  const showsLink = !address && Boolean(link);

  return (
    <View
      style={styles.block}
      testID={isOther ? 'benefit-access-block-other' : 'benefit-access-block'}
    >
      <Text style={textSizeStyles.XS}>{t(heading)}</Text>
      <View style={styles.row}>
        <Text
          style={[textSizeStyles.MS, styles.value, showsLink && styles.link]}
          accessibilityRole={showsLink ? 'link' : undefined}
          onPress={
            showsLink
              ? () =>
                  void openLink(link).catch((error: unknown) =>
                    console.warn('The link could not be opened:', linkErrorKind(error)),
                  )
              : undefined
          }
        >
          {shown}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Copy')}
          style={styles.copy}
          onPress={() =>
            void clipboard
              .setText(shown)
              .catch((error: unknown) => console.warn('The text could not be copied', error))
          }
        >
          <CopyDrawing width={16} height={16} />
          <Text style={textSizeStyles.MS}>{t('Copy')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { flex: 1, color: palette.bw.gray },
  link: { textDecorationLine: 'underline' },
  copy: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: palette.info.I2,
  },
});
