// The top-up draft's stored records. They hold a member's plan choices, so every session end
// removes them with the session keys.
export const DRAFT_KEYS = {
  originGroup: 'originGroup',
  originGroupPrerequisite: 'originGroupPrerequisite',
  messageBoxStatus: 'messageBoxStatus',
} as const;
export const planKey = (planId: string | number) => `plan_${planId}`;
export const groupKey = (groupId: string | number) => `group_${groupId}`;

/** The draft's plan and group records and its origin group records. */
export const isDraftKey = (key: string) =>
  key === DRAFT_KEYS.originGroup ||
  key === DRAFT_KEYS.originGroupPrerequisite ||
  key.startsWith('plan_') ||
  key.startsWith('group_');
