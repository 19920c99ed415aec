/*
 * Withdraws the user's stored MPF option and ranks the schemes of the user's MPF record by the
 * grades sent. Both routes authenticate, then read the shared MPF data by user id. Withdrawal
 * deletes the stored entry, which lets the submit route accept a new option; the calculation
 * stores nothing.
 */
import type { Hono } from 'hono';

import { authenticate } from '../auth';
import { fail, readJson } from '../reply';
import type { MockState } from '../state';
import { mpfOf } from './mpf';

type Scheme = {
  id: number;
  scheme_id?: number;
  scheme_name?: string;
  scheme_name_zh?: string;
  provider_name?: string;
};

/**
 * Numeric strings such as "3" and fractions such as 2.5 are refused.
 */
const isGrade = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/** The end of a date-only deadline in Hong Kong (UTC+8). */
const deadlineEnd = (deadline: unknown) =>
  typeof deadline === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(deadline)
    ? Date.parse(`${deadline}T23:59:59.999+08:00`)
    : Number.POSITIVE_INFINITY;

export function registerMpfOptionRecordRoutes(app: Hono, state: MockState) {
  // The caller's own option only; refused once its deadline has passed.
  app.delete('/app/mpf/option/:id', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const data = mpfOf(state);
    // The stored option is a list, and its first entry carries the id and deadline checked here.
    const option = data.options[auth.user.id] as unknown as [Record<string, unknown>] | undefined;
    const record = option?.[0];
    // Ids are compared as text, so "0907" does not match 907.
    if (!record || String(record.id) !== c.req.param('id')) {
      return fail(c, 404, 'No User MPF Option.');
    }
    // A deadline of 2026-12-31 stays open through 15:59:59.999 UTC that day. A deadline that is
    // missing or not date-only counts as infinitely far away, so it refuses nothing.
    if (Date.now() > deadlineEnd(record.submission_deadline)) {
      return fail(c, 400, 'Cannot withdraw mpf option after deadline.');
    }
    delete data.options[auth.user.id];
    return c.json({ success: true });
  });

  // A deterministic ranking: weighted by grade over each scheme's numeric figures, ties by order.
  app.post('/app/mpf/option/calculate', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const body = await readJson<{ mpf_id: unknown; preference_items: unknown }>(c);
    const record = mpfOf(state).records[auth.user.id];
    if (!record || body.mpf_id !== record.id) return fail(c, 404, 'MPF record not found');
    const items = body.preference_items;
    const criteriaIds = record.criteria_list.map((entry) => entry.criteria.id);
    const valid =
      Array.isArray(items) &&
      items.length > 0 &&
      items.every(
        (item: { criteria_id?: unknown; grade?: unknown }) =>
          item &&
          typeof item === 'object' &&
          criteriaIds.includes(item.criteria_id as number) &&
          isGrade(item.grade),
      );
    if (!valid) return fail(c, 422, 'Invalid preference items');
    // A criterion sent twice keeps its last grade.
    const grades = new Map(
      (items as { criteria_id: number; grade: number }[]).map((item) => [
        item.criteria_id,
        item.grade,
      ]),
    );
    const scored = (
      record.scheme_list as (Scheme & {
        criteria_list?: { criteria_id: number; value: unknown }[];
      })[]
    ).map((scheme, position) => {
      // Values 10 and 4 graded 5 and 2 score 10 × 5 + 4 × 2 = 58. Non-numeric values and ungraded
      // criteria add 0.
      const score = (scheme.criteria_list ?? []).reduce((sum, entry) => {
        const value = typeof entry.value === 'number' ? entry.value : 0;
        return sum + value * (grades.get(entry.criteria_id) ?? 0);
      }, 0);
      return { scheme, score, position };
    });
    scored.sort((a, b) => b.score - a.score || a.position - b.position);
    // Falling back to 1 avoids dividing by zero when no scheme scores, so each gets 0 percent.
    // Scores 58 and 29 total 87 and give 67 and 33; each share is rounded separately, so three
    // equal scores show 33 each and sum to 99.
    const total = scored.reduce((sum, entry) => sum + entry.score, 0) || 1;
    const gradeText = [...grades.values()].join('-');
    return c.json({
      scheme: scored.map(({ scheme, score }) => ({
        scheme_id: scheme.scheme_id ?? scheme.id,
        name: scheme.scheme_name,
        name_zh: scheme.scheme_name_zh,
        provider_name: scheme.provider_name,
        percentage: Math.round((score / total) * 100),
        color: '#33415C',
      })),
      text: `Ranked for your grades ${gradeText}: ${scored[0]?.scheme.scheme_name ?? ''} fits you best.`,
      text_zh: `按你的評分 ${gradeText} 排列：${scored[0]?.scheme.scheme_name_zh ?? ''} 最適合你。`,
    });
  });
}
