import { Pressable, StyleSheet, View } from 'react-native';

import { BenefitImage } from '@/features/benefits';
import { newsDateText, shareNews, type MpfNewsItem } from '@/features/mpf/mpf-news';
import { i18n, useBilingual, useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { ZavoActionIcon } from './zavo-action-icon';

export type ZavoMpfNewsProps = {
  /** The item with its title decoded and its type translated. */
  item: MpfNewsItem;
  openMpfNewsDetail: (id: number) => void;
};

/** A news card: type, title and picture, then the date and the share button. */
export function ZavoMpfNews({ item, openMpfNewsDetail }: ZavoMpfNewsProps) {
  const typography = useTypography();
  const { dateLocalizedFormat } = useBilingual(i18n);
  const { t } = useZavoTranslation('mpf-news');
  return (
    <Pressable
      testID={`mpf-news-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.card}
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
        <Pressable
          testID={`mpf-news-share-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('Share')}
          hitSlop={13}
          onPress={(event) => {
            // The card around it must not open the article too.
            event?.stopPropagation?.();
            shareNews(item);
          }}
        >
          <ZavoActionIcon name="Action icon - share" size={18} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    minWidth: 144,
    borderRadius: 8,
    backgroundColor: palette.natural.N1,
    borderWidth: 1,
    borderColor: palette.info.I2,
  },
  type: { color: palette.primary.DarkGrey },
  row: { flexDirection: 'row', gap: 12, marginTop: 4 },
  title: { flex: 1, flexWrap: 'wrap', color: palette.primary.Black },
  picture: { width: 100, height: 100, borderRadius: 8 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  date: { color: palette.primary.DarkGrey },
});
