// Returns to the state that the current page names as its way back, keeping the page's
// parameters (the assessment road's section and tasks travel with it). A way back into a page
// that forwards the user straight back here goes one level further up instead.
import angular from 'angular';
import { app } from '../../app';
import type {
  StateService,
  Transition,
  TransitionService,
  UIRouterGlobals,
} from '@uirouter/angularjs';
import { VIEW } from '../../view-table';
import { stateData, type SectionEntry, type StateData } from '../../state-definition';
import { noop } from '../../utilities/noop';

/** What the way back reads of a state's data: its own way back and its section entries'. */
interface WayBackData extends Pick<StateData, 'backState'> {
  paramSections?: Pick<SectionEntry, 'paramValue' | 'backState'>[];
}

/** The state to go back to: a matching section entry's own way back wins over the state's. */
export function wayBack(data: WayBackData | undefined, section: unknown): string | undefined {
  if (!data) return undefined;
  let target: string | undefined;
  // Data is inherited through prototypes: read the keys, never iterate the record.
  const sections = data.paramSections;
  if (Array.isArray(sections)) {
    for (const entry of sections) {
      if (entry && entry.paramValue === section && entry.backState) target = entry.backState;
    }
  }
  return target ?? (data.backState || undefined);
}

/** The state above a state name, '' for a state at the top. */
function parentName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : '';
}

/** The navigation a transition started from, before any forwarding. */
function origin(transition: Transition): Transition {
  let first = transition;
  while (first.redirectedFrom()) first = first.redirectedFrom()!;
  return first;
}

/** Whether the router reached the page shown now by forwarding a navigation to `name`. */
function forwardedFrom(globals: UIRouterGlobals, name: string): boolean {
  for (
    let t = globals.successfulTransitions.peekTail()?.redirectedFrom();
    t;
    t = t.redirectedFrom()
  )
    if (t.to().name === name) return true;
  return false;
}

interface BackButtonScope extends angular.IScope {
  previousScreenLabel?: string;
  goBack(): void;
}

// Above the usage-metric listener, so a forwarding that is turned round posts nothing.
const TURN_ROUND_PRIORITY = 1001;

function backButtonDirective(
  $state: StateService,
  $transitions: TransitionService,
  globals: UIRouterGlobals,
): angular.IDirective {
  const goBack = () => {
    const here = $state.current.name;
    const params = $state.params;
    const named = wayBack(stateData($state.current), params.section);
    const target = named ? $state.get(named, $state.$current)?.name : undefined;
    // A page without a way back stays where it is.
    if (!target) return;
    const up = parentName(target);
    const first = up && forwardedFrom(globals, target) ? up : target;
    const run = $state.go(first, params);
    const going = run.transition;
    // Should the way back be forwarded here all the same, it goes up instead. Forwarding
    // comes after this turn, once the first navigation is under way. (The router types the
    // hook's remover as a bare Function.)
    const off = $transitions.onBefore(
      { to: here },
      (t) =>
        up && t.redirectedFrom() && origin(t) === going ? $state.target(up, params) : undefined,
      { priority: TURN_ROUND_PRIORITY },
    ) as () => void;
    run.catch(noop).finally(() => off());
  };
  return {
    restrict: 'E',
    scope: { previousScreenLabel: '@' },
    templateUrl: VIEW.backButton,
    link(linked) {
      (linked as BackButtonScope).goBack = goBack;
    },
  };
}
backButtonDirective.$inject = ['$state', '$transitions', '$uiRouterGlobals'];

app.directive('backButton', backButtonDirective);
