/*
 * Drives the claim wizard from its opening to the submitted claim, through the real route
 * components on an in-memory router and with a fake backend. A test first calls openWizard, which
 * installs the replies and pushes the wizard over another screen; fillStepOne and goToStepTwo then
 * have to run in that order, because a later step is reached through the "Next" button of the one
 * before. Answers are given by firing the fields' own events and read back from their props. The
 * app store, the fake device and the SWR handle are shared by the whole module, so the hooks set
 * the first two again before a test.
 */
import { router as navigator, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSWRConfig, type ScopedMutator } from 'swr';

import WizardLayout from '@/app/(home)/insurance/aso/create-claim/_layout';
import WizardIndex from '@/app/(home)/insurance/aso/create-claim/index';
import BasicInfoRoute from '@/app/(home)/insurance/aso/create-claim/basic-info';
import ReceiptDetailsRoute from '@/app/(home)/insurance/aso/create-claim/receipt-details';
import UploadReceiptRoute from '@/app/(home)/insurance/aso/create-claim/upload-receipt';
import { useAppStore } from '@/core/store/app-store';
import { dayjs, i18n } from '@/i18n';
import { seedAso } from '@/mock-api/seed/aso';
import { expectConsoleError, expectConsoleWarn } from '@/test/console';
import { holdRequests, installFakeFetch } from '@/test/fake-fetch';
import { hidden } from '@/test/hidden-elements';
import { signIn } from '@/test/home-routes';
import { fakeDevice, fakeFilePicker } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { QueryKeys } from '../query-keys';
import { STEP_AHEAD_COLOR } from './claim-stepper';

const initialState = useAppStore.getState();
// The second argument replaces the whole state instead of merging, so keys added by one test don't
// survive into the next.
beforeEach(() => useAppStore.setState(initialState, true));

const seed = seedAso();
const amyFamily = seed.members[1];
/**
 * The cast names just the part that the reloaded-plan test filters on.
 */
const plan71 = seed.plans[71] as { benefit_categories: { id: number }[] };
const MEMBERS = 'GET /app/aso/member/list';
const PLAN = 'GET /app/aso/plan/71';

/**
 * Lets a test reload SWR data from outside React. It is unset until CacheHandle has mounted, so it
 * can be used only after openWizard.
 */
let cacheMutate: ScopedMutator;
/**
 * Renders nothing; its effect copies the mutate function out of the nearest SWR configuration.
 */
function CacheHandle() {
  const { mutate } = useSWRConfig();
  useEffect(() => {
    cacheMutate = mutate;
  }, [mutate]);
  return null;
}

/**
 * CacheHandle sits inside TestProviders, next to the screens, so that it resolves the same SWR
 * configuration as they do.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <CacheHandle />
      {children}
    </TestProviders>
  );
}

/**
 * Stands beneath the wizard in the stack, which gives the close icon a screen to return to.
 */
function Before() {
  return <Text testID="before-screen">before</Text>;
}
/**
 * A marker for the insurance tab, where the flow ends after "Done".
 */
function InsuranceTab() {
  return <Text testID="insurance-tab">insurance</Text>;
}

type Routes = Parameters<typeof installFakeFetch>[0];

