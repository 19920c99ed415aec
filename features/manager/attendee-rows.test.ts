/*
 * Checks how an event record becomes table rows: the order by name, the fallback values for
 * missing fields, and the text of the chosen time slot. Entries and slots are built by small
 * helpers and passed straight to the row builder, with no rendering or network. The language rules
 * passed in decide how dates read, while clock times follow the time zone of the machine running
 * the tests.
 */
import { languageRules } from '@/i18n';

import { attendeeRows } from './attendee-rows';

const en = languageRules('en');
const zh = languageRules('zh');

/**
 * Overrides are spread last, so passing `undefined` replaces a default and stands for a field the
 * backend left out.
 */
const entry = (employee_id: number, fields: Record<string, unknown> = {}) => ({
  employee_id,
  name: `Employee ${employee_id}`,
  company: 'Acme',
  attended: false,
  ...fields,
});

describe('the order of the rows', () => {
  it('sorts a copy by name, locale-aware, with nameless entries last in the order received', () => {
    const attendance = [
      entry(1, { name: 'Chan Tai Man' }),
      entry(2, { name: undefined }),
      entry(3, { name: 'amy' }),
      entry(4, { name: undefined, company: undefined }),
      entry(5, { name: 'Ben' }),
    ];
    const received = [...attendance];
    const rows = attendeeRows({ attendance }, en);
    // 'amy' leads although it is lower case: a plain character-code comparison would put it after
    // 'Chan Tai Man'.
    expect(rows.map((row) => [row.employeeId, row.name])).toEqual([
      [3, 'amy'],
      [5, 'Ben'],
      [1, 'Chan Tai Man'],
      [2, ''],
      [4, ''],
    ]);
    expect(rows[4].company).toBe('');
    // The cached record keeps the backend's order.
    expect(attendance).toEqual(received);
  });

  it.each([
    ['no record', null],
    ['a record without attendance', {}],
    ['an empty attendance list', { attendance: [] }],
  ])('gives no rows for %s', (_case, record) => {
    expect(attendeeRows(record, en)).toEqual([]);
  });

  it('keeps the employee id as received and reads a missing mark as not attended', () => {
    const rows = attendeeRows(
      { attendance: [entry(70, { attended: true }), entry(71, { attended: undefined })] },
      en,
    );
    expect(rows.map((row) => [row.employeeId, row.attended])).toEqual([
      [70, true],
      [71, false],
    ]);
  });
});

/**
 * The expected texts hold Hong Kong clock times, eight hours ahead of the UTC values in the slots
 * (01:00Z reads 09:00 am), so those cases are skipped in other zones.
 */
const inHongKong = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Asia/Hong_Kong';

const slot = (id: number, title: string, start_at: string, end_at: string) => ({
  id,
  title,
  title_zh: `${title} (zh)`,
  start_at,
  end_at,
});
const morning = slot(1, 'Morning', '2030-03-05T01:00:00Z', '2030-03-05T03:00:00Z');
/**
 * In Hong Kong this runs from 23:00 on 5 March to 01:00 on 6 March, so the end needs its own date.
 */
const night = slot(2, 'Night', '2030-03-05T15:00:00Z', '2030-03-05T17:00:00Z');

describe('the time text', () => {
  (inHongKong ? it.each : it.skip.each)([
    ['a slot within one day, in English', morning, en, 'Morning, 2030 Mar 05 09:00 am - 11:00 am'],
    [
      'a slot within one day, in Traditional Chinese',
      morning,
      zh,
      'Morning, 2030年3月5日 09:00 am - 11:00 am',
    ],
    [
      'a slot over midnight, in English',
      night,
      en,
      'Night, 2030 Mar 05 11:00 pm - 2030 Mar 06 01:00 am',
    ],
  ])('in Hong Kong reads %s as the plain title and its range', (_case, chosen, rules, text) => {
    const rows = attendeeRows(
      { attendance: [entry(1, { selection_id: chosen.id })], selections: [morning, night] },
      rules,
    );
    expect(rows[0].time).toBe(text);
  });

  it.each([
    ['no slot chosen', { attendance: [entry(1)], selections: [morning] }],
    [
      'a slot the event lacks',
      { attendance: [entry(1, { selection_id: 9 })], selections: [morning] },
    ],
    ['a record without slots', { attendance: [entry(1, { selection_id: 1 })] }],
  ])('is empty with %s', (_case, record) => {
    expect(attendeeRows(record, en)[0].time).toBe('');
  });
});
