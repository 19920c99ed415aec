import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/store/app-store';
import type { Benefit } from '@/features/benefits/benefit';
import { makeBenefit } from '@/test/benefit-fixture';
import { expectConsole } from '@/test/console';
import { installFakeFetch } from '@/test/fake-fetch';
import { fakeKeyValueStore } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import {
  TIME_CONFLICT,
  useBenefitRegistration,
  type BenefitRegistrationOptions,
} from './use-benefit-registration';

const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

const user = { id: 1, name: 'Amy Chan', email: 'amy.chan@acme.example', company: 'Acme Ltd.' };

function renderRoad(benefit: Benefit, options: Partial<BenefitRegistrationOptions> = {}) {
  const onRegistered = jest.fn();
  const hook = renderHook(
    () =>
      useBenefitRegistration(benefit, {
        id: '12',
        from: undefined,
        login: 'visitors',
        withFormat: true,
        onRegistered,
        ...options,
      }),
    { wrapper: TestProviders },
  );
  return { ...hook, onRegistered };
}

describe('useBenefitRegistration', () => {
  it.each([
    ['visitors', 'logout', null, false],
    ['visitors', 'logged-in', 'employee', false],
    ['visitors', 'logged-in', 'company_code_user', true],
    ['visitors-and-guests', 'logout', null, true],
    ['visitors-and-guests', 'logged-in', 'employee', false],
    ['visitors-and-guests', 'logged-in', 'company_code_user', true],
  ] as const)('%s: %s %s needs login: %s', (login, status, role, needed) => {
    useAppStore.setState({ currentStatus: status, currentUserRole: role });
    const { result } = renderRoad(makeBenefit({ id: 12 }), { login });
    expect(result.current.needsLogin).toBe(needed);
  });

  it('without the format choice, a hybrid event registers with its slot alone', async () => {
    useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: 'employee' });
    const benefit = makeBenefit({
      id: 12,
      form_type: 'Hybrid',
      has_selection: true,
      selection_id: 3,
      selections: [{ id: 3, title: 'Morning', applicants_count: 0, pax: 5 }],
    });
    const backend = installFakeFetch({ 'POST /app/attendance': { body: { benefit, user } } });
    const { result, onRegistered } = renderRoad(benefit, { withFormat: false });
    await act(() => result.current.register());
    await waitFor(() => expect(onRegistered).toHaveBeenCalledWith(3));
    expect(backend.sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { benefit_id: '12', selection_id: 3 },
    ]);
  });

  it('a hand-off that cannot be stored still counts as registered, with no error shown', async () => {
    expectConsole('warn', /^The registration could not be handed over/);
    useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: 'employee' });
    const benefit = makeBenefit({ id: 12 });
    installFakeFetch({ 'POST /app/attendance': { body: { benefit, user } } });
    fakeKeyValueStore.switches.failWrites = true;
    const { result, onRegistered } = renderRoad(benefit);
    await act(() => result.current.register());
    await waitFor(() => expect(onRegistered).toHaveBeenCalledWith(0));
    expect(useAppStore.getState().requestError).toBeFalsy();
    expect(result.current.form.getFieldState('selection_id').error).toBeUndefined();
  });

  it('without a dialog of its own, a time conflict is the error under the slot list', async () => {
    useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: 'employee' });
    installFakeFetch({ 'POST /app/attendance': { status: 400, body: { detail: TIME_CONFLICT } } });
    const benefit = makeBenefit({
      id: 12,
      has_selection: true,
      selection_id: 3,
      selections: [{ id: 3, title: 'Morning', applicants_count: 0, pax: 5 }],
    });
    const { result } = renderRoad(benefit);
    await act(() => result.current.register());
    await waitFor(() =>
      expect(result.current.form.getFieldState('selection_id').error?.message).toBe(TIME_CONFLICT),
    );
    expect(useAppStore.getState().requestError).toBeFalsy();
  });

  it('a time conflict goes to the screen that has a dialog for it, and nowhere else', async () => {
    useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: 'employee' });
    installFakeFetch({ 'POST /app/attendance': { status: 400, body: { detail: TIME_CONFLICT } } });
    const onTimeConflict = jest.fn();
    const { result } = renderRoad(makeBenefit({ id: 12 }), { onTimeConflict });
    await act(() => result.current.register());
    await waitFor(() => expect(onTimeConflict).toHaveBeenCalledTimes(1));
    expect(useAppStore.getState().requestError).toBeFalsy();
  });
});
