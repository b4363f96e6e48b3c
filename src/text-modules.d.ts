// Views, fragments and data files are bundled as text.
declare module '*.html' {
  const text: string;
  export default text;
}
declare module '*.json' {
  const text: string;
  export default text;
}

// Text collections, made at build time from the files (scripts/text-collections.mjs).
declare module 'text-collection:views' {
  /** Every view's markup under its cache key, its package path without extension. */
  const views: Readonly<Record<string, string>>;
  export default views;
}
declare module 'text-collection:task-fragments' {
  /** Each task's fragments by task id; one recommendation per solution, in order. */
  const fragments: Readonly<
    Record<
      number,
      { description: string; notes: string; recommendations: string[]; equipment: string }
    >
  >;
  export default fragments;
}
