/*
 * Tests the benefit hooks and the list derivation through the real request code, with only the
 * global fetch replaced. Each test files its replies by path and then renders a hook; the fake
 * fetch records the URL and method of every call in order. The tests cover three things: how
 * malformed records are dropped or trimmed, which URL a session leads to, and when a request is
 * sent again or not at all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import { TestProviders } from '@/test/render';

import type { Benefit, BenefitType } from './benefit';
import {
  deriveBenefitList,
  useGetBenefit,
  useGetBenefitList,
  useGetBenefitType,
  useRegisterAttendance,
} from './use-benefits';
import { makeBenefit } from '@/test/benefit-fixture';

const api = appEnv.apiBaseUrl;
let requested: { url: string; method: string }[];
/**
 * Reply bodies keyed by path without base URL or query. They are looked up at call time, so a test
 * can change a reply between two requests.
 */
let replies: Record<string, unknown>;

// Fresh arrays and a reset store keep requests and sessions from leaking into the next test.
beforeEach(() => {
  requested = [];
  replies = {};
  useAppStore.getState().resetAllStores();
  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    requested.push({ url, method: init.method ?? 'GET' });
    // Cuts off the base URL and the query, so '/app/benefit/list?type_id=2' finds the entry
    // '/app/benefit/list'.
    const path = url.slice(api.length).split('?')[0];
    // A path without an entry answers with an empty list and status 200, so a test that forgets a
    // reply sees no data rather than an error.
    return { status: 200, text: async () => JSON.stringify(replies[path] ?? []) } as Response;
  }) as typeof fetch;
});

/**
 * Sets the three fields these derivation tests vary. In them sub-type 7 stands for an activity, 11
 * for other support and 12 for material.
 */
const benefit = (id: number, sub_type_id: number, is_highlight = false) =>
  ({ id, sub_type_id, is_highlight }) as Benefit;

describe('derived list values', () => {
  // Seven highlighted entries go in and ids 1 to 5 come out, so the cap keeps the list order.
  it('takes the first five highlighted activities', () => {
    const list = Array.from({ length: 7 }, (_, i) => benefit(i + 1, 7, true));
    const derived = deriveBenefitList(list);
    expect(derived.pinedActivity.map((b) => b.id)).toEqual([1, 2, 3, 4, 5]);
    expect(derived).toMatchObject({ hasBenefit: true, hasActivity: true, hasMaterial: false });
  });

  it('gives other support alone no activity and no highlighted strip', () => {
    const derived = deriveBenefitList([benefit(1, 11, true), benefit(2, 11)]);
    // toEqual checks the whole object: the highlighted other support sets its own flag while the
    // strip stays empty.
    expect(derived).toEqual({
      hasBenefit: true,
      hasActivity: false,
      hasOtherSupport: true,
      hasPinedOtherSupport: true,
      hasMaterial: false,
      pinedActivity: [],
    });
  });

  it('counts highlighted materials in the strip, never other support', () => {
    // Entry 1 is a highlighted material and gets in, entry 2 is highlighted other support and
    // stays out, and entry 3 is not highlighted.
    const derived = deriveBenefitList([benefit(1, 12, true), benefit(2, 11, true), benefit(3, 7)]);
    expect(derived.pinedActivity.map((b) => b.id)).toEqual([1]);
  });

  it('is empty without data', () => {
    expect(deriveBenefitList(undefined)).toMatchObject({ hasBenefit: false, pinedActivity: [] });
  });
});

