// The packaged documents whose entries the app's links open, with each entry's id and title.
import bariatric from './bariatric.mjs';
import { entryTitles } from './common.mjs';
import directory from './directory.mjs';
import technology from './technology.mjs';

/** @import { EntriesDocument } from './common.mjs' */

/** @type {EntriesDocument[]} */
const LINKED = [technology, bariatric, directory];

export const ENTRY_DOCUMENTS = LINKED.map((doc) => ({
  file: doc.file,
  title: doc.title,
  entries: new Map([...entryTitles(doc.entries), ...(doc.sections ?? [])]),
}));
