/*
 * Holds the app-wide state in one zustand store: session status and role, the user's policy
 * summary, and the MPF draft with its answers. Screens and other code change it through the
 * actions, which replace nested objects and arrays instead of editing them, so that subscribers
 * see a new reference. Policy lists are not kept; a pure function reduces them to three fields
 * that are stored together. One factory supplies the field defaults both at creation and on reset.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { create } from 'zustand';

import type { SessionStatus, UserRole } from '@/core/session/types';
import type { UserInfo } from '@/core/user/me-info';

// Adds dayjs.utc, which the date code below calls; without the plugin those calls would throw.
dayjs.extend(utc);

/** The store reads only these two fields of a policy; the insurance screens read the rest. */
export type StorePolicy = {
  effective_date?: string | null;
  deadline?: string | null;
  /**
   * Lets a whole policy pass through with its other fields, since the chosen one is stored as it
   * came.
   */
  [field: string]: unknown;
};

/** A policy without a readable effective date took effect last. */
const effectiveTime = (policy: StorePolicy) => {
  // A missing date must not reach dayjs, which reads undefined as the current time. Missing and
  // unreadable dates both end up as infinity and so sort last.
  const date = policy.effective_date ? dayjs.utc(policy.effective_date) : null;
  return date?.isValid() ? date.valueOf() : Number.POSITIVE_INFINITY;
};

export type SchemeItemType = 'Current Scheme' | 'Selected Scheme';
export type SchemeItem = { scheme_id: number; type: SchemeItemType };
export type MpfOptionDraft = {
  scheme_items: SchemeItem[];
  option_id: number | null;
  answer_ids: number[];
};

type AppStateFields = {
  currentStatus: SessionStatus;
  currentUserRole: UserRole | null;
  userInfo: UserInfo | null;
  loginOrigin: string | null;
  requestError: string;
  isAlerting: boolean;
  userCurrentPolicy: StorePolicy | null;
  userHasCurrentPolicy: boolean;
  userPolicyIsSameOrBeforeDeadline: boolean;
  prerequisiteGroupMap: Record<number, number[]>;
  hasMpfOption: boolean;
  hasMpfPreferenceTest: boolean;
  isConsent: boolean;
  isMpfContactVerified: boolean;
  mpfPreferenceItems: unknown[];
  mpfOption: MpfOptionDraft;
};

type AppStateActions = {
  setCurrentStatus(status: SessionStatus): void;
  setCurrentUserRole(role: UserRole | null): void;
  setUserInfo(info: UserInfo | null): void;
  setLoginOrigin(origin: string | null): void;
  setRequestError(message: string): void;
  setIsAlerting(value: boolean): void;
  setHasMpfOption(value: boolean): void;
  setHasMpfPreferenceTest(value: boolean): void;
  setIsConsent(value: boolean): void;
  setIsMpfContactVerified(value: boolean): void;
  setUserPolicyList(list: readonly StorePolicy[] | null | undefined): void;
  addPrerequisiteGroupMap(key: number, value: number): void;
  resetPrerequisiteGroupMap(): void;
  setMpfPreferenceItem(items: unknown[]): void;
  replaceMpfPreferenceItem(index: number, item: unknown): void;
  resetMpfOption(): void;
  setMpfOptionCurrentScheme(ids: readonly number[]): void;
  setMpfOptionSelectedScheme(ids: readonly number[]): void;
  setMpfOptionId(id: number | null): void;
  setMpfOptionAnswerIds(ids: number[]): void;
  resetAllStores(): void;
};

export type AppState = AppStateFields & AppStateActions;

/**
 * Builds new arrays at each call, so no two drafts share one.
 */
const defaultMpfOption = (): MpfOptionDraft => ({
  scheme_items: [],
  option_id: null,
  answer_ids: [],
});

/**
 * Data fields only, without the actions; a reset depends on this to leave the actions in place.
 */
const defaults = (): AppStateFields => ({
  currentStatus: 'logout',
  currentUserRole: null,
  userInfo: null,
  loginOrigin: null,
  requestError: '',
  isAlerting: false,
  userCurrentPolicy: null,
  userHasCurrentPolicy: false,
  userPolicyIsSameOrBeforeDeadline: false,
  prerequisiteGroupMap: {},
  hasMpfOption: false,
  hasMpfPreferenceTest: false,
  isConsent: true,
  isMpfContactVerified: false,
  mpfPreferenceItems: [],
  mpfOption: defaultMpfOption(),
});

/** The current policy is the one that took effect first; the flag holds through the deadline day. */
export function derivePolicyFields(
  list: readonly StorePolicy[] | null | undefined,
  now: dayjs.Dayjs = dayjs(),
): Pick<
  AppStateFields,
  'userCurrentPolicy' | 'userHasCurrentPolicy' | 'userPolicyIsSameOrBeforeDeadline'
