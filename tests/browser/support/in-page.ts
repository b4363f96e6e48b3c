// Runs a test's function in the page with the app's own services, as its injector hands them out.
import type { Page } from 'playwright-core';
import type { StateService, UIRouterGlobals } from '@uirouter/angularjs';
import type { DrawersService } from '../../../src/container/components/drawers/drawers_service';
import type { GlobalDelayTracker } from '../../../src/core/connection/delay_factory';
import type { FocusService } from '../../../src/core/services/focus_directive';
import type { AssessmentBuilder } from '../../../src/modules/cpaa/core/assessment_service';
import type { Engine } from '../../../src/modules/cpaa/core/recommendation-engine';
import type { ModalService } from '../../../src/ui-components/modals/helper/modal_service';

/** The services tests reach, by the names the app registers them under. */
interface AppServices {
  $compile: angular.ICompileService;
  $log: angular.ILogService;
  $q: angular.IQService;
  $rootScope: angular.IRootScopeService;
  $state: StateService;
  $templateCache: angular.ITemplateCacheService;
  $uiRouterGlobals: UIRouterGlobals;
  $uibModal: angular.ui.bootstrap.IModalService;
  $uibModalStack: angular.ui.bootstrap.IModalStackService;
  AssessmentInstanceBuilder: AssessmentBuilder;
  RecommendationEngine: Engine;
  drawers: DrawersService;
  focusService: FocusService;
  globalDelayTracker: GlobalDelayTracker;
  modalService: ModalService;
}

/**
 * Runs `fn` in the page, handing it the app's services by name (each looked up as it is read)
 * and `arg`; resolves to what it returns. Like any function run in the page, `fn` sees none of
 * the test's own variables: whatever it needs comes in `arg`.
 */
export async function inPage<R, A = undefined>(
  page: Page,
  fn: (services: AppServices, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const services = await page.evaluateHandle(() => {
    const { angular } = window as unknown as { angular: angular.IAngularStatic };
    const injector = angular.element(document.body).injector();
    // Only registered names: the handle is also asked for "then" and the like.
    const get = (_: object, name: string | symbol) =>
      typeof name === 'string' && injector.has(name) ? injector.get(name) : undefined;
    return new Proxy({}, { get }) as AppServices;
  });
  try {
    return await services.evaluate(
      fn as (services: AppServices, arg: unknown) => R | Promise<R>,
      arg as unknown,
    );
  } finally {
    await services.dispose();
  }
}
