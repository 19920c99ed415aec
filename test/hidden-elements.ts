/**
 * Drawings are hidden from assistive technology, so role and text queries skip them; a test of a
 * drawing's looks reaches it by test id with this option.
 */
export const hidden = { includeHiddenElements: true } as const;