> {
  if (!list?.length) {
    return {
      userCurrentPolicy: null,
      userHasCurrentPolicy: false,
      userPolicyIsSameOrBeforeDeadline: false,
    };
  }
  // Array.prototype.sort is stable, so equal dates keep their order; sort a copy of the reply.
  const current = [...list].sort((a, b) => {
    const [timeA, timeB] = [effectiveTime(a), effectiveTime(b)];
    // Compared rather than subtracted: two undated policies are both infinity, and infinity minus
    // infinity is NaN, not a usable order.
    return timeA === timeB ? 0 : timeA < timeB ? -1 : 1;
  })[0];
  // The deadline's day is read in UTC, so "2024-05-31" stays 31 May in every time zone, while
  // today is the device's local day.
  const deadline = current.deadline ? dayjs.utc(current.deadline) : null;
  const today = now.format('YYYY-MM-DD');
  // Days in this format order correctly as text: "2024-05-31" <= "2024-05-31" holds, "2024-06-01"
  // <= "2024-05-31" does not. A missing or unreadable deadline gives false.
  const withinDeadline = deadline?.isValid() ? today <= deadline.format('YYYY-MM-DD') : false;
  return {
    userCurrentPolicy: current,
    userHasCurrentPolicy: true,
    userPolicyIsSameOrBeforeDeadline: withinDeadline,
  };
}

/**
 * Drops the items of one type and appends the new ids behind the rest. With 1 selected and 2
 * current, the current ids [3, 5] give 1, 3, 5. An empty list just removes the type, and repeated
 * ids are kept.
 */
function replaceSchemes(
  draft: MpfOptionDraft,
  type: SchemeItemType,
  ids: readonly number[],
): MpfOptionDraft {
  return {
    ...draft,
    scheme_items: [
      ...draft.scheme_items.filter((item) => item.type !== type),
      ...ids.map((scheme_id) => ({ scheme_id, type })),
    ],
  };
}

export const useAppStore = create<AppState>()((set) => ({
  ...defaults(),
  setCurrentStatus: (currentStatus) => set({ currentStatus }),
  setCurrentUserRole: (currentUserRole) => set({ currentUserRole }),
  setUserInfo: (userInfo) => set({ userInfo }),
  setLoginOrigin: (loginOrigin) => set({ loginOrigin }),
  setRequestError: (requestError) => set({ requestError }),
  setIsAlerting: (isAlerting) => set({ isAlerting }),
  setHasMpfOption: (hasMpfOption) => set({ hasMpfOption }),
  setHasMpfPreferenceTest: (hasMpfPreferenceTest) => set({ hasMpfPreferenceTest }),
  setIsConsent: (isConsent) => set({ isConsent }),
  setIsMpfContactVerified: (isMpfContactVerified) => set({ isMpfContactVerified }),
  // Sets the three fields in one update, so no subscriber sees one list's policy with another
  // list's deadline flag.
  setUserPolicyList: (list) => set(derivePolicyFields(list)),
  // Copies both the map and the key's list. A new key starts from an empty list, and repeated
  // values are appended again.
  addPrerequisiteGroupMap: (key, value) =>
    set((state) => ({
      prerequisiteGroupMap: {
        ...state.prerequisiteGroupMap,
        [key]: [...(state.prerequisiteGroupMap[key] ?? []), value],
      },
    })),
  resetPrerequisiteGroupMap: () => set({ prerequisiteGroupMap: {} }),
  setMpfPreferenceItem: (mpfPreferenceItems) => set({ mpfPreferenceItems }),
  replaceMpfPreferenceItem: (index, item) =>
    set((state) => {
      // The stored array may be the very one the caller passed in, so the change goes into a copy.
      // An index beyond the end lengthens the copy and leaves gaps before the new item.
      const mpfPreferenceItems = [...state.mpfPreferenceItems];
      mpfPreferenceItems[index] = item;
      return { mpfPreferenceItems };
    }),
  resetMpfOption: () => set({ mpfOption: defaultMpfOption() }),
  setMpfOptionCurrentScheme: (ids) =>
    set((state) => ({ mpfOption: replaceSchemes(state.mpfOption, 'Current Scheme', ids) })),
  setMpfOptionSelectedScheme: (ids) =>
    set((state) => ({ mpfOption: replaceSchemes(state.mpfOption, 'Selected Scheme', ids) })),
  // zustand merges the top level only, so the draft is spread here; otherwise its schemes and
  // answers would be lost.
  setMpfOptionId: (option_id) => set((state) => ({ mpfOption: { ...state.mpfOption, option_id } })),
  setMpfOptionAnswerIds: (answer_ids) =>
    set((state) => ({ mpfOption: { ...state.mpfOption, answer_ids } })),
  // The defaults are merged over the state, which resets each data field and leaves the actions
  // untouched.
  resetAllStores: () => set(defaults()),
}));

/** For code outside React: the session-ending reactions and the request layer. */
export const resetAllStores = () => useAppStore.getState().resetAllStores();
/**
 * Returns a snapshot without subscribing; call it again to see later changes.
 */
export const getAppState = () => useAppStore.getState();
