// What a registration or a scan hands to the success screen that follows. They belong to the
// session: its end removes them with the session keys.
export const HAND_OFF_KEYS = {
  user: 'currentUser',
  benefit: 'currentBenefit',
  selection: 'currentSelection',
} as const;
