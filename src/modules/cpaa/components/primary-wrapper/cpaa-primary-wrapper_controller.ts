// The frame around the module's pages: a heading naming the road and the page, Clear Assessment and Info.
import type { StateDeclaration, StateService } from '@uirouter/angularjs';
import { stateData, type StateData } from '../../../../state-definition';
import { CPAA_BASE_STATE, type CpaaPageParams } from '../../cpaa-states';
import type { FocusService } from '../../../../core/services/focus_directive';
import type { ModalService } from '../../../../ui-components/modals/helper/modal_service';
import type { AssessmentBuilder } from '../../core/assessment_service';
import type { Engine } from '../../core/recommendation-engine';
import { VIEW } from '../../../../view-table';
import { noop } from '../../../../utilities/noop';

interface FrameHeading {
  sectionName: string;
  page: number | '';
}

// Page numbers per road: assessment, task choice, recommendations.
const PAGE_NUMBERS: Record<string, [number, number, number]> = {
  'multi-tasks': [1, 2, 3],
  'single-task': [2, 1, 3],
};
const ENTRY_INDEX: Record<string, number> = { 'multi-tasks': 0, 'single-task': 1 };

export function frameHeading(
  data: StateData | undefined,
  params: Partial<CpaaPageParams> | undefined,
): FrameHeading {
  const section = params?.section ?? '';
  const numbers = PAGE_NUMBERS[section];
  if (!numbers) return { sectionName: '', page: '' };
  const entry = data?.paramSections?.[ENTRY_INDEX[section]];
  const sectionName = data?.primaryHeader || entry?.sectionName || '';
  let page: number | '' = '';
  if (params?.assessmentPage) page = numbers[0];
  else if (params?.algorithmPage) page = numbers[1];
  else if (params?.recommendationPage) page = numbers[2];
  return { sectionName, page };
}

const CLEAR_CONFIRMATION = {
  headerText: 'Confirm clear data',
  bodyText:
    'Confirming this action will clear all assessment question responses, selected tasks, and recommendations.',
  actionButtonText: 'OK',
  closeButtonText: 'Cancel',
};

const INFO_DIALOG = {
  headerText: 'Liftora Patient Assessment/Algorithms/Care Plan',
  bodyContentUrl: VIEW.cpaaInfo,
  closeButtonText: 'OK',
};

const FRAME_HEADING = '.cpaa-primary-wrapper .primary-heading';

/** The click that runs an action; its button is where the focus goes back when a dialog closes. */
type OpenerClick = Pick<Event, 'currentTarget'>;

export class CPAAPrimaryWrapperController implements FrameHeading {
  static $inject = [
    '$scope',
    '$state',
    '$timeout',
    'modalService',
    'focusService',
    'AssessmentInstanceBuilder',
    'RecommendationEngine',
  ];

  sectionName = '';
  page: number | '' = '';

  constructor(
    $scope: angular.IScope,
    private readonly $state: StateService,
    $timeout: angular.ITimeoutService,
    private readonly modalService: ModalService,
    private readonly focusService: FocusService,
    private readonly assessmentBuilder: AssessmentBuilder,
    private readonly engine: Engine,
  ) {
    // The frame is made after the change that creates it has been announced, so read the current state once.
    this.show($state.current, $state.params as Partial<CpaaPageParams>);
    $scope.$on(
      '$stateChangeSuccess',
      (_event, toState: StateDeclaration, toParams: Partial<CpaaPageParams>) =>
        this.show(toState, toParams),
    );

    // A new page puts the focus on this heading. The layout asks for the content region as the
    // view loads; asking one turn after those requests keeps a closed drawer's title, which
    // answers the same region request, from taking the last word.
    $scope.$on('$viewContentLoaded', () => {
      if (stateData($state.current)?.panel !== 'primary') return;
      $timeout(() => $timeout(() => focusService.focusElement(FRAME_HEADING), 0, false), 0, false);
    });
  }

  clearAssessment(click: OpenerClick): void {
    // Read now: a native event forgets its current target once its dispatch is over.
    const opener = click.currentTarget;
    this.modalService.showModal({}, { ...CLEAR_CONFIRMATION }).then(
      () => {
        this.assessmentBuilder.getInstance().delete();
        this.engine.clearSelectedAlgorithms();
        this.engine.clearChosenAlgorithms();
        return this.$state.go(CPAA_BASE_STATE).catch(noop);
      },
      () => this.focusOpener(opener),
    );
  }

  infoButton(click: OpenerClick): void {
    const opener = click.currentTarget;
    // The dialog has only its dismissing button, so every closing returns the focus here.
    this.modalService.showModal({}, { ...INFO_DIALOG }).then(noop, () => this.focusOpener(opener));
  }

  private show(
    state: StateDeclaration | undefined,
    params: Partial<CpaaPageParams> | undefined,
  ): void {
    const heading = frameHeading(stateData(state), params);
    this.sectionName = heading.sectionName;
    this.page = heading.page;
  }

  private focusOpener(opener: EventTarget | null): void {
    if (opener instanceof Element) this.focusService.focusElement(opener);
  }
}
