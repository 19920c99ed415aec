/*
 * Stores the option a user submits for their MPF record. The checks run in a fixed order, from the
 * record and an existing option through the scheme match to the name and contact, and the first
 * failure answers 400. Nothing is written until all of them pass. The result goes into the shared
 * options by user id, where the read and withdraw routes find it.
 */
import type { Hono } from 'hono';

import { authenticate } from '../auth';
import { fail, readJson } from '../reply';
import type { MockState } from '../state';
import { mpfOf } from './mpf';

type Submission = {
  mpf_id: unknown;
  option_id: unknown;
  username: unknown;
  email: unknown;
  mobile: unknown;
  scheme_items: unknown;
  preference_items: unknown;
};

const NO_RECORD = 'No MPF record can be submitted.';
const ALREADY_CHOSEN = 'This user is already select mpf option.';

const nonEmptyText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The ids of the "Selected Scheme" entries, as a sorted list. */
function selectedSchemeIds(items: unknown): number[] | null {
  // Null means the list is empty or malformed, whereas an empty array means it is well formed but
  // has nothing selected.
  if (!Array.isArray(items) || items.length === 0) return null;
  const ids: number[] = [];
  for (const item of items as { scheme_id?: unknown; type?: unknown }[]) {
    // One entry without a numeric scheme_id rejects the whole list, even if that entry is not a
    // selected one.
    if (typeof item?.scheme_id !== 'number') return null;
    if (item.type === 'Selected Scheme') ids.push(item.scheme_id);
  }
  // The comparator matters: the default sort compares as text and would put 10 before 9.
  return ids.sort((a, b) => a - b);
}

/**
 * Compares position by position, so both lists must already be sorted. Duplicates count: [3, 3]
 * differs from [3].
 */
const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** POST /app/mpf/option: one option per open record, with one contact. */
export function registerMpfOptionSubmitRoutes(app: Hono, state: MockState) {
  app.post('/app/mpf/option', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const body = await readJson<Submission>(c);
    const mpf = mpfOf(state);
    const record = mpf.records[auth.user.id];
    if (!record || body.mpf_id !== record.id) return fail(c, 400, NO_RECORD);
    // A second submission is refused until the stored option is withdrawn.
    if (mpf.options[auth.user.id]) return fail(c, 400, ALREADY_CHOSEN);

    const selected = selectedSchemeIds(body.scheme_items);
    const option = record.option_list.find((entry) => entry.id === body.option_id);
    // Sorts a copy, because sorting in place would reorder the list held in the record.
    const pairing = option ? [...option.option_pairing.scheme_ids].sort((a, b) => a - b) : null;
    if (!option || !selected || !pairing || !sameIds(pairing, selected)) {
      return fail(c, 400, 'The option does not match the selected schemes.');
    }
    if (!nonEmptyText(body.username)) return fail(c, 400, 'Full name is required');
    // Only undefined is dropped. A null still counts as a contact, so an email sent with a null
    // mobile makes two and is refused.
    const contacts = [body.email, body.mobile].filter((value) => value !== undefined);
    if (contacts.length !== 1 || !nonEmptyText(contacts[0])) {
      return fail(c, 400, 'Exactly one contact is required');
    }

    // Preferences are optional; without a non-empty list, user_preference is stored as null.
    const ranked = Array.isArray(body.preference_items) && body.preference_items.length > 0;
    // The first entry holds the id and deadline that withdrawal checks. User 7 gets id 907, which
    // the delete path must then name.
    mpf.options[auth.user.id] = [
      {
        id: 900 + auth.user.id,
        record_id: record.id,
        option: {
          name: option.name,
          name_zh: option.name_zh,
          description: option.description,
          description_zh: option.description_zh,
        },
        status: 'Submitting',
        open_date: '2026-12-01',
        submission_deadline: record.submission_deadline,
        updated_at: new Date().toISOString(),
        user_preference: ranked
          ? {
              text: 'Your ranking of the schemes',
              text_zh: '你的計劃排名',
              details: record.scheme_list.map((scheme) => ({
                scheme: {
                  id: scheme.scheme_id,
                  provider_name: scheme.provider_name,
                  name: scheme.scheme_name,
                  name_zh: scheme.scheme_name_zh,
                },
              })),
            }
          : null,
      },
      {
        is_enrollment_form: false,
        enrollment_form_link: [],
        effective_date: '2027-04-01',
        option_name: option.name,
        option_name_zh: option.name_zh,
      },
    ] as (typeof mpf.options)[number];
    return c.json({ success: true, message: 'Submitted' });
  });
}
