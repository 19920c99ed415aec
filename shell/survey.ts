import { useCallback, useEffect, useState } from 'react';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import type { BenefitSurvey } from '@/features/benefits';

const answerBody = (isRejected: boolean) => JSON.stringify({ is_rejected: isRejected });

/** The pending post-event survey of a signed-in employee, checked at start and after each login. */
export function useSurvey() {
  const currentStatus = useAppStore((s) => s.currentStatus);
  const currentUserRole = useAppStore((s) => s.currentUserRole);
  const [survey, setSurvey] = useState<BenefitSurvey | null>(null);
  const [isVisible, setIsVisible] = useState(false);

  const allowed = currentStatus === 'logged-in' && currentUserRole !== 'company_code_user';
  const checkKey = allowed ? `${appEnv.apiBaseUrl}/app/benefit/survey` : null;
  const benefitId = survey?.benefit_id;
  const answerKey =
    allowed && benefitId != null && benefitId !== ''
      ? `${appEnv.apiBaseUrl}/app/benefit/survey/${encodeURIComponent(String(benefitId))}`
      : null;

  // A mutation never runs while its key is null, so the fetchers always get a URL.
  const check = useFetchMutation(checkKey, (url) =>
    fetchWithRefreshToken<BenefitSurvey | null>(String(url)),
  );
  const answer = useFetchMutation(answerKey, (url, { arg }: { arg: boolean }) =>
    fetchWithRefreshToken(String(url), { method: 'POST', body: answerBody(arg) }),
  );

  const { trigger: triggerCheck } = check;
  useEffect(() => {
    if (!checkKey) return;
    triggerCheck()
      .then((reply) => {
        if (!reply?.survey_link) return;
        setSurvey(reply);
        setIsVisible(true);
      })
      .catch((error: unknown) => console.log('Survey check failed:', String(error)));
  }, [checkKey, currentStatus, currentUserRole, triggerCheck]);

  const { trigger: triggerAnswer } = answer;
  const triggerSurvey = useCallback(
    async (isRejected: boolean) => {
      // A kept survey without an id, or a session that ended meanwhile, has nowhere to answer.
      if (!answerKey) return undefined;
      return triggerAnswer(isRejected);
    },
    [answerKey, triggerAnswer],
  );

  return { survey, isVisible, setIsVisible, triggerSurvey };
}