describe('benefit queries', () => {
  it('drops the list entries without an id or a title and keeps the rest in order', async () => {
    // Five entries, of which the middle three fail: one lacks a title, one an id, and one is no
    // record at all.
    replies['/app/benefit/public/list'] = [
      makeBenefit({ id: 1, title: 'First' }),
      { id: 2 },
      { title: 'No id' },
      'not a record',
      { ...makeBenefit({ id: 3, title: 'Third' }), form_type: 'Podcast', is_full: 'no' },
    ];
    const { result } = renderHook(() => useGetBenefitList(), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // A bad field does not cost the entry its place. The unknown form type 'Podcast' is kept as
    // text, while is_full, sent as the text 'no', is read as undefined.
    expect(result.current.data?.map((b) => [b.id, b.title, b.form_type, b.is_full])).toEqual([
      [1, 'First', 'Onsite', false],
      [3, 'Third', 'Podcast', undefined],
    ]);
    expect(result.current.hasBenefit).toBe(true);
  });

  it('drops the benefit types that cannot name a tab', async () => {
    // The first type has no name and is dropped. The second keeps its place although its sub_types
    // is text instead of a list.
    replies['/app/benefit/type'] = [{ id: 1 }, { id: 2, name: 'Insurance', sub_types: 'x' }];
    const { result } = renderHook(() => useGetBenefitType(), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(result.current.data?.[0]).toMatchObject({ id: 2, name: 'Insurance' });
    // A known type without usable sub-types gives an empty list, whereas the dropped type 1 gives
    // undefined like an id that never existed.
    expect(result.current.getActivitySubType(2)).toEqual([]);
    expect(result.current.getActivitySubType(1)).toBeUndefined();
  });

  it('switches the list between the public and the authenticated path with the session', async () => {
    const { result } = renderHook(() => useGetBenefitList({ type_id: 2 }, 'Highlighted'), {
      wrapper: TestProviders,
    });
    // Waits for the signed-out request to finish before the session changes, so the two URLs below
    // have a fixed order.
    await waitFor(() => expect(result.current.data).toEqual([]));
    // A company-code visitor is logged in too, so the authenticated path must be used for this
    // role as well.
    act(() =>
      useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: 'company_code_user' }),
    );
    await waitFor(() => expect(requested).toHaveLength(2));
    // Both the type filter and the sort order have to survive the change of path.
    expect(requested.map((r) => r.url)).toEqual([
      `${api}/app/benefit/public/list?type_id=2&sort_type=Highlighted`,
      `${api}/app/benefit/list?type_id=2&sort_type=Highlighted`,
    ]);
  });

  // The id starts with a digit, so a lenient parse such as parseInt would read it as 7 and send a
  // request.
  it('sends no detail request for an id that is not all digits', async () => {
    const { result } = renderHook(() => useGetBenefit('7abc'), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(requested).toHaveLength(0);
  });

  it('looks up activity sub-types and tag categories once the types arrive', async () => {
    const types: BenefitType[] = [
      {
        id: 1,
        name: 'Wellness',
        sub_types: [
          { id: 7, name: 'Workshop' },
          { id: 11, name: 'Consultation' },
          { id: 12, name: 'Material' },
        ],
        tag_categories: [{ name: 'Topic', tags: [{ id: 21, name: 'Mind' }] }],
      },
    ];
    replies['/app/benefit/type'] = types;
    const { result } = renderHook(() => useGetBenefitType(), { wrapper: TestProviders });
    // While the types are still loading the lookups give an empty list, not undefined, which is
    // kept for an unknown id once they are there.
    expect(result.current.getActivitySubType(1)).toEqual([]);
    expect(result.current.getTagCategories(1, 'activity')).toEqual([]);

    await waitFor(() => expect(result.current.data).toEqual(types));
    // Of the three sub-types just 7 remains: consultation (11) and material (12) do not count as
    // activities.
    expect(result.current.getActivitySubType(1)).toEqual([{ id: 7, name: 'Workshop' }]);
    expect(result.current.getActivitySubType(9)).toBeUndefined();
    expect(result.current.getTagCategories(1, 'activity')).toEqual(types[0].tag_categories);
    // The same type has tag categories for activities but none for materials, so the second
    // argument matters to the result.
    expect(result.current.getTagCategories(1, 'material')).toEqual([]);
    expect(result.current.getTagCategories(9, 'premiumConsultation')).toBeUndefined();
    expect(requested[0].url).toBe(`${api}/app/benefit/type`);
  });

  // Both replies are valid JSON with status 200, so the error has to come from checking the shape
  // and not from the transport.
  it.each([
    ['an object', { id: 1 }],
    ['a text', 'list'],
  ])('fails the list and type queries on %s where a list belongs', async (_name, reply) => {
    replies['/app/benefit/public/list'] = reply;
    replies['/app/benefit/type'] = reply;
    const { result } = renderHook(
      () => ({ list: useGetBenefitList({ type_id: 1 }), types: useGetBenefitType() }),
      { wrapper: TestProviders },
    );
    await waitFor(() => expect(result.current.list.error).toBeInstanceOf(Error));
    await waitFor(() => expect(result.current.types.error).toBeInstanceOf(Error));
    // After the failure the derived values still work and are empty, so callers can read them
    // without checking the error first.
    expect(result.current.list.hasBenefit).toBe(false);
    expect(result.current.types.getActivitySubType(1)).toEqual([]);
  });

  it('refetches the benefit after a registration', async () => {
    useAppStore.setState({ currentStatus: 'logged-in' });
    replies['/app/benefit/7'] = makeBenefit({ id: 7, is_registered: false });
    // Both hooks share one provider, and so one cache; that is how the registration can reach the
    // detail query.
    const { result } = renderHook(
      () => ({ detail: useGetBenefit('7'), register: useRegisterAttendance() }),
      { wrapper: TestProviders },
    );
    await waitFor(() => expect(result.current.detail.data).toMatchObject({ is_registered: false }));
    // Changed after the first load, so is_registered can turn true just by asking for the benefit
    // again; the attendance reply does not carry the field.
    replies['/app/benefit/7'] = makeBenefit({ id: 7, is_registered: true });
    replies['/app/attendance'] = { benefit: { id: 7 }, user: { id: 1, name: 'Amy' } };

    await act(() => result.current.register.trigger({ benefit_id: '7' }));

    await waitFor(() => expect(result.current.detail.data).toMatchObject({ is_registered: true }));
    // The exact list also rules out a second refetch and a fetch before the POST.
    expect(requested.map((r) => `${r.method} ${r.url.slice(api.length)}`)).toEqual([
      'GET /app/benefit/7',
      'POST /app/attendance',
      'GET /app/benefit/7',
    ]);
  });
});

describe('the detail query', () => {
  it.each([
    ['a title that is not text', { title: { en: 'x' } }, 'title'],
    ['slots that are not a list', { selections: 'none' }, 'selections'],
  ] as const)('reads %s as absent and keeps the record', async (_case, wrong, field) => {
    // With a session the detail is asked for at /app/benefit/7, the path under which the reply is
    // filed.
    useAppStore.setState({ currentStatus: 'logged-in' });
    replies['/app/benefit/7'] = { ...makeBenefit({ id: 7 }), ...wrong };
    const { result } = renderHook(() => useGetBenefit('7'), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.data?.id).toBe(7));
    // The faulty field alone is lost. The id, the content and the absence of an error show that
    // the rest of the record came through.
    expect(result.current.data?.[field]).toBeUndefined();
    expect(result.current.data?.content).toBe('Bring comfortable clothes.');
    expect(result.current.error).toBeUndefined();
  });

  it('fails on a record without an id, so the screen shows its error view', async () => {
    useAppStore.setState({ currentStatus: 'logged-in' });
    // Takes the id out and keeps the remaining fields, so the missing id is the record's one
    // defect.
    const { id: _id, ...withoutId } = makeBenefit({ id: 7 });
    replies['/app/benefit/7'] = withoutId;
    const { result } = renderHook(() => useGetBenefit('7'), { wrapper: TestProviders });
    // Unlike a faulty title, a missing id rejects the whole record, leaving an error and no data.
    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    expect(result.current.data).toBeUndefined();
  });
});
