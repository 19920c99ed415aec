/*
 * Checks the split of a UTC text into local display texts, with inputs built from local clock
 * times so that the results hold in any time zone.
 */
import dayjs from 'dayjs';

import { getDateTimeObject } from './date-time';

// The library's locale is global and the cases change it.
afterAll(() => {
  dayjs.locale('en');
});

// The backend's UTC text for a moment given on the device's own clock, whatever its zone.
const utcTextOfLocal = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

describe('getDateTimeObject', () => {
  it('splits a UTC time into local display texts', () => {
    // Months count from zero, so 2 is March; half past midnight shows as 12:30 am.
    expect(getDateTimeObject(utcTextOfLocal(2024, 2, 6, 0, 30))).toEqual({
      year: '2024',
      month: 'Mar',
      day: '06',
      date: 'March 6, 2024',
      time: '12:30 am',
    });
  });

  it('reads a time without an offset as UTC and honours the given locale and formats', () => {
    // Without the "Z" the text carries no zone; reading it as local would shift the hour wherever
    // the device is not on UTC.
    const withoutOffset = utcTextOfLocal(2025, 0, 1, 4, 0).replace('Z', '');
    expect(getDateTimeObject(withoutOffset, 'zh-hk', 'YYYY MMM DD', 'HH:mm')).toEqual({
      year: '2025',
      month: '1月',
      day: '01',
      date: '2025 1月 01',
      time: '04:00',
    });
  });

  it.each([null, undefined, ''])('gives empty texts for %p and still sets the locale', (value) => {
    // Starts from another locale, so the last check proves the call changed it.
    dayjs.locale('en');
    expect(getDateTimeObject(value, 'zh-cn')).toEqual({
      year: '',
      month: '',
      day: '',
      date: '',
      time: '',
    });
    expect(dayjs.locale()).toBe('zh-cn');
  });
});
