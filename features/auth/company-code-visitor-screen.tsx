/*
 * Shows a visitor one company-code field with a confirm button, submits the code through the
 * company-code hook, and opens a success sheet when the hook's handler answers with a truthy
 * result. Confirming the sheet leaves for the path kept as the login origin, or for the default
 * after-login path. The form and its busy flag come from the hook; the screen's own state is just
 * whether the sheet is open.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { inAppPathOr } from '@/core/navigation/in-app-path';
import { useAppStore } from '@/core/store/app-store';
import { useZavoTranslation } from '@/i18n';
import { ZavoLoginButton } from '@/ui/buttons';
import { KeyboardAwareScrollView, ZavoInputNormal } from '@/ui/inputs';
import { Text } from '@/ui/kit/text';
import { ZavoSuccessfulBottomSheet } from '@/ui/sheets/message-sheets';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { DEFAULT_AFTER_LOGIN } from './use-login';
import { useLoginCompanyCode } from './use-login-company-code';

export function CompanyCodeVisitorScreen() {
  const { t } = useZavoTranslation('Company code visitor');
  const typography = useTypography();
  const loginOrigin = useAppStore((state) => state.loginOrigin);
  const { form, onSubmitHandler, isMutating } = useLoginCompanyCode();
  const [showSuccess, setShowSuccess] = useState(false);
  // Watching the field re-renders the screen on an edit, which is what enables the button once the
  // code is no longer empty.
  const code = form.watch('company_code');

  // The callback runs only after the form's validation has passed. A falsy result leaves the
  // visitor on the form with the sheet closed.
  const submit = form.handleSubmit(async (values) => {
    if (await onSubmitHandler(values)) setShowSuccess(true);
  });

  // Done routes by the origin alone and leaves it set: the visitor's session is already stored.
  const done = () => {
    // Goes back to the target if it is already in the stack and replaces this screen otherwise, so
    // the finished form is not left on top of it.
    router.dismissTo(inAppPathOr(loginOrigin, DEFAULT_AFTER_LOGIN));
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[typography.Header1, styles.title]}>
          {t('Company code visitor Title')}
        </Text>
        <Text style={[typography.Subtitle4, styles.description]}>{t('Description1')}</Text>
        <ZavoInputNormal
          testID="company-code-input"
          control={form.control}
          name="company_code"
          label={t('Text Input Name')}
        />
        <ZavoLoginButton
          testID="company-code-confirm"
          title={t('BTN1')}
          containerStyle={styles.button}
          loading={isMutating || form.formState.isSubmitting}
          disabled={!code}
          onPress={() => void submit()}
        />
      </KeyboardAwareScrollView>
      <ZavoSuccessfulBottomSheet
        isVisible={showSuccess}
        setIsVisible={setShowSuccess}
        content={t('Your company code has been linked!')}
        buttonLabel={t('Done')}
        onConfirm={done}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16 },
  title: { color: palette.primary.Black, marginBottom: 8 },
  description: { color: palette.info.I7, marginBottom: 24 },
  button: { marginTop: 16 },
});
