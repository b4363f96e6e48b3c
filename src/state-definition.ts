// The record with which a module registers a navigation state. Every state is written
// `satisfies StateDefinition`, so a key the app does not know, or a view that is not in the view
// table, fails the type check.
import type { IInjectable, Ng1StateDeclaration, StateProvider } from '@uirouter/angularjs';
import type { ViewKey } from './view-table';

/** One entry of the section list; the list fills in `stateName`, `initialState` and `class`. */
export interface SectionEntry {
  paramValue: string;
  section: string;
  buttonClass: string;
  sectionName: string;
  page: string;
  sectionIndex: number;
  algorithms: unknown[];
  nowDoAssessment: 'yes' | 'no';
  /** The state, by relative name, that a back button returns to from this entry's pages. */
  backState?: string;
  /** A state, by full name, that the entry opens as it is, without the entry as parameters. */
  name?: string;
  /** An icon shown before the entry's label. */
  iconClass?: string;
  stateName?: string;
  initialState?: string;
  class?: string;
}

/** Display and navigation settings; a child state's `data` inherits its parent's keys. */
export interface StateData {
  appletName?: string;
  headerTitle?: string;
  panel?: 'primary' | 'secondary';
  baseStateName?: string;
  /** The child state, by relative name, that a section entry opens. */
  initialState?: string;
  paramSections?: SectionEntry[];
  /** The state, by relative name, that a back button returns to. */
  backState?: string;
  sectionName?: string;
  sectionIndex?: number;
  filter?: string;
  headerButton?: { text: string; iconClass: string };
  primaryHeader?: string;
  /** Written at run time by the left drawer: `appletName` without white space. */
  id?: string;
  /** Written at run time by the section list on a state's own entry. */
  stateName?: string;
  class?: string;
}

interface ViewDefinition {
  templateUrl: ViewKey;
  controller?: string;
  controllerAs?: string;
}

export interface StateDefinition {
  name?: string;
  url?: string;
  abstract?: boolean;
  templateUrl?: ViewKey;
  controller?: string;
  controllerAs?: string;
  /** By view name; "name@state" targets a named view of another state. */
  views?: Record<string, ViewDefinition>;
  resolve?: Record<string, IInjectable>;
  params?: Ng1StateDeclaration['params'];
  onEnter?: IInjectable;
  data?: StateData;
  /** Place in the left drawer (from 1); states without one are not listed. */
  appNavIndex?: number;
  /** Parameters that the left drawer passes when it opens the state. */
  stateParams?: Record<string, unknown>;
}

/** A registered state's data: the record its module declared, seen through its parents' keys. */
export function stateData(state: { data?: unknown } | null | undefined): StateData | undefined {
  return state?.data as StateData | undefined;
}

/** Registers the states in the given order; a state may come before its parent. */
export function registerStates(
  $stateProvider: StateProvider,
  states: readonly StateDefinition[],
): void {
  for (const state of states) $stateProvider.state(state);
}
