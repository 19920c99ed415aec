import { useEffect } from 'react';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetch } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import { useStoredUserInfo } from '@/core/user/use-me-info';
import { getFrontendLanguage, i18n } from '@/i18n';

type LanguageReply = { language?: string | null };

const useLanguageAllowed = () =>
  useAppStore((s) => s.currentStatus === 'logged-in' && s.currentUserRole !== 'company_code_user');

export function useGetMeLanguage() {
  const allowed = useLanguageAllowed();
  return {
    query: useFetch(allowed ? `${appEnv.apiBaseUrl}/app/user/me/language` : null, (url: string) =>
      fetchWithRefreshToken<LanguageReply>(url),
    ),
  };
}

/**
 * Adopts the backend's language each time the signed-in user's record changes. Whatever screen
 * the app starts on, the record is fetched when no screen has stored it yet.
 */
export function useLanguageSync() {
  const userInfo = useStoredUserInfo(useLanguageAllowed());
  const { mutate } = useGetMeLanguage().query;

  useEffect(() => {
    if (!userInfo) return;
    // Only a result fetched here changes the language, not the query's own first load.
    mutate()
      .then((result) => {
        if (result?.language) void i18n.changeLanguage(getFrontendLanguage(result.language));
      })
      .catch((error: unknown) => console.log('Language sync failed:', String(error)));
  }, [userInfo, mutate]);
}
