/*
 * Serves benefit types, lists and details, and supplies the benefit and registration lookups that
 * the attendance routes share. Lists and details first pass `canSee`, then `benefitReply`, which
 * removes internal fields and adds what depends on the user. Applicant counts and fullness are
 * worked out from the registrations on each call, so adding or removing a row is enough to change
 * them. The public paths pass a null user, which limits them to public benefits and leaves out
 * personal and manager data.
 */
import type { Context, Hono } from 'hono';

import { authenticate, optionalUser } from '../auth';
import { fail } from '../reply';
import {
  seedBenefits,
  seedBenefitTypes,
  seedRegistrations,
  type MockBenefit,
  type MockBenefitType,
  type MockRegistration,
} from '../seed/benefits';
import type { MockUser } from '../seed/users';
import { collection, type MockState } from '../state';

/**
 * Sent for a benefit that exists but fails `canSee`; an unknown id gets a 404 with another text.
 */
export const HIDDEN = 'You can not see the Activity';

export const benefits = (state: MockState) =>
  collection<MockBenefit[]>(state, 'benefits', seedBenefits);
export const benefitTypes = (state: MockState) =>
  collection<MockBenefitType[]>(state, 'benefitTypes', seedBenefitTypes);
/**
 * Holds the rows of all users. Seeded head counts are not rows here; they are added where places
 * are counted.
 */
export const registrations = (state: MockState) =>
  collection<MockRegistration[]>(state, 'registrations', seedRegistrations);

const isManager = (user: MockUser | null) => user?.role === 'manager' || user?.role === 'hr';

/** Whether `employee` belongs to the caller's own company. */
export const sameCompany = (caller: MockUser, employee: MockUser | undefined) =>
  employee != null && caller.company_id != null && employee.company_id === caller.company_id;

/** Who sees what: the public sees public benefits; company benefits need the company. */
export function canSee(benefit: MockBenefit, user: MockUser | null): boolean {
  switch (benefit.visibility_type) {
    case 'Public':
      return true;
    case 'All Companies':
      // Belonging to any company is enough here, while the next case needs the user's company on
      // the benefit's list.
      return user?.company_id != null;
    case 'Selected Company':
      // A missing company list counts as empty, which hides the benefit from everyone.
      return user?.company_id != null && (benefit.company_ids ?? []).includes(user.company_id);
    default:
      // An unknown visibility type hides the benefit rather than showing it.
      return false;
  }
}

/**
 * Returns the stored row itself, not a copy: the attendance code sets `attended` and `joined`
 * directly on it.
 */
export const registrationOf = (state: MockState, userId: number, benefitId: number) =>
  registrations(state).find((r) => r.userId === userId && r.benefitId === benefitId);

/**
 * Searches the tags of all types and stops at the first match. No id and an unknown id both give
 * undefined names, which `benefitReply` turns into null.
 */
function tagName(state: MockState, tagId: number | undefined) {
  if (tagId == null) return { name: undefined, name_zh: undefined };
  for (const type of benefitTypes(state)) {
    for (const category of type.tag_categories) {
      const tag = category.tags.find((t) => t.id === tagId);
      if (tag) return tag;
    }
  }
  return { name: undefined, name_zh: undefined };
}

export function isBenefitFull(state: MockState, benefit: MockBenefit): boolean {
  const taken = registrations(state).filter((r) => r.benefitId === benefit.id).length;
  // Seeded registrations take up places too: with a capacity of 20 and 15 seeded, the fifth row
  // makes the benefit full. A set capacity decides alone, and the slots are not looked at.
  if (benefit.capacity != null)
    return (benefit.seeded_registrations ?? 0) + taken >= benefit.capacity;
  const slots = selectionsOf(state, benefit);
  // Without a capacity the benefit is full once no slot has room. The length test is needed
  // because `every` is true for an empty list, which would make a benefit without slots full.
  return slots.length > 0 && slots.every((s) => s.applicants_count >= s.pax);
}

