/*
 * Registers the routes for a device's push token, the post-event survey and the account's
 * language. The survey and language routes demand a session through authenticate and answer 401
 * otherwise, while push registration also accepts a device with nobody signed in. Surveys live in
 * the shared mock state, so an answer posted to one route changes what the pending-survey route
 * returns next.
 */
import type { Hono } from 'hono';

import { authenticate, optionalUser } from '../auth';
import { fail, readJson } from '../reply';
import { collection, type MockState } from '../state';

/**
 * The presence of answered, whichever way is_rejected went, takes a survey out of the pending
 * ones.
 */
export type MockSurvey = {
  userId: number;
  benefit_id: number;
  survey_link: string;
  event_title: string;
  event_title_zh: string;
  answered?: { is_rejected: boolean };
};

export const surveys = (state: MockState) =>
  collection<MockSurvey[]>(state, 'surveys', () => [
    {
      userId: 1,
      benefit_id: 101,
      survey_link: 'https://survey.zavo.example/s/101',
      event_title: 'Mindful Monday: Stress Management Workshop',
      event_title_zh: '正念星期一：壓力管理工作坊',
    },
  ]);

// Push registration, the pending post-event survey and the account's language.
export function registerShellRoutes(app: Hono, state: MockState) {
  // A signed-out device registers its token too, so no session is required here.
  app.post('/app/user/push-notification', async (c) => {
    const body = await readJson<{ mobile_id: string; notification_token: string }>(c);
    if (typeof body.mobile_id !== 'string' || typeof body.notification_token !== 'string') {
      return fail(c, 422, 'mobile_id and notification_token are required');
    }
    // The generic credentials error counts as signed out and registration goes on; any other auth
    // error is reported as 401.
    const auth = optionalUser(state, c);
    if (auth && 'error' in auth && auth.error !== 'Could not validate credentials') {
      return fail(c, 401, auth.error);
    }
    // Dropping the device's earlier entry first keeps one registration per mobile_id, holding the
    // latest token.
    state.pushRegistrations = state.pushRegistrations.filter((r) => r.mobile_id !== body.mobile_id);
    state.pushRegistrations.push({
      mobile_id: body.mobile_id,
      notification_token: body.notification_token,
    });
    return c.json({ success: true });
  });

  app.get('/app/benefit/survey', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const pending = surveys(state).find((s) => s.userId === auth.user.id && !s.answered);
    // With nothing pending the reply is an empty object with status 200, not a 404.
    if (!pending) return c.json({});
    // The owner's id and the answer are bookkeeping, so they are split off before the rest is
    // sent.
    const { userId: _owner, answered: _answered, ...reply } = pending;
    return c.json(reply);
  });

  app.post('/app/benefit/survey/:id', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    // Answered surveys match here too, so posting again overwrites the earlier answer.
    const survey = surveys(state).find(
      (s) => s.userId === auth.user.id && String(s.benefit_id) === c.req.param('id'),
    );
    if (!survey) return fail(c, 404, 'Survey not found');
    const { is_rejected } = await readJson<{ is_rejected: boolean }>(c);
    if (typeof is_rejected !== 'boolean') return fail(c, 422, 'is_rejected is required');
    survey.answered = { is_rejected };
    return c.json({ success: true });
  });

  app.get('/app/user/me/language', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    return c.json({ language: auth.user.language });
  });
}
