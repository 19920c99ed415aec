/*
 * Tests two parts of the plan group screen: the countdown to the end of the selection window and
 * the card of a single group. The countdown tests place a fake clock a chosen number of seconds
 * before one fixed deadline, then compare the displayed units and count the calls of the zero
 * callback. The card tests build a model through the real schemas and check texts, prices and
 * which callback a press reaches. Neither part needs a router or a network reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { InsuranceGroupSchema, UserPolicySchema } from '../policy';
import { expiryTimeOf } from '../use-insurance-plans';
import { InsurancePlanGroupCard, type PlanGroupCardModel } from './insurance-plan-group-card';
import { InsurancePlansCountdown } from './insurance-plans-countdown';

describe('InsurancePlansCountdown', () => {
  // With the offset pinned to UTC, "now" on the wall clock is the fake system time itself.
  const expiry = expiryTimeOf('2027-03-31')!;
  // Returns the clock time that leaves this many seconds. A negative argument lands after the
  // deadline: -5 is five seconds past it.
  const secondsBefore = (seconds: number) => Date.parse(expiry) - seconds * 1000;

  // Fake timers let a test set the time and step through the ticks without waiting. The clock is
  // set in each test before rendering, because the first display depends on it.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
  });
  // Puts back both the timers and the time zone method, so the card tests below run with the real
  // ones.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Collects the four figures in the order days, hours, minutes, seconds, as strings.
  const shown = () =>
    ['days', 'hours', 'minutes', 'seconds'].map((unit) =>
      String(screen.getByTestId(`countdown-${unit}-value`).props.children),
    );

  // A date-only deadline becomes 23:59:00 UTC of that same day, so the seconds are counted from
  // there and not from midnight.
  it("ends the window at the deadline day's 23:59 UTC and shows that day", () => {
    jest.setSystemTime(secondsBefore(90061));
    renderWithProviders(
      <InsurancePlansCountdown expiryDateString={expiry} countdownToZero={jest.fn()} />,
    );
    expect(expiry).toBe('2027-03-31T23:59:00.000Z');
    expect(screen.getByText('Top-Up Option will expire on')).toBeTruthy();
    expect(screen.getByTestId('plans-countdown-date')).toHaveTextContent('2027 Mar 31');
    expect(['Days', 'Hr', 'Min', 'Sec'].map((unit) => screen.getByText(unit))).toHaveLength(4);
  });

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit, which exposes any unit that is mixed up or
  // not carried. 86399 is one second less than a day and gives the largest value of each smaller
  // unit with 0 days.
  it.each([
    [90061, ['1', '1', '1', '1']],
    [86399, ['0', '23', '59', '59']],
  ])('with %d seconds left shows %j and reports nothing', (seconds, numbers) => {
    jest.setSystemTime(secondsBefore(seconds));
    const countdownToZero = jest.fn();
    renderWithProviders(
      <InsurancePlansCountdown expiryDateString={expiry} countdownToZero={countdownToZero} />,
    );
    expect(shown()).toEqual(numbers);
    expect(countdownToZero).not.toHaveBeenCalled();
  });

  // Covers opening the screen exactly at the deadline and after it. The figures stop at zero
  // instead of going negative, and five more seconds of ticks must not repeat the report.
  it.each([[0], [-5]])('at %d seconds shows zeros and reports zero once', (seconds) => {
    jest.setSystemTime(secondsBefore(seconds));
    const countdownToZero = jest.fn();
    renderWithProviders(
      <InsurancePlansCountdown expiryDateString={expiry} countdownToZero={countdownToZero} />,
    );
    expect(shown()).toEqual(['0', '0', '0', '0']);
    act(() => jest.advanceTimersByTime(5000));
    expect(countdownToZero).toHaveBeenCalledTimes(1);
  });

  // Starts with 2 seconds left. After one second there is still one to go and nothing may be
  // reported; four more seconds run well past zero, and the callback must still have been called
  // just once.
  it('reports once when the count runs out on screen', () => {
    jest.setSystemTime(secondsBefore(2));
    const countdownToZero = jest.fn();
    renderWithProviders(
      <InsurancePlansCountdown expiryDateString={expiry} countdownToZero={countdownToZero} />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownToZero).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toEqual(['0', '0', '0', '0']);
    expect(countdownToZero).toHaveBeenCalledTimes(1);
  });
});

describe('InsurancePlanGroupCard', () => {
  // The card takes the insurer's name for its "Insured by" line from this policy.
  const policy = UserPolicySchema.parse({ id: 1, name: 'P', insurer: 'Harbour Mutual' });
  // Parsing puts the fixture through the same schema as the app's data, so a test names only the
  // fields it cares about. The extra argument is spread last and can replace the empty selection.
  const model = (fields: Record<string, unknown>, extra: Partial<PlanGroupCardModel> = {}) => ({
    ...InsuranceGroupSchema.parse({ id: 11, title: 'H&S Top-up', ...fields }),
    currentSelectedPlan: null,
    dependentPlans: [],
    ...extra,
  });
  // The selection window is open unless a test says otherwise. Both callbacks are returned, so a
  // test can check that the right one was called and the other was not.
  const render = (group: PlanGroupCardModel, windowOpen = true) => {
    const onSelect = jest.fn();
    const onOpenOptions = jest.fn();
    renderWithProviders(
      <InsurancePlanGroupCard
        userPolicyIsSameOrBeforeDeadline={windowOpen}
        group={group}
        policy={policy}
        onSelect={onSelect}
        onOpenOptions={onOpenOptions}
      />,
    );
    return { onSelect, onOpenOptions };
  };
  // The discount price has decimals on purpose, so that the rounding shows in the displayed
  // figure.
  const promoted = {
    can_use_promotion: true,
    promotional_type: 'percentage',
    promotional_value: 10,
    premium: 1333,
    premium_discount: 1199.2,
    promotional_expiry_date: '2027-06-30',
  };

  // The price of 1199.2 is expected as $1,200 and not as the nearest whole dollar, $1,199. The
  // undiscounted 1333 stays visible as the struck figure.
  it('shows a promotion with its end, the struck premium, the tag and the price', () => {
    render(model(promoted));
    expect(screen.getByText('Promotional offer until 2027 Jun 30')).toBeTruthy();
    expect(screen.getByTestId('group-card-struck-premium')).toHaveTextContent('$1,333');
    expect(screen.getByTestId('group-card-promotion-tag')).toHaveTextContent('-10%');
    expect(screen.getByTestId('group-card-price')).toHaveTextContent('$1,200');
    expect(screen.getByText('Insured by Harbour Mutual')).toBeTruthy();
  });

  // The type decides how the value is written: a percentage of 10 reads "-10%", an amount of 100
  // reads "-$100". For an unknown type only the minus sign is left.
  it.each([
    ['an unknown promotion type', { ...promoted, promotional_type: 'voucher' }, '-'],
    ['an amount', { ...promoted, promotional_type: 'amount', promotional_value: 100 }, '-$100'],
  ])('%s shows the tag %j', (_case, fields, tag) => {
    render(model(fields));
    expect(screen.getByTestId('group-card-promotion-tag').props.children).toBe(tag);
  });

  // A discount price alone does not count: without the promotion flag the 700 is ignored and 800
  // is shown.
  it('without a promotion shows the premium only', () => {
    render(model({ premium: 800, premium_discount: 700 }));
    expect(screen.queryByTestId('group-card-promotion')).toBeNull();
    expect(screen.queryByTestId('group-card-struck-premium')).toBeNull();
    expect(screen.getByTestId('group-card-price')).toHaveTextContent('$800');
  });

  // No element at all may have the button role here, so the check also covers the card around the
  // button.
  it('a group with id 0 has no Select button', () => {
    render(model({ id: 0 }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The argument is compared as a whole, so handing over further filled fields of the group would
  // fail the test.
  it('Select hands the group, its choice and its dependants to the screen', () => {
    const { onSelect } = render(model({}));
    // Named after its group, so that the cards' buttons differ for a screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Select H&S Top-up' }));
    expect(onSelect).toHaveBeenCalledWith({
      id: 11,
      title: 'H&S Top-up',
      currentSelectedPlan: null,
      dependentPlans: [],
    });
  });

  // The window closes the choice but not the view of it. A press on the disabled button must not
  // reach onSelect, while a press on the card still opens the options with the group's id and
  // title. The two texts inside the button are joined without a space, hence "SelectedPlan A"; the
  // accessible name has the spaces and the group's title.
  it('after the window: no ribbon, Select disabled, yet a selected card opens its options', () => {
    const { onSelect, onOpenOptions } = render(
      model({}, { currentSelectedPlan: { id: 41, name: 'H&S Plan A', subPrefixName: 'Plan A' } }),
      false,
    );
    expect(screen.queryByText('Limited Time Offer')).toBeNull();
    const button = screen.getByTestId('group-card-select-11');
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('SelectedPlan A');
    expect(button).toHaveAccessibleName('Selected H&S Top-up Plan A');
    expect(button.props.accessibilityState.selected).toBeUndefined();
    fireEvent.press(button);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('group-card-11'));
    expect(onOpenOptions).toHaveBeenCalledWith(11, 'H&S Top-up');
  });

  // Opening the options depends on an existing selection, and here currentSelectedPlan is null.
  // The ribbon is checked as the counterpart of the closed-window test above.
  it('a card without a choice does nothing on a press outside its button', () => {
    const { onOpenOptions } = render(model({}));
    fireEvent.press(screen.getByTestId('group-card-11'));
    expect(onOpenOptions).not.toHaveBeenCalled();
    expect(screen.getByText('Limited Time Offer')).toBeTruthy();
  });

  // The underwriting notice and the details list each have their own flag; both are set here
  // together with the content they need.
  it('warns of underwriting and lists the details when the group has them', () => {
    render(
      model({
        has_underwriting_plan: true,
        has_details: true,
        detail_title: 'Highlights',
        details: [{ title: 'Room and board', content: 'Up to $2,000 a day' }],
      }),
    );
    expect(screen.getByText('There has a plan(s) may require underwriting')).toBeTruthy();
    expect(screen.getByText('Highlights')).toBeTruthy();
    expect(screen.getByText('Up to $2,000 a day')).toBeTruthy();
  });
});
