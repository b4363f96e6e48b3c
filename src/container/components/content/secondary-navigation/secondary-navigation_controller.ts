// The section list of a two-panel module: rebuilt from the registered states at every
// successful navigation. A module declares its entries in its base state's data; the list
// fills in where each entry leads and keeps those additions on the module's own records.
import angular from 'angular';
import type { StateDeclaration, StateService } from '@uirouter/angularjs';
import { app } from '../../../../app';
import { openPackagedDocument } from '../../../../utilities/documents';
import { VIEW } from '../../../../view-table';
import { noop } from '../../../../utilities/noop';

export const INFO_DOCUMENT = 'assets/docs/tool_colors_pictures.pdf';

export interface SecondaryNavigationItem {
  sectionName: string;
  sectionIndex: number;
  paramValue?: string;
  stateName?: string;
  initialState?: string;
  class?: string;
  name?: string;
  iconClass?: string;
  [field: string]: unknown;
}

interface HeaderButton {
  text: string;
  iconClass: string;
}

interface SectionData {
  appletName?: string;
  paramSections?: SecondaryNavigationItem[];
  baseStateName?: string;
  initialState?: string;
  sectionName?: string;
  filter?: string;
  headerButton?: HeaderButton;
  stateName?: string;
  class?: string;
}

interface ListFilter {
  filter(
    list: SecondaryNavigationItem[],
  ): angular.IPromise<SecondaryNavigationItem[]> | SecondaryNavigationItem[];
}

export interface SecondaryNavigationScope extends angular.IScope {
  secondaryNavTitle?: string;
  headerButton?: HeaderButton;
  dataPointers: { list?: SecondaryNavigationItem[] };
  listItemTemplateUrl: string;
  isSelected(item: SecondaryNavigationItem): boolean;
  getDetails(item: SecondaryNavigationItem): void;
  headerInfoButtonClick(): void;
}

/** The module's base state: the name up to the part after "secondary-navigation". */
export function baseStateName(stateName: string): string {
  const parts = stateName.split('.');
  const at = parts.indexOf('secondary-navigation');
  return at === -1 ? parts[0] : parts.slice(0, at + 2).join('.');
}

/** The class an entry earns from its label: white space and "/" as "-", lower case. */
export function sectionClass(sectionName: string): string {
  return String(sectionName ?? '')
    .replace(/[\s/]/g, '-')
    .toLowerCase();
}

function giveClass(entry: { sectionName?: string; class?: string }): void {
  const derived = sectionClass(entry.sectionName ?? '');
  if (!entry.class) entry.class = derived;
  else if (!entry.class.split(/\s+/).includes(derived)) entry.class += ` ${derived}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The entries of the module around the given state, in state registration order, unsorted. */
export function collectEntries(
  states: StateDeclaration[],
  stateName: string,
): SecondaryNavigationItem[] {
  const base = baseStateName(stateName);
  const candidate = new RegExp(`^${escapeRegExp(base)}.?[A-Za-z-]*$`);
  const list: SecondaryNavigationItem[] = [];
  for (const state of states) {
    const name = state.name;
    if (!name || !candidate.test(name)) continue;
    const data = state.data as SectionData | undefined;
    if (!data) continue;
    if (data.paramSections && data.baseStateName === name) {
      for (const entry of data.paramSections) {
        if (!entry.stateName) entry.stateName = name;
        if (!entry.initialState) entry.initialState = data.initialState;
        giveClass(entry);
        list.push(entry);
      }
    } else if (data.sectionName) {
      giveClass(data);
      data.stateName = name;
      list.push(data as SecondaryNavigationItem);
    }
  }
  return list;
}

/** Ascending by sectionIndex; entries with equal indexes keep their order. */
export function orderEntries(list: SecondaryNavigationItem[]): SecondaryNavigationItem[] {
  return list
    .map((entry, at) => ({ entry, at }))
    .sort(
      (a, b) =>
        (Number(a.entry.sectionIndex) || 0) - (Number(b.entry.sectionIndex) || 0) || a.at - b.at,
    )
    .map((row) => row.entry);
}

function target(item: SecondaryNavigationItem, name: string | undefined): string {
  return item.initialState ? `${name}.${item.initialState}` : String(name);
}

export function SecondaryNavigationController(
  $scope: SecondaryNavigationScope,
  $state: StateService,
  $injector: angular.auto.IInjectorService,
  $q: angular.IQService,
) {
  let builds = 0;
  $scope.dataPointers = {};
  $scope.listItemTemplateUrl = VIEW.secondaryNavigationItem;

  const build = (toState: StateDeclaration) => {
    const build = ++builds;
    const data = (toState.data ?? {}) as SectionData;
    $scope.secondaryNavTitle = data.appletName;
    const current = ($state.current?.data ?? {}) as SectionData;
    $scope.headerButton = current.headerButton;
    const name = toState.name ?? '';
    const list = collectEntries($state.get(), name);
    const baseState = $state.get(baseStateName(name)) as StateDeclaration | null;
    const filterName = (baseState?.data as SectionData | undefined)?.filter;
    let ready: angular.IPromise<SecondaryNavigationItem[]>;
    if (filterName && $injector.has(filterName)) {
      const filter = $injector.get<ListFilter>(filterName);
      ready = $q.when(filter.filter(list));
    } else {
      ready = $q.when(list);
    }
    // A refused filter keeps the list shown before; a late answer of an older build is dropped.
    ready.then((result) => {
      if (build === builds && Array.isArray(result))
        $scope.dataPointers.list = orderEntries(result);
    }, noop);
  };

  $scope.isSelected = (item) => {
    if (!item?.stateName || !$state.includes(item.stateName)) return false;
    return (
      item.paramValue === undefined ||
      item.paramValue === null ||
      $state.params.section === item.paramValue
    );
  };

  $scope.getDetails = (item) => {
    const going = item.name
      ? $state.go(target(item, item.name))
      : $state.go(target(item, item.stateName), angular.copy(item), { reload: true });
    // A navigation refused on the way (a guard, the agreement gate) is not an error here.
    $q.when(going).catch(noop);
  };

  $scope.headerInfoButtonClick = () =>
    openPackagedDocument(INFO_DOCUMENT, 'EnableViewPortScale=yes');

  if ($state.current?.name) build($state.current);
  $scope.$on('$stateChangeSuccess', (_event, toState: StateDeclaration) => build(toState));
}
SecondaryNavigationController.$inject = ['$scope', '$state', '$injector', '$q'];

app.controller('SecondaryNavigationController', SecondaryNavigationController);
