// The frame around the module's pages: a heading naming the road and the page, Clear Assessment and Info.
import type { StateDeclaration, StateService } from '@uirouter/angularjs';
import { app } from '../../../../app';
import { stateData, type StateData } from '../../../../state-definition';
import { CPAA_BASE_STATE, type CpaaPageParams } from '../../cpaa-states';
import type { FocusService } from '../../../../core/services/focus_directive';
import type { ModalService } from '../../../../ui-components/modals/helper/modal_service';
import type { AssessmentBuilder } from '../../core/assessment_service';
import type { Engine } from '../../core/recommendation-engine';
import { VIEW } from '../../../../view-table';
import { noop } from '../../../../utilities/noop';

export interface FrameHeading {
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

export const CLEAR_CONFIRMATION = {
  headerText: 'Confirm clear data',
  bodyText:
    'Confirming this action will clear all assessment question responses, selected tasks, and recommendations.',
  actionButtonText: 'OK',
  closeButtonText: 'Cancel',
};

export const INFO_DIALOG = {
  headerText: 'Liftora Patient Assessment/Algorithms/Care Plan',
  bodyContentUrl: VIEW.cpaaInfo,
  closeButtonText: 'OK',
};

const FRAME_HEADING = '.cpaa-primary-wrapper .primary-heading';

interface FrameScope extends angular.IScope {
  sectionName: string;
  page: number | '';
  clearAssessment(): void;
  infoButton(): void;
}

export class CPAAPrimaryWrapperController {
  static $inject = [
    '$scope',
    '$state',
    '$timeout',
    'modalService',
    'focusService',
    'AssessmentInstanceBuilder',
    'RecommendationEngine',
  ];

  constructor(
    $scope: FrameScope,
    $state: StateService,
    $timeout: angular.ITimeoutService,
    modalService: ModalService,
    focusService: FocusService,
    assessmentBuilder: AssessmentBuilder,
    engine: Engine,
  ) {
    const show = (
      state: StateDeclaration | undefined,
      params: Partial<CpaaPageParams> | undefined,
    ) => {
      const heading = frameHeading(stateData(state), params);
      $scope.sectionName = heading.sectionName;
      $scope.page = heading.page;
    };
    // The frame is made after the change that creates it has been announced, so read the current state once.
    show($state.current, $state.params as Partial<CpaaPageParams>);
    $scope.$on(
      '$stateChangeSuccess',
      (_event, toState: StateDeclaration, toParams: Partial<CpaaPageParams>) =>
        show(toState, toParams),
    );

    // A new page puts the focus on this heading. The layout asks for the content region as the
    // view loads; asking one turn after those requests keeps a closed drawer's title, which
    // answers the same region request, from taking the last word.
    $scope.$on('$viewContentLoaded', () => {
      if (stateData($state.current)?.panel !== 'primary') return;
      $timeout(() => $timeout(() => focusService.focusElement(FRAME_HEADING), 0, false), 0, false);
    });

    $scope.clearAssessment = () => {
      modalService.showModal({}, { ...CLEAR_CONFIRMATION }).then(
        () => {
          assessmentBuilder.getInstance().delete();
          engine.clearSelectedAlgorithms();
          engine.clearChosenAlgorithms();
          return $state.go(CPAA_BASE_STATE).catch(noop);
        },
        () => focusService.focusElement('[title="Clear Assessment"]'),
      );
    };

    $scope.infoButton = () => {
      // The dialog has only its dismissing button, so every closing returns the focus here.
      modalService
        .showModal({}, { ...INFO_DIALOG })
        .then(noop, () => focusService.focusElement('[title="Info"]'));
    };
  }
}

app.controller('CPAAPrimaryWrapperController', CPAAPrimaryWrapperController);