/**
 * Builds new slot objects and leaves the seeded ones unchanged. `seeded_applicants` is folded into
 * the count, so 8 seeded and 2 rows for the slot give `applicants_count` 10.
 */
export function selectionsOf(state: MockState, benefit: MockBenefit) {
  return (benefit.selections ?? []).map(({ seeded_applicants, ...slot }) => ({
    ...slot,
    applicants_count:
      seeded_applicants +
      registrations(state).filter((r) => r.benefitId === benefit.id && r.selection_id === slot.id)
        .length,
  }));
}

/** The benefit as this user's reply carries it: own registration, live counts, manager fields. */
export function benefitReply(state: MockState, benefit: MockBenefit, user: MockUser | null) {
  // Takes out the fields the client must not get or gets in another form. Whatever is not named
  // here goes out through `fields`, so a new internal field has to be added to this list.
  const {
    company_ids: _companies,
    capacity: _capacity,
    seeded_registrations: _seeded,
    first_tag_id,
    second_tag_id,
    selections: _selections,
    ...fields
  } = benefit;
  const mine = user ? registrationOf(state, user.id, benefit.id) : undefined;
  const first = tagName(state, first_tag_id);
  const second = tagName(state, second_tag_id);
  const selections = selectionsOf(state, benefit);
  // Missing values become null because JSON would drop an undefined key. The computed keys come
  // after `fields` and win over a field of the same name.
  const reply: Record<string, unknown> = {
    ...fields,
    first_tag: first.name ?? null,
    first_tag_zh: first.name_zh ?? null,
    second_tag: second.name ?? null,
    second_tag_zh: second.name_zh ?? null,
    is_registered: Boolean(mine),
    is_full: isBenefitFull(state, benefit),
    has_selection: selections.length > 0,
    selection_id: mine?.selection_id ?? null,
    location_select: mine?.location_select ?? null,
    selections,
  };
  // For other users the three attendance keys are absent altogether, not empty.
  if (user && isManager(user)) {
    // A manager sees and counts the registrants of their own company only.
    const attendees = registrations(state).filter(
      (r) =>
        r.benefitId === benefit.id &&
        sameCompany(
          user,
          state.users.find((u) => u.id === r.userId),
        ),
    );
    reply.attendance = attendees.map((r) => {
      const attendee = state.users.find((u) => u.id === r.userId);
      return {
        employee_id: r.userId,
        name: attendee ? `${attendee.first_name} ${attendee.last_name}`.trim() : '',
        company: attendee?.company_name ?? null,
        attended: r.attended,
        selection_id: r.selection_id,
      };
    });
    // Counts the rows listed above, so seeded registrations and other companies' employees are not
    // in the totals.
    reply.total_register = attendees.length;
    reply.total_attended = attendees.filter((r) => r.attended).length;
  }
  return reply;
}

/**
 * Values that are not numbers are dropped. If none is left, the list is empty and its filter is
 * not applied at all.
 */
const numbers = (values: string[]) => values.map(Number).filter(Number.isFinite);

/**
 * Values within one query list are alternatives, while different filters add up: two form types
 * and one status mean either form type with that status.
 */
