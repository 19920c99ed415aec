// The phone reads its whole bundle from disk: every screen's code is already there.
export {};