/** Opens the wizard from another insurance screen, as the claim card does. */
async function openWizard(routes: Routes = {}) {
  // The caller's routes are spread last, so an entry with the same key replaces the default:
  // passing PLAN with status 500 makes the plan fail from the first request.
  const backend = installFakeFetch({
    [MEMBERS]: { body: amyFamily },
    [PLAN]: { body: seed.plans[71] },
    ...routes,
  });
  renderRouter(
    {
      // The root stack keeps the earlier screen mounted while the wizard is pushed over it.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(home)/insurance/before': Before,
      '(home)/insurance/aso/create-claim/_layout': WizardLayout,
      '(home)/insurance/aso/create-claim/index': WizardIndex,
      '(home)/insurance/aso/create-claim/basic-info': BasicInfoRoute,
      '(home)/insurance/aso/create-claim/receipt-details': ReceiptDetailsRoute,
      '(home)/insurance/aso/create-claim/upload-receipt': UploadReceiptRoute,
      '(home)/(tabs)/insurance': InsuranceTab,
    },
    { initialUrl: '/insurance/before', wrapper: Wrapper },
  );
  // Pushed rather than used as the initial URL, because leaving the wizard needs a history entry
  // to go back to.
  act(() => navigator.push('/insurance/aso/create-claim'));
  // The button's sheet comes up a moment after the screen.
  await screen.findByTestId('claim-basic-info-next');
  return { backend };
}

const picker = (id: string) => screen.getByTestId(id);
/** Picks the item at a position of a drop-down (its empty head entry comes first). */
const pick = (id: string, position: number) =>
  act(async () => {
    // Position 0 means the first real entry: the event carries the value of items[1] and index 1.
    // The items are read at the moment of the pick, so a list that is still waiting for its plan
    // makes this line throw.
    const items = picker(id).props.items as { value: string }[];
    fireEvent(picker(id), 'valueChange', items[position + 1].value, position + 1);
  });
const pickedLabel = (id: string) => {
  // Reads the label through the selected index, as the user would see it. The empty head entry
  // gives '', and so does an index outside the list.
  const { items, selectedIndex } = picker(id).props as {
    items: { label: string }[];
    selectedIndex: number;
  };
  return items[selectedIndex]?.label ?? '';
};
/**
 * A field counts as disabled when its wrapper takes no touches.
 */
const isDisabled = (id: string) => screen.getByTestId(`${id}-field`).props.pointerEvents === 'none';
const next = (step: 'basic-info' | 'receipt-details') => screen.getByTestId(`claim-${step}-next`);
/**
 * The strict comparison turns a missing accessibility state into "enabled" instead of undefined.
 */
const nextDisabled = (step: 'basic-info' | 'receipt-details') =>
  next(step).props.accessibilityState?.disabled === true;

async function pickMember(position = 0) {
  await pick('claim-member', position);
  // The empty act lets the promises started by the pick, such as the plan request, settle before
  // the test goes on.
  await act(async () => {});
}

/** Confirms today on the spinner (the picker of any OS but Android). */
async function confirmDate() {
  // The dialog is opened and confirmed without turning the spinner; with no date in the draft this
  // yields today.
  fireEvent.press(screen.getByTestId('claim-date'));
  fireEvent.press(await screen.findByTestId('input-date-dialog-confirm'));
}

/**
 * The order matters: the categories come from the chosen member's plan, and setting a category
 * clears the item. Picking the item first would lose it.
 */
async function fillStepOne() {
  await pickMember(0);
  await screen.findByTestId('claim-benefit');
  await act(async () => {});
  await pick('claim-benefit', 0);
  await pick('claim-item', 0);
  // Set before the dialog opens, since the device's OS decides between the spinner and the Android
  // system dialog.
  fakeDevice.facts.osName = 'iOS';
  await confirmDate();
}

/**
 * Needs a complete step 1, because "Next" is disabled otherwise and the wait below would run out.
 */
async function goToStepTwo() {
  fireEvent.press(next('basic-info'));
  await screen.findByTestId('claim-receipt-details-next');
}

/**
 * Replaces the whole text in one event; the async act lets the resulting state update finish
 * before the caller reads the field.
 */
const typeAmount = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('claim-amount'), text);
  });