function listFor(state: MockState, c: Context, user: MockUser | null) {
  const query = (name: string) => c.req.queries(name) ?? [];
  const typeId = c.req.query('type_id');
  const subTypes = numbers(query('sub_type_id_list'));
  const firstTags = numbers(query('first_tag_id_list'));
  const secondTags = numbers(query('second_tag_id_list'));
  const formTypes = query('form_type_list');
  const statuses = query('benefit_status_list');
  const subStatuses = query('benefit_sub_status_list');
  const languages = query('library_language_list');
  const highlight = c.req.query('is_highlight');
  const sort = c.req.query('sort_type');
  // A missing limit becomes NaN, fails the integer test below and leaves the list uncut.
  const limit = Number(c.req.query('limit'));

  // Visibility comes first, so no filter can bring back a benefit the user may not see.
  let list = benefits(state).filter((b) => canSee(b, user));
  if (typeId !== undefined) list = list.filter((b) => String(b.type_id) === typeId);
  if (subTypes.length) list = list.filter((b) => subTypes.includes(b.sub_type_id));
  // A benefit without a tag counts as -1 and so drops out when real tag ids are asked for.
  if (firstTags.length) list = list.filter((b) => firstTags.includes(b.first_tag_id ?? -1));
  if (secondTags.length) list = list.filter((b) => secondTags.includes(b.second_tag_id ?? -1));
  if (formTypes.length) list = list.filter((b) => formTypes.includes(b.form_type));
  if (statuses.length) list = list.filter((b) => statuses.includes(b.status));
  if (languages.length) {
    list = list.filter((b) => b.library_language && languages.includes(b.library_language));
  }
  // Any value other than these two words is ignored, so both kinds stay in the list.
  if (highlight === 'true' || highlight === 'false') {
    list = list.filter((b) => b.is_highlight === (highlight === 'true'));
  }
  // Without a user nobody's registrations can be meant, so the result is empty.
  if (subStatuses.includes('Registered')) {
    list = user ? list.filter((b) => registrationOf(state, user.id, b.id)) : [];
  }

  // Starts are compared as text. A benefit without one counts as earliest: first under "Oldest",
  // last under "Latest".
  const start = (b: MockBenefit) => b.start_at ?? '';
  const newestFirst = (a: MockBenefit, b: MockBenefit) => start(b).localeCompare(start(a));
  if (sort === 'Oldest') list = [...list].sort((a, b) => start(a).localeCompare(start(b)));
  else if (sort === 'Latest') list = [...list].sort(newestFirst);
  else if (sort === 'Highlighted') {
    // Highlighted benefits give 1 against 0 and move to the front; a difference of 0 falls through
    // to the newest start.
    list = [...list].sort(
      (a, b) => Number(b.is_highlight) - Number(a.is_highlight) || newestFirst(a, b),
    );
  }
  // The cut comes after sorting, so "Latest" with a limit of 3 gives the three newest matches.
  if (Number.isInteger(limit) && limit > 0) list = list.slice(0, limit);
  return list.map((b) => benefitReply(state, b, user));
}

function detailFor(state: MockState, c: Context, user: MockUser | null) {
  const benefit = benefits(state).find((b) => String(b.id) === c.req.param('id'));
  if (!benefit) return fail(c, 404, 'Activity not found');
  if (!canSee(benefit, user)) return fail(c, 400, HIDDEN);
  return c.json(benefitReply(state, benefit, user));
}

// Benefit types, lists and details; the list and the detail also on their public paths.
export function registerBenefitRoutes(app: Hono, state: MockState) {
  // The section lists ask for the types before login too, so a missing token is fine; a bad or
  // expired one is refused as everywhere else.
  app.get('/app/benefit/type', (c) => {
    const auth = optionalUser(state, c);
    if (auth && 'error' in auth) return fail(c, 401, auth.error);
    // Tags are cut down to id and name; their Chinese names reach the client through
    // `benefitReply`.
    return c.json(
      benefitTypes(state).map((type) => ({
        ...type,
        tag_categories: type.tag_categories.map((category) => ({
          name: category.name,
          tags: category.tags.map(({ id, name }) => ({ id, name })),
        })),
      })),
    );
  });

  // Takes no notice of a token: even a signed-in caller gets the public view here.
  app.get('/app/benefit/public/list', (c) => c.json(listFor(state, c, null)));

  app.get('/app/benefit/list', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    return c.json(listFor(state, c, auth.user));
  });

  // The digits-only pattern keeps words such as "list" from being taken for an id.
  app.get('/app/benefit/public/:id{[0-9]+}', (c) => detailFor(state, c, null));

  app.get('/app/benefit/:id{[0-9]+}', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    return detailFor(state, c, auth.user);
  });
}
