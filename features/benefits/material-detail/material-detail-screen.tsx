import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { routeId } from '@/core/api/route-id';
import { isKnownValue } from '@/core/api/record-fields';
import { MaterialFormTypeValues } from '@/features/benefits/benefit';
import { BenefitDetailTemplate } from '@/features/benefits/components/benefit-detail-template';
import { LinkDetectingText } from '@/ui/link-detecting-text';
import { useGetBenefit } from '@/features/benefits/use-benefits';
import { useBackendText, useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoLoginButton } from '@/ui/buttons';
import { UnexpectedErrorView, ZavoErrorView } from '@/ui/error-view';
import { useGoBack } from '@/ui/go-back';
import { Text } from '@/ui/kit/text';
import { openInAppBrowser } from '@/ui/links';
import { LoadingScreen } from '@/ui/loading';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { useRefreshOnReturn } from '@/ui/use-refresh-on-return';

const BUTTON_OF_FORM_TYPE: Record<(typeof MaterialFormTypeValues)[number], string> = {
  Article: 'Download Now',
  BriefingMaterial: 'Download Now',
  Research: 'Download Now',
  Video: 'Review the video',
};

/** One material, with the button that opens its document or video. */
export function MaterialDetailScreen() {
  const typography = useTypography();
  const { t, i18n } = useZavoTranslation('material-detail');
  const formTypeLabel = useBackendText('material-detail');
  const { convertBilingual } = useBilingual(i18n);
  const { id } = useLocalSearchParams<{ id?: string }>();
  const benefitId = routeId(id);
  const { data: benefit, error, isLoading, mutate } = useGetBenefit(benefitId);
  const goBack = useGoBack();

  useRefreshOnReturn(mutate);

  if (!benefitId) return <UnexpectedErrorView onRetry={goBack} />;
  if (isLoading) return <LoadingScreen />;
  // A failed request says so, under the template's back control; a failed refresh keeps the record.
  if (error && !benefit) {
    return (
      <BenefitDetailTemplate actionBlock={null}>
        <ZavoErrorView error={error} onRetry={() => void mutate()} />
      </BenefitDetailTemplate>
    );
  }
  if (!benefit) return <BenefitDetailTemplate actionBlock={null} />;

  // Every form type has its label; only the four material kinds have a button.
  const formType = benefit.form_type;
  const isMaterialKind = isKnownValue(MaterialFormTypeValues, formType);
  const buttonKey = isMaterialKind ? BUTTON_OF_FORM_TYPE[formType] : undefined;
  const { link } = benefit;
  // The video button stays enabled like the others: it opens the material's own link, and
  // whether a recording may be replayed is a rule of finished sessions, not of materials.
  const action = buttonKey ? (
    <ZavoLoginButton
      title={t(buttonKey)}
      containerStyle={styles.fullWidth}
      onPress={() => {
        if (link) void openInAppBrowser(link);
      }}
    />
  ) : null;
  const subtitle = convertBilingual('subtitle', benefit);

  return (
    <BenefitDetailTemplate image_url={benefit.image_url} actionBlock={action}>
      <View style={styles.content}>
        {formType ? (
          <Text testID="material-form-type" style={[typography.Subtitle3, styles.formType]}>
            {/* The texts name the material kinds; any other form type shows as sent. */}
            {(isMaterialKind ? formTypeLabel(formType) : formType).toUpperCase()}
          </Text>
        ) : null}
        <Text role="heading" style={[typography.Header2, styles.text]}>
          {convertBilingual('title', benefit)}
        </Text>
        {benefit.subtitle || benefit.subtitle_zh ? (
          <Text style={[typography.Header6, styles.text]}>{subtitle}</Text>
        ) : null}
        <View style={styles.divider} />
        <LinkDetectingText style={[typography.Body3, styles.text]}>
          {convertBilingual('content', benefit)}
        </LinkDetectingText>
      </View>
    </BenefitDetailTemplate>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  formType: { color: palette.bw.black, marginBottom: 6 },
  text: { color: palette.info.I8 },
  divider: { height: 1, backgroundColor: palette.info.I2, marginVertical: 6 },
  fullWidth: { width: '100%' },
});
