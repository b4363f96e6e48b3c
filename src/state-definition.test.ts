// @vitest-environment node
// The state record is checked by the compiler: these records must keep failing the type check.
import type { StateDefinition } from './state-definition';
import { VIEW } from './view-table';

describe('state record', () => {
  it('refuses keys the app does not know and views that are not in the table', () => {
    const refused = [
      // @ts-expect-error a misspelt key
      { name: 'a', templateURL: VIEW.main } satisfies StateDefinition,
      // @ts-expect-error a data key the app does not know
      { name: 'b', data: { appletname: 'Home' } } satisfies StateDefinition,
      {
        name: 'c',
        // @ts-expect-error a view key outside the table
        views: { '': { templateUrl: 'src/container/main/main' } },
      } satisfies StateDefinition,
      // @ts-expect-error a view name that is no view key
      { name: 'd', templateUrl: VIEW.mian } satisfies StateDefinition, // eslint-disable-line @typescript-eslint/no-unsafe-assignment -- a name the table lacks has no type
    ];
    expect(refused.map((s) => s.name)).toEqual(['a', 'b', 'c', 'd']);
  });
});
