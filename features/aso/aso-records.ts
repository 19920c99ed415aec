import { z } from 'zod';

import {
  extensibleEnum,
  optionalInt,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
  requiredId,
  requiredText,
} from '@/core/api/record-fields';
import { dayjs } from '@/i18n';
import type { Dayjs } from 'dayjs';

// Wire records of the outpatient claims, read field by field (see core/api/record-fields). A
// member must carry its id and the two identifying fields the backend always sends with a real
// member ("member_identifier", "deadline"): a reply without them is not a member list at all.

export const AsoMemberPlanSchema = z.object({
  id: optionalInt(),
  file_link: optionalText(),
  file_link_zh: optionalText(),
});

const memberFields = {
  id: requiredId(),
  member_identifier: z.string(),
  staff_number: optionalText(),
  english_name: optionalText(),
  chinese_name: optionalText(),
  effective_date: optionalText(),
  expiry_date: optionalText(),
  deadline: z.string(),
  user_type: extensibleEnum(['EE', 'Dependent']),
  dependent_role: extensibleEnum(['Spouse', 'Child']),
  company_name: optionalText(),
  plan: optionalRecord(AsoMemberPlanSchema),
  policy_id: optionalInt(),
};

export const AsoMemberSchema = z.object(memberFields);
export type AsoMemberWire = z.infer<typeof AsoMemberSchema>;

export const AsoRemainingBalanceSchema = z.object({
  schedule_of_benefit: optionalText(),
  schedule_of_benefit_zh: optionalText(),
  benefit_item: optionalText(),
  benefit_item_zh: optionalText(),
  // A line of a kind the app cannot draw is dropped from the list.
  claim_type: z.enum(['Amount', 'Visit']),
  used_value: optionalNumber(),
  remaining_value: optionalNumber(),
  max_value: optionalNumber(),
});
export type AsoRemainingBalanceWire = z.infer<typeof AsoRemainingBalanceSchema>;

export const AsoMemberDetailSchema = z.object({
  ...memberFields,
  remaining_balance: optionalList(AsoRemainingBalanceSchema),
});

export const AsoBenefitItemSchema = z.object({
  id: requiredId(),
  name: requiredText(),
  name_zh: optionalText(),
});

export const AsoBenefitCategorySchema = z.object({
  id: requiredId(),
  name: requiredText(),
  name_zh: optionalText(),
  benefit_items: optionalList(AsoBenefitItemSchema),
});

export const AsoPlanSchema = z.object({
  id: requiredId(),
  plan_name: optionalText(),
  file_link: optionalText(),
  benefit_categories: optionalList(AsoBenefitCategorySchema),
});

/** The reply of a receipt upload: the stored file's link is all that is used. */
export const AsoUploadReplySchema = z.object({
  message: optionalText(),
  url: z.string(),
});

export const AsoMemberListSchema = z.array(AsoMemberSchema);

// Domain records: camelCase, ids as decimal strings. A field the backend left out or sent in
// another form is absent.

export enum UserType {
  Employee = 0,
  Spouse = 1,
  Child = 2,
}

export type AsoBalanceCount = {
  type: 'count';
  used?: number;
  remaining?: number;
  max?: number;
};

export type AsoBalanceMoneyAmount = {
  type: 'moneyAmount';
  used?: string;
  remaining?: string;
  max?: string;
};

export type AsoBalanceRecord = {
  scheduleOfBenefitName: string;
  scheduleOfBenefitName_zh?: string;
  benefitName: string;
  benefitName_zh?: string;
  balance: AsoBalanceCount | AsoBalanceMoneyAmount;
};

export type AsoPolicyUser = {
  id: string;
  name: string;
  name_zh?: string;
  staffNumber: string;
  effectiveDate?: Dayjs;
  expiryDate?: Dayjs;
  company: string;
  userType: UserType;
  planId?: string;
  planPdfUrl?: string;
  planPdfUrl_zh?: string;
  asoPolicyId?: string;
  /** Only in a member's detail. */
  balances?: AsoBalanceRecord[];
};

export type AsoBenefitItem = { id: string; name: string; name_zh?: string };

