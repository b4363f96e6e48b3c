// How long browser tests wait for something to show, generous enough for a loaded machine.
// A wait that passes returns as soon as the thing shows, so a long limit costs nothing then.
export const WAIT_MS = 10000;

/** Limit for one test or hook: several waits in a row, plus opening a page. */
export const TEST_MS = 60000;
