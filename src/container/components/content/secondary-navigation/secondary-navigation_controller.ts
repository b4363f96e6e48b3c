// The section list of a two-panel module: rebuilt from the registered states at every
// successful navigation. A module declares its entries in its base state's data; the list
// fills in where each entry leads and keeps those additions on the module's own records.
import angular from 'angular';
import type { StateDeclaration, StateService } from '@uirouter/angularjs';
import { app } from '../../../../app';
import { openPackagedDocument } from '../../../../utilities/documents';
import { VIEW } from '../../../../view-table';
import { stateData, type SectionEntry, type StateData } from '../../../../state-definition';
import { noop } from '../../../../utilities/noop';

const INFO_DOCUMENT = 'assets/docs/tool_colors_pictures.pdf';

/** An entry of the list: one of a module's section entries, or a state's data that names a section. */
export type SectionListEntry = StateData & Partial<SectionEntry> & { sectionName: string };

const namesSection = (data: StateData): data is SectionListEntry => !!data.sectionName;

interface ListFilter {
  filter(list: SectionListEntry[]): angular.IPromise<SectionListEntry[]> | SectionListEntry[];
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
function collectEntries(states: StateDeclaration[], stateName: string): SectionListEntry[] {
  const base = baseStateName(stateName);
  const candidate = new RegExp(`^${escapeRegExp(base)}.?[A-Za-z-]*$`);
  const list: SectionListEntry[] = [];
  for (const state of states) {
    const name = state.name;
    if (!name || !candidate.test(name)) continue;
    const data = stateData(state);
    if (!data) continue;
    if (data.paramSections && data.baseStateName === name) {
      for (const entry of data.paramSections) {
        if (!entry.stateName) entry.stateName = name;
        if (!entry.initialState) entry.initialState = data.initialState;
        giveClass(entry);
        list.push(entry);
      }
    } else if (namesSection(data)) {
      giveClass(data);
      data.stateName = name;
      list.push(data);
    }
  }
  return list;
}

/** Ascending by sectionIndex; entries with equal indexes keep their order. */
function orderEntries(list: SectionListEntry[]): SectionListEntry[] {
  return list
    .map((entry, at) => ({ entry, at }))
    .sort(
      (a, b) =>
        (Number(a.entry.sectionIndex) || 0) - (Number(b.entry.sectionIndex) || 0) || a.at - b.at,
    )
    .map((row) => row.entry);
}

function target(item: SectionListEntry, name: string | undefined): string {
  return item.initialState ? `${name}.${item.initialState}` : String(name);
}

export class SecondaryNavigationController {
  static $inject = ['$scope', '$state', '$injector', '$q'];

  secondaryNavTitle?: string;
  headerButton?: StateData['headerButton'];
  readonly dataPointers: { list?: SectionListEntry[] } = {};
  readonly listItemTemplateUrl = VIEW.secondaryNavigationItem;
  private builds = 0;

  constructor(
    $scope: angular.IScope,
    private readonly $state: StateService,
    private readonly $injector: angular.auto.IInjectorService,
    private readonly $q: angular.IQService,
  ) {
    if ($state.current?.name) this.build($state.current);
    $scope.$on('$stateChangeSuccess', (_event, toState: StateDeclaration) => this.build(toState));
  }

  isSelected(item: SectionListEntry): boolean {
    const { $state } = this;
    if (!item?.stateName || !$state.includes(item.stateName)) return false;
    return (
      item.paramValue === undefined ||
      item.paramValue === null ||
      $state.params.section === item.paramValue
    );
  }

  getDetails(item: SectionListEntry): void {
    const { $state } = this;
    const going = item.name
      ? $state.go(target(item, item.name))
      : $state.go(target(item, item.stateName), angular.copy(item), { reload: true });
    // A navigation refused on the way (a guard, the agreement gate) is not an error here.
    this.$q.when(going).catch(noop);
  }

  headerInfoButtonClick(): void {
    openPackagedDocument(INFO_DOCUMENT);
  }

  private build(toState: StateDeclaration): void {
    const { $state } = this;
    const build = ++this.builds;
    this.secondaryNavTitle = stateData(toState)?.appletName;
    this.headerButton = stateData($state.current)?.headerButton;
    const name = toState.name ?? '';
    const list = collectEntries($state.get(), name);
    // A module names its filter service in its data, so the service is found by that name.
    const filterName = stateData($state.get(baseStateName(name)))?.filter;
    let ready: angular.IPromise<SectionListEntry[]>;
    if (filterName && this.$injector.has(filterName)) {
      const filter = this.$injector.get<ListFilter>(filterName);
      ready = this.$q.when(filter.filter(list));
    } else {
      ready = this.$q.when(list);
    }
    // A refused filter keeps the list shown before; a late answer of an older build is dropped.
    ready.then((result) => {
      if (build === this.builds && Array.isArray(result))
        this.dataPointers.list = orderEntries(result);
    }, noop);
  }
}

app.controller('SecondaryNavigationController', SecondaryNavigationController);
