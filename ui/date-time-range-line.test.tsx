/*
 * Pins the labels that ManagerDateTimeRange renders, as a flat list of strings in tree order: the
 * day column first, then the time column. The cases build their instants from local wall times, so
 * the component's conversion back to local time gives the same clock reading on any machine. One
 * case checks a fixed offset and runs only in that zone.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ManagerDateTimeRange } from './date-time-range-line';

// The component sets dayjs's global locale, so the zh-hk case would otherwise leave it changed.
afterAll(() => {
  dayjs.locale('en');
});

/** The UTC text of a local wall time, so that the cases hold in every time zone. */
const utcOf = (localTime: string) => new Date(localTime).toISOString();

/**
 * The pattern also matches empty text, so blank end labels stay in the list.
 */
const texts = () => screen.getAllByText(/.*/).map((node) => node.props.children as string);

/**
 * The literal case adds eight hours (01:30 UTC to 09:30), which holds only in this zone; elsewhere
 * it is skipped.
 */
const inHongKong = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Asia/Hong_Kong';

describe('ManagerDateTimeRange', () => {
  (inHongKong ? it : it.skip)(
    'in Hong Kong shows 01:30 UTC on 5 January as Jan 05, 09:30 am',
    () => {
      render(
        <ManagerDateTimeRange
          start_at="2027-01-05T01:30:00.000Z"
          end_at="2027-01-05T03:05:00.000Z"
        />,
      );
      expect(texts()).toEqual(['Jan 05', '09:30 am', '|', '11:05 am']);
    },
  );

  it.each([
    [
      'same local day: one day label, both times',
      '2027-01-05T09:30',
      '2027-01-05T11:05',
      ['Jan 05', '09:30 am', '|', '11:05 am'],
    ],
    [
      'evening to next morning: both day labels',
      '2027-03-10T20:00',
      '2027-03-11T09:00',
      ['Mar 10', '|', 'Mar 11', '08:00 pm', '|', '09:00 am'],
    ],
    [
      'same label in different years: both labels',
      '2026-06-01T10:00',
      '2027-06-01T10:00',
      ['Jun 01', '|', 'Jun 01', '10:00 am', '|', '10:00 am'],
    ],
  ])('%s', (_label, start, end, expected) => {
    render(<ManagerDateTimeRange start_at={utcOf(start)} end_at={utcOf(end)} />);
    expect(texts()).toEqual(expected);
  });

  it('a missing end shows the start, a "|" and empty end labels', () => {
    render(<ManagerDateTimeRange start_at={utcOf('2027-06-01T10:00')} />);
    // The null year of a missing end differs from 2027, so the second day label is still drawn,
    // empty.
    expect(texts()).toEqual(['Jun 01', '|', '', '10:00 am', '|', '']);
  });

  it('writes the default day label in the given locale and leaves that locale set', () => {
    render(
      <ManagerDateTimeRange
        start_at={utcOf('2027-01-05T21:30')}
        end_at={utcOf('2027-01-05T22:30')}
        dateLocale="zh-hk"
      />,
    );
    // Only the day label follows the locale; the time keeps its English "pm".
    expect(texts().slice(0, 2)).toEqual(['1月 05', '09:30 pm']);
    expect(dayjs.locale()).toBe('zh-hk');
  });

  it('takes the caller day format and background', () => {
    render(
      <ManagerDateTimeRange
        start_at={utcOf('2027-01-05T09:30')}
        end_at={utcOf('2027-01-05T10:30')}
        backgroundColor="transparent"
        dayLocalizedFormat={(date) => date.format('DD/MM')}
      />,
    );
    expect(texts()[0]).toBe('05/01');
    expect(screen.getByTestId('manager-date-time-range')).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });
});
