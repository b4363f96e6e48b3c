// The screen sizes the tests use a page at: a phone, a tablet and a desktop window.
export const PHONE = { width: 375, height: 667 };
export const TABLET = { width: 768, height: 1024 };
export const DESKTOP = { width: 1366, height: 768 };
