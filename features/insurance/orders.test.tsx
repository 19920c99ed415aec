/*
 * Checks how orders are read, requested and presented. The reading tests pass plain objects
 * straight to the parsers, while the request tests render the hooks against a fake fetch and
 * compare the paths it recorded. The last two groups cover the status looks and the date text,
 * which need neither rendering nor a backend. Expected looks are built from the palette, apart
 * from one literal colour.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { languageRules } from '@/i18n';
import { installFakeFetch } from '@/test/fake-fetch';
import { TestProviders } from '@/test/render';
import { palette } from '@/ui/theme/palette';

import {
  FlexibleOrderDetailSchema,
  orderDateText,
  orderStatusLook,
  readOrder,
  readOrderList,
  useOrderListMutation,
  useOrderMutation,
  useOrderQuery,
} from './orders';

describe('order records', () => {
  it.each([
    ['a full order', { id: 7, order_number: 'TU-1', default_amount: 1880, details: [] }],
    ['a text id', { id: 'A7', order_number: 'TU-1' }],
    ['extra fields', { id: 7, internal: 'x' }],
  ])('read %s', (_case, reply) => {
    // The parsed order is a new object with the schema's fields alone, which is why the extra key
    // is gone while the id keeps its own type, number or text.
    const order = readOrder(reply);
    expect(order.id).toBe(reply.id);
    expect(order).not.toHaveProperty('internal');
  });

  // toEqual treats an undefined property like a missing one, so the undefined entries list the
  // fields without proving that their keys exist.
  it('reads a missing text as empty, a missing number as absent and missing plans as none', () => {
    expect(readOrder({})).toEqual({
      id: undefined,
      order_number: '',
      order_type: '',
      purchase_date: '',
      default_amount: undefined,
      discount_amount: undefined,
      subsidy_type: undefined,
      subsidy_value: undefined,
      result_amount: undefined,
      details: [],
    });
  });

  it.each([
    ['order_number', 12, ''],
    ['default_amount', '1880', undefined],
    ['subsidy_value', null, undefined],
    ['details', { id: 1 }, []],
    ['purchase_date', null, ''],
  ])('reads a mistyped %s (%j) as %j', (field, value, read) => {
    // The cast only satisfies the type checker; at run time each row reads its own field. The text
    // '1880' is not converted to a number, it counts as absent.
    expect(readOrder({ id: 1, [field]: value })[field as 'details']).toEqual(read);
  });

  it.each([
    ['Successful', 'Successful'],
    ['InReview', 'InReview'],
    // An unknown status stays its text; the screens give it no look.
    ['Cancelled', 'Cancelled'],
    [3, undefined],
  ])('keeps a plan status %j as %j', (status, read) => {
    // Text outside the known statuses passes through, but a value that is not text, such as 3,
    // becomes undefined.
    expect(FlexibleOrderDetailSchema.parse({ status }).status).toBe(read);
  });

  it('keeps list entries with an id, in order, and refuses a reply that is not a list', () => {
    // The middle entry has no id and is dropped alone, without failing the list. The result stays
    // 2, 1 because nothing sorts it.
    expect(readOrderList([{ id: 2 }, { order_number: 'x' }, { id: 1 }]).map((o) => o.id)).toEqual([
      2, 1,
    ]);
    expect(() => readOrderList({ id: 1 })).toThrow();
    // typeof gives 'object' for an array and for null alike, so readOrder has to exclude both by
    // name.
    expect(() => readOrder([])).toThrow();
    expect(() => readOrder(null)).toThrow();
  });
});

describe('order requests', () => {
  it('the keyed order asks its full URL once the id is digits', async () => {
    const backend = installFakeFetch({ 'GET /app/flexible/order/12': { body: { id: 12 } } });
    const { result } = renderHook(() => useOrderQuery('12'), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.data?.id).toBe(12));
    expect(backend.paths()).toEqual(['/app/flexible/order/12']);
  });

  // '1e3' is a number to JavaScript but not all digits, and '12/../x' merely starts with digits;
  // both must stop before a URL is built.
  it.each([[''], ['12/../x'], [undefined], ['1e3']])('sends nothing for the id %j', async (id) => {
    const backend = installFakeFetch();
    const keyed = renderHook(() => useOrderQuery(id), { wrapper: TestProviders });
    const triggered = renderHook(() => useOrderMutation(id), { wrapper: TestProviders });
    // The catch lets the test go on if the trigger rejects for want of a key; what counts is that
    // nothing was sent.
    await act(async () => {
      await triggered.result.current.trigger().catch(() => undefined);
    });
    expect(keyed.result.current.data).toBeUndefined();
    expect(backend.sent).toEqual([]);
  });

  it('the triggered forms send on each trigger', async () => {
    const backend = installFakeFetch({
      'GET /app/flexible/order/list': { body: [{ id: 3, order_number: 'TU-3' }] },
      'GET /app/flexible/order/3': { body: { id: 3, details: [{ id: 1, status: 'Rejected' }] } },
    });
    const list = renderHook(() => useOrderListMutation(), { wrapper: TestProviders });
    const order = renderHook(() => useOrderMutation('3'), { wrapper: TestProviders });
    // Two list triggers must give two requests: a repeated trigger is not answered from an earlier
    // reply. The order request follows, which makes three paths in this order.
    await act(async () => {
      await list.result.current.trigger();
      await list.result.current.trigger();
      await order.result.current.trigger();
    });
    expect(list.result.current.data?.[0].order_number).toBe('TU-3');
    expect(order.result.current.data?.details[0].status).toBe('Rejected');
    expect(backend.paths()).toEqual([
      '/app/flexible/order/list',
      '/app/flexible/order/list',
      '/app/flexible/order/3',
    ]);
  });
});

describe('status vocabulary', () => {
  it.each([
    ['Successful', 'In Force', palette.safety.G5, palette.safety.G4],
    ['InReview', 'In Review', palette.primary.Y6, palette.primary.Y5],
    ['Rejected', 'Rejected', palette.warning.W5, '#A2191F'],
  ])('%s reads %s on %s / %s', (status, word, background, color) => {
    expect(orderStatusLook(status)).toEqual({ word, background, color });
  });

  // 'toString' is inherited by every plain object, so a bare lookup would return a function.
  // Checking own keys gives null instead.
  it.each([['Cancelled'], ['toString'], [''], [null]])('%j has no look', (status) => {
    expect(orderStatusLook(status)).toBeNull();
  });
});

// The two times sit near the ends of the UTC day. 23:30Z on 5 March is already 07:30 on the 6th in
// Hong Kong, and 00:10Z is still 19:10 on the 4th in New York, so formatting in local time would
// fail in one of them.
describe('order date rule', () => {
  // Jest runs the suite in Hong Kong and in New York: the UTC day shows in both.
  it.each([
    ['en', '2024-03-05T23:30:00Z', '2024 Mar 05'],
    ['en', '2024-03-05T00:10:00Z', '2024 Mar 05'],
    ['en', '2027-03-31', '2027 Mar 31'],
    ['zh', '2024-03-05T23:30:00Z', '2024年3月5日'],
    ['en', '', ''],
    ['en', 'not a date', ''],
    ['en', null, ''],
  ])('in %s, %j shows %j', (language, date, text) => {
    // The language's own formatter is passed in, so orderDateText decides only the day and whether
    // it can be read. Empty, null and unreadable dates give an empty text.
    expect(orderDateText(languageRules(language).dateLocalizedFormat, date)).toBe(text);
  });
});
