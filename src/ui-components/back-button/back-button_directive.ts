// Returns to the state that the current page names as its way back, keeping the page's
// parameters (the assessment road's section and tasks travel with it).
import { app } from '../../app';
import type { StateService } from '@uirouter/angularjs';
import { VIEW } from '../../view-table';

interface SectionWithBackState {
  paramValue?: unknown;
  backState?: string;
}

interface WayBackData {
  paramSections?: SectionWithBackState[];
  backState?: string;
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

interface BackButtonScope extends angular.IScope {
  previousScreenLabel?: string;
  goBack(): void;
}

app.directive('backButton', [
  '$state',
  function backButtonDirective($state: StateService): angular.IDirective {
    return {
      restrict: 'E',
      scope: { previousScreenLabel: '@' },
      templateUrl: VIEW.backButton,
      link(linked) {
        const scope = linked as BackButtonScope;
        scope.goBack = () => {
          const params = $state.params;
          const target = wayBack($state.current.data as WayBackData | undefined, params.section);
          // A page without a way back stays where it is.
          if (!target) return;
          $state.go(target, params, { relative: $state.$current });
        };
      },
    };
  },
]);
