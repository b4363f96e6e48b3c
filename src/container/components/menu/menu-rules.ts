// The drawer menus' rules: which states the left drawer lists, and where the lower lists sit.
import type { StateData, StateDefinition } from '../../../state-definition';

/** A state listed in the left drawer. */
export type NavigationEntry = StateDefinition & {
  name: string;
  appNavIndex: number;
  data: StateData;
};

/** The states listed in the left drawer: a navigation index above 0, in ascending order. */
export function navigationEntries(states: readonly StateDefinition[]): NavigationEntry[] {
  const listed = states.filter(
    (s): s is NavigationEntry =>
      typeof s.name === 'string' &&
      typeof s.appNavIndex === 'number' &&
      s.appNavIndex > 0 &&
      !!s.data,
  );
  listed.sort((a, b) => a.appNavIndex - b.appNavIndex);
  for (const s of listed) {
    // Written on the state's own data, the one the router hands out.
    s.data.id = String(s.data.appletName ?? '').replace(/\s/g, '');
  }
  return listed;
}

/** Bottom margin for a drawer's first list so that its last list sits at the window's foot. */
export function lowerListMargin(
  windowHeight: number,
  headerHeight: number,
  listHeights: number[],
): number {
  const total = listHeights.reduce((sum, h) => sum + h, headerHeight);
  return Math.max(0, windowHeight - total);
}
