// The phone has its fonts embedded; only the browser build starts loading them here.
export {};
