// Every view of the app under its cache key (its package path without extension).
// Add a row here for each new view; a test checks that every view file is listed.

export const VIEWS: Record<string, string> = {};