export type AsoBenefitCategory = {
  id: string;
  name: string;
  name_zh?: string;
  items: AsoBenefitItem[];
};

export type AsoPlan = { id: string; benefitCategories: AsoBenefitCategory[] };

/** One chosen receipt. */
export type AsoClaimFile = {
  uri: string;
  fileName: string;
  fileSizeByte: number;
  fileType: string;
};

export type AsoCreateClaimInput = {
  asoPolicyId: string;
  planId: string;
  files: AsoClaimFile[];
  memberId: string;
  benefitId: string;
  benefitItemId: string;
  currency: string;
  amount: string;
  consulatationDate: Dayjs;
};

/** "EE" is the employee whatever the role says; a dependant without a known role is a child. */
export function getUserType(member: Pick<AsoMemberWire, 'user_type' | 'dependent_role'>) {
  if (member.user_type === 'EE') return UserType.Employee;
  if (member.dependent_role === 'Spouse') return UserType.Spouse;
  return UserType.Child;
}

/** An integer id as the decimal text the screens and routes use. */
const idText = (id: number | undefined): string | undefined =>
  id !== undefined && Number.isSafeInteger(id) ? String(id) : undefined;

/** A "YYYY-MM-DD" text as that calendar day in the device's time zone; anything else is absent. */
export function calendarDate(text: string | undefined): Dayjs | undefined {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = dayjs(new Date(year, month - 1, day));
  // 2024-02-30 would roll over into March.
  return date.date() === day && date.month() === month - 1 ? date : undefined;
}

/** The shortest decimal text of an amount: no grouping and no fixed decimals. */
const amountText = (value: number | undefined) => (value === undefined ? undefined : String(value));

export function toAsoBalanceRecord(line: AsoRemainingBalanceWire): AsoBalanceRecord {
  const balance: AsoBalanceRecord['balance'] =
    line.claim_type === 'Visit'
      ? {
          type: 'count',
          used: line.used_value,
          remaining: line.remaining_value,
          max: line.max_value,
        }
      : {
          type: 'moneyAmount',
          used: amountText(line.used_value),
          remaining: amountText(line.remaining_value),
          max: amountText(line.max_value),
        };
  return {
    scheduleOfBenefitName: line.schedule_of_benefit ?? '',
    scheduleOfBenefitName_zh: line.schedule_of_benefit_zh,
    benefitName: line.benefit_item ?? '',
    benefitName_zh: line.benefit_item_zh,
    balance,
  };
}

export function toAsoPolicyUser(member: AsoMemberWire): AsoPolicyUser {
  return {
    id: String(member.id),
    name: member.english_name ?? '',
    name_zh: member.chinese_name,
    staffNumber: member.staff_number ?? '',
    effectiveDate: calendarDate(member.effective_date),
    expiryDate: calendarDate(member.expiry_date),
    company: member.company_name ?? '',
    userType: getUserType(member),
    planId: idText(member.plan?.id),
    planPdfUrl: member.plan?.file_link,
    planPdfUrl_zh: member.plan?.file_link_zh,
    asoPolicyId: idText(member.policy_id),
  };
}

/** A member list reply; one that is not a list, or holds no real member, fails the read. */
export const readAsoPolicyUsers = (reply: unknown): AsoPolicyUser[] =>
  AsoMemberListSchema.parse(reply).map(toAsoPolicyUser);

export function readAsoPolicyUserDetail(reply: unknown): AsoPolicyUser {
  const detail = AsoMemberDetailSchema.parse(reply);
  return {
    ...toAsoPolicyUser(detail),
    balances: (detail.remaining_balance ?? []).map(toAsoBalanceRecord),
  };
}

export function readAsoPlan(reply: unknown): AsoPlan {
  const plan = AsoPlanSchema.parse(reply);
  return {
    id: String(plan.id),
    benefitCategories: (plan.benefit_categories ?? []).map((category) => ({
      id: String(category.id),
      name: category.name,
      name_zh: category.name_zh,
      items: (category.benefit_items ?? []).map((item) => ({
        id: String(item.id),
        name: item.name,
        name_zh: item.name_zh,
      })),
    })),
  };
}
