import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeHtmlEntities } from '@/core/utils/html-entities';
import { BenefitDetailTemplate } from '@/features/benefits';
import { useBilingual, useZavoTranslation } from '@/i18n';
import { random } from '@/platform/random';
import { htmlPageView } from '@/platform/web-view';
import { ZavoErrorView } from '@/ui/error-view';
import { Text } from '@/ui/kit/text';
import { openWithSystem } from '@/ui/links';
import { LoadingScreen } from '@/ui/loading';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { useRefreshOnReturn } from '@/ui/use-refresh-on-return';

import { newsDateText, useGetMpfNews } from './mpf-news';
import { useNewsTypeLabel } from './mpf-news-screen';
import { buildNewsArticlePage, readHeightMessage } from './news-article-page';

/** A link tapped in the article goes to the system opener, which takes only the safe schemes. */
function openArticleLink(url: string) {
  // A failure of the opener is not reported.
  openWithSystem(url).catch(() => undefined);
}

/** One news article: its picture, type, title and date over the article's own page. */
export function MpfNewsDetailScreen() {
  const typography = useTypography();
  const { i18n } = useZavoTranslation('mpf-news-detail');
  const { backendLanguage, dateLocalizedFormat } = useBilingual(i18n);
  const typeLabel = useNewsTypeLabel();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { data: article, error, isLoading, mutate } = useGetMpfNews(id, backendLanguage);
  const [webViewHeight, setWebViewHeight] = useState(0);

  useRefreshOnReturn(mutate);

  /** Only a finite positive number from the page sets the height; anything else is ignored. */
  const onWebViewMessage = useCallback((message: string) => {
    const height = readHeightMessage(message);
    if (height !== null) setWebViewHeight(height);
  }, []);

  const { fontSize = 12, fontWeight = '500' } = typography.Body3;
  const content = article?.content;
  const hasArticle = !!article;
  // The secret that signs the page's link taps: frames it embeds cannot read it.
  const [channel] = useState(() => random.randomUUID().replace(/-/g, ''));
  // A new page (and nonce) only when what it shows changes.
  const page = useMemo(
    () =>
      hasArticle
        ? buildNewsArticlePage({
            content,
            text: { fontSize, fontWeight },
            nonce: random.randomUUID().replace(/-/g, ''),
            bridge: htmlPageView.pageBridge(channel),
          })
        : null,
    [hasArticle, content, fontSize, fontWeight, channel],
  );

  if (!article && isLoading) return <LoadingScreen />;
  // A failed request says so in the frame; a failed refresh keeps the article.
  if (!article && error) {
    return (
      <BenefitDetailTemplate>
        <ZavoErrorView error={error} onRetry={() => void mutate()} />
      </BenefitDetailTemplate>
    );
  }

  const title = article?.title ? decodeHtmlEntities(article.title) : '';
  const ArticleView = htmlPageView.View;
  return (
    <BenefitDetailTemplate image_url={article?.image_url}>
      <View style={styles.content} testID="mpf-news-article">
        <Text testID="mpf-news-article-type" style={[typography.Subtitle3, styles.text]}>
          {typeLabel(article?.type)}
        </Text>
        <Text
          role="heading"
          testID="mpf-news-article-title"
          style={[typography.Header2, styles.text]}
        >
          {title}
        </Text>
        <Text testID="mpf-news-article-date" style={[typography.Body4, styles.text]}>
          {newsDateText(article?.date, dateLocalizedFormat)}
        </Text>
        {page ? (
          <ArticleView
            testID="mpf-news-article-body"
            title={title}
            html={page}
            onMessage={onWebViewMessage}
            onLinkTap={openArticleLink}
            channel={channel}
            style={[styles.body, { height: webViewHeight }]}
          />
        ) : null}
      </View>
    </BenefitDetailTemplate>
  );
}

const styles = StyleSheet.create({
  content: { gap: 7, paddingBottom: 16 },
  text: { color: palette.info.I8 },
  body: { width: '100%' },
});
