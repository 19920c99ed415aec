import { Pressable, StyleSheet, View } from 'react-native';

import { BenefitImage } from '@/features/benefits';
import { newsDateText, shareNews, type MpfNewsItem } from '@/features/mpf/mpf-news';
import { i18n, useBilingual } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { ZavoActionIcon } from './zavo-action-icon';

export type ZavoMpfNewsProps = {
  /** The item with its title decoded and its type translated. */
  item: MpfNewsItem;
  /** The share button's name, looked up once by the list rather than on every card. */
  shareLabel: string;
  openMpfNewsDetail: (id: number) => void;
};

/** A news card: type, title and picture, then the date and the share button. */
export function ZavoMpfNews({ item, shareLabel, openMpfNewsDetail }: ZavoMpfNewsProps) {
  const typography = useTypography();
  const { dateLocalizedFormat } = useBilingual(i18n);
  // The share button sits beside the card's own press, not inside it: one control may not hold
  // another. It is laid over the card's last line, where the date leaves it room.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`mpf-news-card-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        style={styles.press}
        onPress={() => openMpfNewsDetail(item.id)}
      >
        <Text style={[typography.Body6, styles.type]}>{item.type ?? ''}</Text>
        <View style={styles.row}>
          <Text style={[typography.Subtitle1, styles.title]}>{item.title}</Text>
          {item.image_url ? <BenefitImage uri={item.image_url} style={styles.picture} /> : null}
        </View>
        <View style={styles.bottom}>
          <Text style={[typography.Body7, styles.date]}>
            {newsDateText(item.date, dateLocalizedFormat)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`mpf-news-share-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={shareLabel}
        style={styles.share}
        onPress={() => shareNews(item)}
      >
        <ZavoActionIcon name="Action icon - share" size={SHARE_ICON} />
      </Pressable>
    </View>
  );
}

const SHARE_ICON = 18;
const CARD_PADDING = 16;
// Padding that makes the share button a 44-point target round its 18-point icon, in the browser
// as well (where a hit slop does nothing); the icon stays where it was.
const SHARE_PADDING = 13;

const styles = StyleSheet.create({
  card: {
    minWidth: 144,
    borderRadius: 8,
    backgroundColor: palette.natural.N1,
    borderWidth: 1,
    borderColor: palette.info.I2,
  },
  press: { padding: CARD_PADDING },
  type: { color: palette.primary.DarkGrey },
  row: { flexDirection: 'row', gap: 12, marginTop: 4 },
  title: { flex: 1, flexWrap: 'wrap', color: palette.primary.Black },
  picture: { width: 100, height: 100, borderRadius: 8 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: SHARE_ICON,
    marginTop: 10,
  },
  share: {
    position: 'absolute',
    right: CARD_PADDING - SHARE_PADDING,
    bottom: CARD_PADDING - SHARE_PADDING,
    padding: SHARE_PADDING,
  },
  date: { color: palette.primary.DarkGrey },
});
