/*
 * Checks the benefit card and the two pieces it relies on: the date range with its badge, and the
 * rule that picks the contact button's label. Times are built from local wall times, so the
 * expected texts do not depend on the machine's time zone, apart from one case meant for Hong
 * Kong. The card tests press through faked clipboard, browser, phone and alert, and then read what
 * those recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Benefit } from '@/features/benefits/benefit';
import { makeBenefit } from '@/test/benefit-fixture';
import { i18n } from '@/i18n';
import { fakeAlert, fakeBrowser, fakeClipboard, fakeLinking } from '@/test/platform-fakes';
import { renderWithProviders } from '@/test/render';

import { BenefitCard } from './benefit-card';
import { contactLabelOf } from './contact-action';
import { DateTimeRange } from './date-time-range';
import { hidden } from '@/test/hidden-elements';

afterEach(() => {
  // The dayjs locale is global, so it is set back to English for the next test.
  dayjs.locale('en');
});

/** The UTC text of a local wall time, so that the cases hold in every time zone. */
const utcOf = (localTime: string) => new Date(localTime).toISOString();

/**
 * Gathers the texts in the order they are drawn. The pattern also matches an empty text, so an
 * empty part of the badge still counts as an entry.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('DateTimeRange', () => {
  // The columns are the case, start, end, the badge's texts and the time line. A range shows both
  // months, then both days around a dash. In the last row day and month are equal and only the
  // year differs, so a comparison without the year would wrongly shrink it to one day.
  it.each([
    ['one day', '2027-03-05T10:00', '2027-03-05T12:00', ['MAR', '05'], '10:00 am - 12:00 pm'],
    [
      'across a month end',
      '2027-03-30T10:00',
      '2027-04-02T12:00',
      ['MAR', 'APR', '30', '-', '02'],
      '10:00 am - 12:00 pm',
    ],
    [
      'the same date a year later',
      '2027-03-05T09:00',
      '2028-03-05T09:30',
      ['MAR', 'MAR', '05', '-', '05'],
      '09:00 am - 09:30 am',
    ],
  ])('%s', (_label, start, end, badge, times) => {
    renderWithProviders(<DateTimeRange start_at={utcOf(start)} end_at={utcOf(end)} />);
    expect(texts('date-badge')).toEqual(badge);
    expect(screen.getByText(times)).toBeTruthy();
  });

  it('without times leaves the badge empty and reads " - "', () => {
    renderWithProviders(<DateTimeRange />);
    // The month and the day are still drawn, just without text.
    expect(texts('date-badge')).toEqual(['', '']);
    expect(screen.getByText(' - ')).toBeTruthy();
  });

  it('writes the month in Chinese and keeps the times in English', () => {
    renderWithProviders(
      <DateTimeRange
        start_at={utcOf('2027-03-05T14:00')}
        end_at={utcOf('2027-03-05T15:00')}
        dateLocale="zh-hk"
      />,
    );
    // The locale reaches the month alone: 14:00 still reads 02:00 pm in English.
    expect(texts('date-badge')).toEqual(['3月', '05']);
    expect(screen.getByText('02:00 pm - 03:00 pm')).toBeTruthy();
  });

  // The next case uses fixed UTC instants, and its result holds only where local time is eight
  // hours ahead, so it is skipped in other zones.
  const inHongKong = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Asia/Hong_Kong';
  (inHongKong ? it : it.skip)('in Hong Kong shows 23:30 UTC on 4 March as 5 March', () => {
    // 23:30 UTC on 4 March is 07:30 on 5 March there, and the end is 09:00 the same day, which
    // makes the badge a single date.
    renderWithProviders(
      <DateTimeRange start_at="2027-03-04T23:30:00Z" end_at="2027-03-05T01:00:00Z" />,
    );
    expect(texts('date-badge')).toEqual(['MAR', '05']);
  });
});

describe('contact label', () => {
  // The form type alone does not settle the label: the same Link form reads Download Now for type
  // 5 and Book Now for type 4. Offline needs an address, as a link without one gives an empty
  // label.
  it.each<[string, Partial<Benefit>, string]>([
    ['a replay with a link', { form_type: 'Replay', link: 'https://v.example' }, 'Replay Now'],
    ['a type 5 link', { type_id: 5, form_type: 'Link', link: 'https://d.example' }, 'Download Now'],
    ['a type 4 link', { type_id: 4, form_type: 'Link', link: 'https://d.example' }, 'Book Now'],
    ['a phone', { form_type: 'Phone', phone: '+852 1234 5678' }, 'Call Now'],
    ['an online link', { form_type: 'Online', link: 'https://m.example' }, 'Book Now'],
    ['offline with an address', { form_type: 'Offline', address: '1 Road' }, 'Register Now'],
    ['offline without an address', { form_type: 'Offline', link: 'https://b.example' }, ''],
    ['a video', { form_type: 'Video', link: 'https://v.example' }, ''],
  ])('%s gives "%s"', (_label, fields, expected) => {
    // The row's fields come after the default type 4, so a row can set its own type.
    expect(contactLabelOf(makeBenefit({ type_id: 4, ...fields }))).toBe(expected);
  });
});

describe('BenefitCard', () => {
  // Hands back the mock so that a test can check whether the card asked for the detail.
  const renderCard = (fields: Partial<Benefit>) => {
    const open = jest.fn();
    renderWithProviders(<BenefitCard item={makeBenefit(fields)} openBenefitDetail={open} />);
    return open;
  };

  it('shows the date and both marks of a registered, full activity, and opens it', () => {
    const open = renderCard({ id: 31, is_registered: true, is_full: true });
    expect(screen.getByTestId('date-time-range')).toBeTruthy();
    // The pattern finds only the mark for a full activity, since the other one begins with
    // different words; that one is checked by its own text.
    const marks = screen.getAllByText(/This activity is/).map((node) => node.props.children);
    expect(screen.getByText('You have registered this activity')).toBeTruthy();
    expect(marks).toEqual(['This activity is full']);
    fireEvent.press(screen.getByTestId('benefit-card-31'));
    expect(open).toHaveBeenCalledWith(31);
  });

  it('a contact type shows no date or marks, and only its button', () => {
    // The benefit is marked as full on purpose, so the missing mark is due to its type and not to
    // its data.
    renderCard({ type_id: 5, form_type: 'Link', link: 'https://d.example/h.pdf', is_full: true });
    expect(screen.queryByTestId('date-time-range')).toBeNull();
    expect(screen.queryByText('This activity is full')).toBeNull();
    expect(
      within(screen.getByTestId('benefit-card-contact')).getByText('Download Now'),
    ).toBeTruthy();
  });

  it('"Register Now" copies the company code and opens the page, not the detail', async () => {
    const open = renderCard({
      type_id: 4,
      form_type: 'Offline',
      address: '2 Austin Road',
      link: 'https://book.example/eap',
      company_code: 'ACME-EAP',
    });
    // The async act waits for the copying and opening that the press starts.
    await act(async () => {
      fireEvent.press(screen.getByTestId('benefit-card-contact'));
    });
    expect(fakeClipboard.text).toBe('ACME-EAP');
    expect(fakeBrowser.opened).toEqual(['https://book.example/eap']);
    // The button lies inside the pressable card, so its press must not count as a press on the
    // card too.
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Your device does not support this feature.'],
    ['zh', '您的裝置不支援此功能。'],
  ])('"Call Now" on a device that cannot call alerts (%s)', async (language, title) => {
    await i18n.changeLanguage(language);
    // Makes the attempt to open the phone link fail, which the card must answer with an alert in
    // the current language.
    fakeLinking.switches.failOpen = true;
    renderCard({ type_id: 4, form_type: 'Phone', phone: '+852 3456 7890' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('benefit-card-contact'));
    });
    expect(fakeAlert.shown).toEqual([{ title, message: undefined, buttons: undefined }]);
  });

  it('"Call Now" dials the number without its blanks', async () => {
    renderCard({ type_id: 4, form_type: 'Phone', phone: '+852 3456 7890' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('benefit-card-contact'));
    });
    // '+852 3456 7890' loses its blanks but keeps its plus sign.
    expect(fakeLinking.opened).toEqual(['tel:+85234567890']);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('a pinned benefit without picture shows the pin alone; neither shows no right column', () => {
    renderCard({ id: 1, pin_at: '2027-01-01T00:00:00Z' });
    expect(screen.getByTestId('drawing-pin', hidden)).toBeTruthy();
    expect(screen.queryByTestId('benefit-card-picture')).toBeNull();
    // The first card is removed before the second is drawn, so the pin found above cannot be the
    // one looked for below.
    screen.unmount();
    renderCard({ id: 2 });
    expect(screen.queryByTestId('drawing-pin', hidden)).toBeNull();
  });
});
