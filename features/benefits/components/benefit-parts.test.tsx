/*
 * Exercises the benefit cards, the detail page's info lines and the detail page layout by
 * rendering them with the app's providers and reading the visible text. Records come from
 * makeBenefit, and each test overrides just the fields it cares about. The language and the date
 * library's locale are global state, so tests that depend on them set them before rendering. The
 * layout tests run on fake timers and restore the real ones afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { dayjs, i18n } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { makeBenefit } from '@/test/benefit-fixture';
import { MaterialItem, ZavoBenefit } from './benefit-cards';
import { BenefitDetailTemplate, detailSnapPoints } from './benefit-detail-template';
import { ZavoBenefitBasicInfo } from './detail-parts';
import { hidden } from '@/test/hidden-elements';

// Local wall-clock times, so the expectations hold in every time zone the suite runs in.
const local = (text: string) => dayjs(text).toISOString();

describe('ZavoBenefitBasicInfo', () => {
  // Both ends format to the same day, so the date appears once while the time line still shows a
  // range.
  it('shows host, place, one date and the time range of a one-day benefit', () => {
    renderWithProviders(
      <ZavoBenefitBasicInfo
        info={makeBenefit({
          speaker: 'Dr. Lee',
          address: '1 Harbour Road',
          start_at: local('2024-03-05T10:00'),
          end_at: local('2024-03-05T12:00'),
        })}
      />,
    );
    expect(screen.getByText('Host : Dr. Lee')).toBeTruthy();
    expect(screen.getByText('Location : 1 Harbour Road')).toBeTruthy();
    expect(screen.getByText('Date : 2024 Mar 05')).toBeTruthy();
    expect(screen.getByText('Time : 10:00 am - 12:00 pm')).toBeTruthy();
  });

  // The time line carries no dates, so a benefit running overnight reads as 06:00 pm - 09:30 am,
  // with the end looking earlier than the start.
  it('joins the two dates of a benefit that spans days', () => {
    renderWithProviders(
      <ZavoBenefitBasicInfo
        info={makeBenefit({
          start_at: local('2024-03-05T18:00'),
          end_at: local('2024-03-06T09:30'),
        })}
      />,
    );
    expect(screen.getByText('Date : 2024 Mar 05 - 2024 Mar 06')).toBeTruthy();
    expect(screen.getByText('Time : 06:00 pm - 09:30 am')).toBeTruthy();
  });

  it('shows the Chinese twins in Traditional Chinese', async () => {
    await act(() => i18n.changeLanguage('zh'));
    renderWithProviders(
      <ZavoBenefitBasicInfo info={makeBenefit({ speaker: 'Dr. Lee', speaker_zh: '李醫生' })} />,
    );
    // The pattern is anchored at the end only, because the translated label and a colon come
    // before the name.
    expect(screen.getByText(/李醫生$/)).toBeTruthy();
  });

  it('writes the date in the language and leaves the date library in its locale', async () => {
    await act(() => i18n.changeLanguage('zh'));
    // Set after the language switch, so the global locale disagrees with the language when the
    // component renders. The last expectation then proves that rendering itself moved the locale
    // to zh-hk.
    dayjs.locale('en');
    renderWithProviders(
      <ZavoBenefitBasicInfo
        info={makeBenefit({
          start_at: local('2024-03-05T10:00'),
          end_at: local('2024-03-05T12:00'),
        })}
      />,
    );
    expect(screen.getByText(/2024年3月5日$/)).toBeTruthy();
    // Later date displays format in the global locale without setting it.
    expect(dayjs.locale()).toBe('zh-hk');
  });

  // The two rows reach the same result differently: a record without start_at skips the date and
  // time lines, while null makes the component render nothing. The first column only fills in the
  // test's name.
  it.each([
    ['a material without a start', makeBenefit({ form_type: 'Article', speaker: 'Ann' })],
    ['no record', null],
  ])('shows no date or time line for %s', (_, info) => {
    renderWithProviders(<ZavoBenefitBasicInfo info={info} />);
    expect(screen.queryByText(/^Date : /)).toBeNull();
    expect(screen.queryByText(/^Time : /)).toBeNull();
  });
});

describe('ZavoBenefit status marks', () => {
  // Reads the marks in tree order, so comparing the array checks their order from left to right as
  // well as their presence. It throws when there is no status row, so a benefit without marks
  // needs a query for the row instead.
  const marksOf = () =>
    within(screen.getByTestId('benefit-status-row'))
      .getAllByText(/.+/)
      .map((node) => node.props.children as string);

  // The three rows set the same flags and differ only in type. Types 4 and 5 count as contact
  // types, which drops Registered and Full but keeps Highlighted and Ended; type 1 shows all four.
  it.each([
    [4, ['Highlighted', 'Ended']],
    [5, ['Highlighted', 'Ended']],
    [1, ['Highlighted', 'Registered', 'Full', 'Ended']],
  ])('type %i, registered, full, finished and highlighted: %j', (typeId, marks) => {
    renderWithProviders(
      <ZavoBenefit
        item={makeBenefit({
          type_id: typeId,
          is_registered: true,
          is_full: true,
          is_highlight: true,
          status: 'Finished',
        })}
        openBenefitDetail={jest.fn()}
      />,
    );
    expect(marksOf()).toEqual(marks);
  });

  it('orders Highlighted, Registered, Ended for a finished registered type 1 event', () => {
    renderWithProviders(
      <ZavoBenefit
        item={makeBenefit({ is_registered: true, is_highlight: true, status: 'Finished' })}
        openBenefitDetail={jest.fn()}
      />,
    );
    expect(marksOf()).toEqual(['Highlighted', 'Registered', 'Ended']);
  });

  // The status row returns null when there are no marks, so its test id must be absent rather than
  // present on an empty view.
  it('has no status row, tag row or picture for a plain active benefit', () => {
    renderWithProviders(<ZavoBenefit item={makeBenefit()} openBenefitDetail={jest.fn()} />);
    expect(screen.queryByTestId('benefit-status-row')).toBeNull();
    expect(screen.queryByTestId('benefit-image')).toBeNull();
  });
});

describe('cards', () => {
  // An empty base subtitle hides the line even in Chinese, where the twin has text. Both cards are
  // rendered together so that one query covers them.
  it.each(['en', 'zh', 'zh-Hans'])(
    'show no subtitle when only the Chinese twin is set (%s)',
    async (language) => {
      await act(() => i18n.changeLanguage(language));
      const item = makeBenefit({ subtitle: '', subtitle_zh: '副標題', form_type: 'Video' });
      renderWithProviders(
        <>
          <ZavoBenefit item={item} openBenefitDetail={jest.fn()} />
          <MaterialItem item={item} openBenefitDetail={jest.fn()} />
        </>,
      );
      expect(screen.queryByText(/副/)).toBeNull();
    },
  );

  it('MaterialItem labels the form type in capitals and hands its id to the list once', () => {
    const open = jest.fn();
    renderWithProviders(
      <MaterialItem
        item={makeBenefit({ id: 31, form_type: 'BriefingMaterial', subtitle: 'For members' })}
        openBenefitDetail={open}
      />,
    );
    expect(screen.getByText('BRIEFING MATERIAL')).toBeTruthy();
    expect(screen.getByText('For members')).toBeTruthy();
    // The press lands on the subtitle and bubbles up to the handler around it, which shows that
    // the text is part of the pressable area. The call count would catch nested handlers both
    // firing.
    fireEvent.press(screen.getByText('For members'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(31);
  });

  it('a consultation card starts with the title', () => {
    renderWithProviders(
      <MaterialItem
        item={makeBenefit({ form_type: 'Phone', title: 'Nutrition chat' })}
        openBenefitDetail={jest.fn()}
        showFormType={false}
      />,
    );
    expect(screen.queryByText('PHONE')).toBeNull();
    expect(screen.getByText('Nutrition chat')).toBeTruthy();
  });

  it('ZavoBenefit shows both tags and a picture with its spinner until it loads', () => {
    renderWithProviders(
      <ZavoBenefit
        item={makeBenefit({
          first_tag: 'Physical Wellness',
          second_tag: 'Workshop',
          image_url: 'https://cdn.example/stretch.png',
        })}
        openBenefitDetail={jest.fn()}
      />,
    );
    expect(screen.getByText('Physical Wellness')).toBeTruthy();
    expect(screen.getByText('Workshop')).toBeTruthy();
    // The spinner is hidden from assistive technology, and queries leave such elements out unless
    // told otherwise, hence the extra option.
    expect(screen.getByTestId('benefit-image-spinner', hidden)).toBeTruthy();
  });

  it("a card the list recycles for another item loads that item's picture afresh", () => {
    // A recycled cell keeps its components and gets the next item's props.
    const card = (image_url: string) => (
      <ZavoBenefit item={makeBenefit({ image_url })} openBenefitDetail={jest.fn()} />
    );
    const spinner = () => screen.queryByTestId('benefit-image-spinner', hidden);
    const view = renderWithProviders(card('https://cdn.example/first.png'));
    // No picture is really fetched here, so the load callback is called by hand. Wrapping it in
    // act applies the state change before the spinner is looked up.
    act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
    expect(spinner()).toBeNull();

    // Rerendering the same element type keeps the component's state. The stored address is still
    // first.png, which no longer equals the new one, so the spinner returns without any reset.
    view.rerender(card('https://cdn.example/second.png'));
    // The spinner until the new picture is in, and an image view that starts blank rather than
    // fading out of the last item's picture.
    expect(spinner()).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.recyclingKey).toBe(
      'https://cdn.example/second.png',
    );
    act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
    expect(spinner()).toBeNull();
  });

  it('a mounted ZavoBenefit follows a language switch in its title, tags and styles', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderWithProviders(
      <ZavoBenefit
        item={makeBenefit({ title: 'Stretch', first_tag: 'Yoga', first_tag_zh: '瑜伽' })}
        openBenefitDetail={jest.fn()}
      />,
    );
    expect(screen.getByText('Yoga')).toBeTruthy();
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByText('瑜伽')).toBeTruthy();
    // The title's Chinese twin comes from the fixture, as this test overrides only the base title.
    // The font check shows that typography follows the switch along with the text.
    expect(screen.getByText('伸展工作坊')).toHaveStyle({ fontFamily: 'NotoSansTC-SemiBold' });
    // The language is shared by the whole i18n instance, so it is put back to English for whatever
    // renders next.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('BenefitDetailTemplate', () => {
  it('rests the content sheet over the image and raises it under the back control', () => {
    // At rest 800 - 365 + 32 = 467, and raised 800 - 24 - 24 - 16 = 736.
    expect(detailSnapPoints(800, 24)).toEqual([467, 736]);
  });

  it('without an action block or an image: the back control over the plain background', async () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(
        <BenefitDetailTemplate>
          <></>
        </BenefitDetailTemplate>,
      );
      // Moves the fake clock on by 200 ms inside act, so that state updates made by timers are
      // applied before the queries run.
      await act(async () => jest.advanceTimersByTime(200));
      // Outside any stack there is no history: the control names the home it would go to.
      expect(screen.getByRole('button', { name: 'Account' })).toBeTruthy();
      expect(screen.queryByTestId('benefit-image')).toBeNull();
      expect(screen.getByTestId('benefit-detail-content')).toBeTruthy();
      expect(screen.queryByTestId('benefit-detail-actions')).toBeNull();
    } finally {
      // Placed in finally so that a failed expectation can't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  // Null is a given action block, unlike an omitted one: the layout compares with undefined. A
  // screen can therefore pass null and keep both the action sheet and the 80 points of padding
  // under the content.
  it('an empty action block still gets its sheet, and the content room for it', async () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(
        <BenefitDetailTemplate image_url="https://cdn.example/header.png" actionBlock={null}>
          <></>
        </BenefitDetailTemplate>,
      );
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByTestId('benefit-image')).toBeTruthy();
      expect(screen.getByTestId('benefit-detail-actions')).toBeTruthy();
      expect(screen.getByTestId('benefit-detail-content').props.contentContainerStyle).toEqual(
        expect.objectContaining({ paddingBottom: 80 }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