describe('claim step 1', () => {
  beforeEach(() => {
    signIn();
    fakeDevice.facts.osName = 'iOS';
  });

  it("loads the chosen member's plan under the overlay and enables the rest when it is ready", async () => {
    const { backend } = await openWizard({
      [PLAN]: () => ({ body: seed.plans[71] }),
    });
    await act(async () => {});
    expect(isDisabled('claim-benefit')).toBe(true);
    expect(isDisabled('claim-item')).toBe(true);
    expect(screen.getByTestId('claim-date').props.accessibilityState.disabled).toBe(true);
    // With no member chosen there is no plan to ask for, so no request may have been sent yet.
    expect(backend.count(PLAN)).toBe(0);

    // The plan's reply is held until the overlay has been seen.
    const release = holdRequests((url) => url.includes('/app/aso/plan/'));
    await pick('claim-member', 0);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(isDisabled('claim-benefit')).toBe(true);
    // Releasing the held reply and flushing once more lets both the response and the render that
    // follows it complete.
    await act(async () => release());
    await act(async () => {});
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(backend.paths()).toContain('/app/aso/plan/71');
    expect(isDisabled('claim-benefit')).toBe(false);
    expect(pickedLabel('claim-member')).toBe('Amy Chan');

    // Another member of the same plan: ready at once, nothing more sent.
    await pickMember(1);
    expect(isDisabled('claim-benefit')).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Still one request after two members: the second shares plan 71 and is served from what is
    // already loaded.
    expect(backend.count(PLAN)).toBe(1);
  });

  it('enables "Next" only with all four answers and pushes step 2', async () => {
    await openWizard();
    await pickMember(0);
    // The member is picked beforehand, so these are the three remaining answers. Benefit has to
    // stay ahead of item, as a category change clears the item.
    const steps: [string, () => Promise<unknown>][] = [
      ['benefit', () => pick('claim-benefit', 0)],
      ['item', () => pick('claim-item', 1)],
      ['date', confirmDate],
    ];
    for (const [, step] of steps) {
      // Checked before an answer is given, so the button is seen disabled with one, two and three
      // answers.
      expect(nextDisabled('basic-info')).toBe(true);
      await step();
    }
    await act(async () => {});
    expect(nextDisabled('basic-info')).toBe(false);
    fireEvent.press(next('basic-info'));
    expect(await screen.findByTestId('claim-receipt-details')).toBeTruthy();
    expect(screen).toHavePathname('/insurance/aso/create-claim/receipt-details');
  });

  it('shows "Oops!" with Retry in place of the form for a failed plan, and the form after Retry', async () => {
    // Announces the console error that the failed plan is expected to cause.
    expectConsoleError(/Unexpected error shown to the user/);
    const { backend } = await openWizard({ [PLAN]: { status: 500, body: { detail: 'Boom' } } });
    await pickMember(0);
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Claim Details' })).toBeNull();
    // The good reply has to be in place before Retry is pressed, or the second request would fail
    // like the first.
    backend.reply(PLAN, { body: seed.plans[71] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Claim Details' })).toBeTruthy();
    expect(isDisabled('claim-benefit')).toBe(false);
    // The member chosen before the failure is still chosen.
    expect(pickedLabel('claim-member')).toBe('Amy Chan');
  });

  // Covers a plan that changes on the server while the draft still holds ids from the earlier one.
  it('clears the category and item when a reloaded plan no longer holds the category', async () => {
    expectConsoleWarn(/benefit category 202/);
    const { backend } = await openWizard();
    await pickMember(0);
    await pick('claim-benefit', 1);
    await pick('claim-item', 0);
    expect(pickedLabel('claim-benefit')).toBe('Specialist');
    expect(pickedLabel('claim-item')).toBe('Specialist Consultation');

    // The same plan without category 202, the one just picked as "Specialist".
    backend.reply(PLAN, {
      body: {
        ...plan71,
        benefit_categories: plan71.benefit_categories.filter((c) => c.id !== 202),
      },
    });
    // Called with a key and no data, SWR's mutate revalidates, which fetches the plan again and
    // receives the shortened reply.
    await act(() => cacheMutate(QueryKeys.asoPlan('71')));
    await act(async () => {});
    expect(pickedLabel('claim-benefit')).toBe('');
    expect(pickedLabel('claim-item')).toBe('');
    // One entry is the empty head alone, so no items of the removed category are left on offer.
    expect(picker('claim-item').props.items).toHaveLength(1);
    // The screen keeps working: another category offers its items.
    await pick('claim-benefit', 0);
    // Three entries are the empty head and two claim items.
    expect(picker('claim-item').props.items).toHaveLength(3);
  });

  it('ignores a pick of the empty entry and, with a console message, one outside the items', async () => {
    expectConsoleWarn(/no item at position 7/);
    await openWizard();
    await pickMember(0);
    await pick('claim-benefit', 0);
    await act(async () => {
      fireEvent(picker('claim-benefit'), 'valueChange', '', 0);
      // Index 8 counts the empty head, so it becomes position 7 in the list of categories, the
      // number in the expected warning.
      fireEvent(picker('claim-benefit'), 'valueChange', '999', 8);
    });
    expect(pickedLabel('claim-benefit')).toBe('General Practitioner');
    // The third item reports its value and position 2.
    await pick('claim-benefit', 2);
    // The pick fires index 3, which is position 2 once the head is left out. An off-by-one would
    // show a neighbouring category.
    expect(pickedLabel('claim-benefit')).toBe('Physiotherapy');
    expect(pickedLabel('claim-item')).toBe('');
  });
});

describe('the draft across the steps', () => {
  beforeEach(() => {
    signIn();
    fakeDevice.facts.osName = 'iOS';
  });

  // Exercises the setters' clearing rules: a category resets the item, a member resets category
  // and item, and the other answers stay.
  it('keeps every answer going back and forth; another member clears only benefit and item', async () => {
    await openWizard();
    await fillStepOne();
    await goToStepTwo();
    await pick('claim-currency', 0);
    await typeAmount('12,5');
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('claim-basic-info-next');
    expect(pickedLabel('claim-member')).toBe('Amy Chan');
    expect(pickedLabel('claim-benefit')).toBe('General Practitioner');
    expect(pickedLabel('claim-item')).toBe('Consultation');
    // Kept for the comparison after the member change, which must leave the date alone.
    const shownDate = screen.getByTestId('claim-date-text').props.children;
    expect(shownDate).toBe(dayjs().format('YYYY MMM DD'));

    // Another category clears the item only.
    await pick('claim-benefit', 1);
    expect(pickedLabel('claim-item')).toBe('');
    await pick('claim-item', 0);
    // Another member clears benefit and item, and keeps the date, currency and amount.
    await pickMember(1);
    expect(pickedLabel('claim-member')).toBe('Peter Chan');
    expect(pickedLabel('claim-benefit')).toBe('');
    expect(pickedLabel('claim-item')).toBe('');
    expect(screen.getByTestId('claim-date-text').props.children).toBe(shownDate);
    await pick('claim-benefit', 0);
    await pick('claim-item', 0);
    await goToStepTwo();
    expect(pickedLabel('claim-currency')).toBe('HKD');
    expect(screen.getByTestId('claim-amount').props.value).toBe('12,5');
    // "Next" is enabled without any typing on this visit, so the currency and the amount both came
    // from the draft.
    expect(nextDisabled('receipt-details')).toBe(false);
  });

  // The draft lives in the state of the layout's provider. Closing unmounts that layout, and the
  // next push mounts a new one with an empty draft.
  it('starts with every field unset after the close icon and a new opening', async () => {
    await openWizard();
    await fillStepOne();
    fireEvent.press(screen.getByTestId('claim-wizard-close'));
    expect(await screen.findByTestId('before-screen')).toBeTruthy();
    act(() => navigator.push('/insurance/aso/create-claim'));
    await screen.findByTestId('claim-basic-info-next');
    for (const id of ['claim-member', 'claim-benefit', 'claim-item']) {
      expect(pickedLabel(id)).toBe('');
    }
    expect(screen.getByTestId('claim-date-text').props.children).toBe('');
    expect(nextDisabled('basic-info')).toBe(true);
  });
});

describe('claim step 2', () => {
  beforeEach(() => {
    signIn();
    fakeDevice.facts.osName = 'iOS';
  });

  // Gives undefined when no error is drawn, which lets a missing error be compared like a text.
  const errorText = () => screen.queryByTestId('claim-amount-error')?.props.children;

  it.each(['en', 'zh', 'zh-Hans'])(
    'in %s checks the amount on every keystroke, its errors in English',
    async (language) => {
      await act(() => i18n.changeLanguage(language));
      await openWizard();
      await fillStepOne();
      await goToStepTwo();
      await pick('claim-currency', 0);
      const seen: (string | undefined)[] = [];
      // The texts follow a user typing 1.5, where the half-typed "1." is briefly a format error,
      // and end with 0, which is well formed but not an acceptable amount.
      for (const text of ['1', '1.', '1.5', '0']) {
        await typeAmount(text);
        seen.push(errorText());
      }
      expect(seen).toEqual([undefined, 'Invalid format', undefined, 'Invalid amount']);
    },
  );

  it.each([
    ['no currency', null, '12', true],
    ['an empty amount', 0, '', true],
    ['an amount with an error', 0, '5+5', true],
    ['a currency and a good amount', 3, '12,5', false],
  ])('with %s "Next" is disabled: %p', async (_case, currency, amount, disabled) => {
    await openWizard();
    await fillStepOne();
    await goToStepTwo();
    // Compared with null because 0 is a real position, the one of HKD. Position 3 picks items[4],
    // USD.
    if (currency !== null) await pick('claim-currency', currency);
    await typeAmount(amount);
    expect(nextDisabled('receipt-details')).toBe(disabled);
  });

  // An empty amount carries no error yet is not an answer, so "Next" has to check for the text as
  // well as for the error.
  it('clears the error when the amount is emptied, and "Next" stays disabled', async () => {
    await openWizard();
    await fillStepOne();
    await goToStepTwo();
    await pick('claim-currency', 0);
    await typeAmount('0');
    expect(errorText()).toBe('Invalid amount');
    await typeAmount('');
    expect(errorText()).toBeUndefined();
    expect(nextDisabled('receipt-details')).toBe(true);
    await typeAmount('12.50');
    fireEvent.press(next('receipt-details'));
    expect(await screen.findByTestId('claim-upload-receipt')).toBeTruthy();
    expect(screen).toHavePathname('/insurance/aso/create-claim/upload-receipt');
  });

  it('offers the sixteen currencies, none chosen in advance', async () => {
    await openWizard();
    await fillStepOne();
    await goToStepTwo();
    // The labels include the empty head, so sixteen currencies make seventeen entries, and their
    // order is checked too.
    const labels = (picker('claim-currency').props.items as { label: string }[]).map(
      (item) => item.label,
    );
    expect(labels).toEqual(
      [
        '',
        'HKD',
        'MOP',
        'RMB',
        'USD',
        'THB',
        'EUR',
        'GBP',
        'AUD',
        'CAD',
        'CHF',
        'IDR',
        'INR',
      ].concat(['JPY', 'KRW', 'MYR', 'NTD']),
    );
    expect(pickedLabel('claim-currency')).toBe('');
  });
});

describe('the stepper', () => {
  beforeEach(() => {
    signIn();
    fakeDevice.facts.osName = 'iOS';
  });

  it('on step 2 ticks mark 1, numbers marks 2 and 3, and greys the step ahead', async () => {
    await openWizard();
    await fillStepOne();
    await goToStepTwo();
    // The search is limited to step 2's screen, since step 1 remains mounted beneath it in the
    // stack with a stepper that uses the same test ids.
    const stepTwo = within(screen.getByTestId('claim-receipt-details'));
    const mark = (step: number) => stepTwo.getByTestId(`claim-step-${step}-mark`, hidden);
    expect(within(mark(1)).getByTestId('step-tick', hidden)).toBeTruthy();
    expect(within(mark(2)).getByText('2')).toBeTruthy();
    expect(within(mark(3)).getByText('3')).toBeTruthy();
    expect(StyleSheet.flatten(mark(3).props.style).backgroundColor).toBe(STEP_AHEAD_COLOR);
    // The current step takes the dark colour although it has no tick, so colour and tick are
    // checked separately.
    expect(StyleSheet.flatten(mark(2).props.style).backgroundColor).not.toBe(STEP_AHEAD_COLOR);
    expect(stepTwo.getByText('Upload Documents')).toBeTruthy();
  });

  it('in zh-Hans labels the date field "咨询日期"', async () => {
    await act(() => i18n.changeLanguage('zh-Hans'));
    await openWizard();
    expect(screen.getByText('咨询日期')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '索赔详情' })).toBeTruthy();
  });
});

