import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import {
  backendLanguageOf,
  isEnLanguage,
  isZhHansLanguage,
  isZhLanguage,
  pageLanguageOf,
  useZavoTranslation,
  type AppLanguage,
  type BackendLanguage,
} from '@/i18n';
import { ZavoCheckBox } from '@/ui/selection-controls';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

// The names are the same in every language, so they are not looked up.
const choices: readonly {
  label: string;
  language: AppLanguage;
  isCurrent: (language: string | undefined) => boolean;
}[] = [
  { label: 'English', language: 'en', isCurrent: isEnLanguage },
  { label: '繁體中文', language: 'zh', isCurrent: isZhLanguage },
  { label: '简体中文', language: 'zh-Hans', isCurrent: isZhHansLanguage },
];

export const userLanguageUrl = () => `${appEnv.apiBaseUrl}/app/user/language/self`;

const putUserLanguage = (url: string, { arg }: { arg: { language: BackendLanguage } }) =>
  fetchWithRefreshToken<unknown>(url, { method: 'PUT', body: JSON.stringify(arg) });

/**
 * Tells the backend the account's language when the screen opens and after each change while it
 * is shown; visitors and signed-out users have no account to keep it on.
 */
function useLanguageUpload(language: string | undefined) {
  const allowed = useAppStore(
    (state) => state.currentStatus === 'logged-in' && state.currentUserRole !== 'company_code_user',
  );
  const { trigger } = useFetchMutation(allowed ? userLanguageUrl() : null, putUserLanguage);

  useEffect(() => {
    if (!allowed) return;
    // A refusal changes nothing here: the app keeps the language the user chose.
    trigger({ language: backendLanguageOf(language) }).catch(() => {});
  }, [allowed, language, trigger]);
}

export function LanguageScreen() {
  const { i18n, t } = useZavoTranslation('language');
  const language = i18n.language;
  useLanguageUpload(language);

  return (
    <ScrollView
      testID="language-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {/* One language of three: a radio group, each name spoken in its own language. */}
      <View
        testID="language-choices"
        role="radiogroup"
        aria-label={t('Language')}
        style={styles.choices}
      >
        {choices.map((choice) => {
          const checked = choice.isCurrent(language);
          return (
            <ZavoCheckBox
              key={choice.language}
              testID={`language-${choice.language}`}
              accessibilityRole="radio"
              lang={pageLanguageOf(choice.language)}
              title={choice.label}
              checked={checked}
              textStyle={[textSizeStyles.S, styles.label]}
              onPress={() => {
                if (!checked) void i18n.changeLanguage(choice.language);
              }}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16 },
  choices: { gap: 8 },
  label: { color: palette.primary.Black },
});