describe('the claim to its end', () => {
  beforeEach(() => {
    signIn();
    fakeDevice.facts.osName = 'iOS';
  });

  // The chosen files don't belong to the draft: they are gone after a step back, while the amount
  // and currency remain and let "Next" work at once.
  it('lists no file on each opening of step 3; after "Done" the tab shows and a new claim starts empty', async () => {
    const { backend } = await openWizard({
      'POST /app/aso/member/1001/claim/upload-s3': {
        body: { message: 'File uploaded', url: 'https://files.example/1' },
      },
      'POST /app/aso/policy/345/claim': { status: 201, body: { message: 'Claim submitted' } },
    });
    await fillStepOne();
    await goToStepTwo();
    await pick('claim-currency', 0);
    await typeAmount('12,5');
    fireEvent.press(next('receipt-details'));
    await screen.findByTestId('claim-submit');
    // The picker's outcome is queued before the button is pressed, so that it is ready when the
    // photo source asks for it.
    const addPhoto = async () => {
      fakeFilePicker.outcomes.push({
        canceled: false,
        assets: [
          {
            uri: 'file:///r.jpg',
            fileName: 'r.jpg',
            fileSize: 10,
            mimeType: 'image/jpeg',
            width: 9,
          },
        ],
      });
      fireEvent.press(screen.getByTestId('add-files'));
      fireEvent.press(await screen.findByTestId('receipt-source-photos'));
      await act(async () => {});
    };
    await addPhoto();
    expect(screen.getAllByTestId('receipt-file-name')).toHaveLength(1);

    // Back to step 2 and forward again: the list starts empty.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await screen.findByTestId('claim-receipt-details-next');
    fireEvent.press(next('receipt-details'));
    await screen.findByTestId('claim-submit');
    // The query variant returns an empty list here, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('receipt-file-name')).toHaveLength(0);
    await addPhoto();

    fireEvent.press(screen.getByTestId('claim-submit'));
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    expect(await screen.findByTestId('insurance-tab')).toBeTruthy();
    // The typed "12,5" is sent as the number 12.5, and file_link is the address that the upload
    // reply returned. Other fields of the body are not compared.
    expect(backend.sent.find((r) => r.path === '/app/aso/policy/345/claim')?.body).toMatchObject({
      incurred_amount: 12.5,
      incurred_amount_currency: 'HKD',
      file_link: 'https://files.example/1',
    });

    // Opened from the insurance tab this time, so the draft has to be empty after a submitted
    // claim as well as after a closed wizard.
    act(() => navigator.push('/insurance/aso/create-claim'));
    await screen.findByTestId('claim-basic-info-next');
    for (const id of ['claim-member', 'claim-benefit', 'claim-item']) {
      expect(pickedLabel(id)).toBe('');
    }
    expect(screen.getByTestId('claim-date-text').props.children).toBe('');
  });
});
