// Root states, the agreement gate and the two navigation listeners.
import { app } from './app';
import { openAs } from './utilities/openings';
import type { EulaService } from './core/eula/eula_service';
import type { MetricEventService } from './core/services/metric-event_service';
import type { UnsavedWarningsConfigProvider } from './core/services/unsaved-changes/unsaved-warnings-config_provider';
import { registerStates, type StateDefinition } from './state-definition';
import type { StateProvider, StateService } from '@uirouter/angularjs';
import { VIEW } from './view-table';
import { noop } from './utilities/noop';

const EULA_ERROR = { error: 'eula' } as const;

/** The error value of a failed navigation: the router wraps a resolve's rejection. */
function navigationError(
  error: unknown,
): { error?: unknown; redirect?: unknown; redirectUrl?: string } | undefined {
  // `{ detail: { error: 'eula' } }` gives the inner object, while `{ detail: 'view not found' }`
  // gives undefined. Once a `detail` key exists, the outer object is not used as a fallback.
  if (error && typeof error === 'object' && 'detail' in error) {
    const detail = (error as { detail?: unknown }).detail;
    return detail && typeof detail === 'object' ? detail : undefined;
  }
  return error && typeof error === 'object' ? error : undefined;
}

/** The metric name of a navigation target: its controller, else its applet name. */
function metricName(state: StateDefinition | undefined): string | undefined {
  if (!state) return undefined;
  // The `eula` state gives `EulaController`. A state whose controllers stand only under `views`
  // falls through to its applet name, and `nonStateRedirect`, with neither, gives undefined, so no
  // metric is sent for it.
  if (typeof state.controller === 'string' && state.controller) return state.controller;
  const name = state.data?.appletName;
  return typeof name === 'string' && name ? name : undefined;
}

/** Every page waits for the agreement; without it the navigation fails with the gate's error. */
function agreementGate($q: angular.IQService, eulaService: EulaService) {
  // Each refusal gets its own copy, so a change to one error value cannot reach the next.
  return eulaService.isAccepted() ? $q.resolve() : $q.reject({ ...EULA_ERROR });
}
// Strict injection cannot read the parameter names, so the resolve function carries them as
// strings, in parameter order.
agreementGate.$inject = ['$q', 'eulaService'];

const MAIN = {
  name: 'main',
  abstract: true,
  views: {
    '': { templateUrl: VIEW.main, controller: 'MainController', controllerAs: 'vm' },
    'header@main': {
      templateUrl: VIEW.header,
      controller: 'HeaderController',
      controllerAs: 'vm',
    },
    'footer@main': {
      templateUrl: VIEW.footer,
      controller: 'FooterController',
      controllerAs: 'vm',
    },
  },
  data: { appletName: 'Liftora' },
  resolve: { eula: agreementGate },
} satisfies StateDefinition;

/**
 * Abstract and without an address: it can be entered only through a descendant, which gets the
 * two-column layout around it.
 */
const TWO_PANEL = {
  name: 'main.two-panel',
  abstract: true,
  templateUrl: VIEW.twoColumn,
  controller: 'TwoPanelController',
  controllerAs: 'vm',
} satisfies StateDefinition;

/**
 * Fills the `secondary` view in the template of `main.two-panel`, so states below this one show
 * the section list beside their page.
 */
const SECTION_LIST = {
  name: 'main.two-panel.secondary-navigation',
  abstract: true,
  views: {
    'secondary@main.two-panel': {
      templateUrl: VIEW.secondaryNavigation,
      controller: 'SecondaryNavigationController',
      controllerAs: 'vm',
    },
  },
} satisfies StateDefinition;

/**
 * Kept outside `main` and so without the gate. Below `main`, the agreement page would itself be
 * refused until the agreement was accepted.
 */
const EULA = {
  name: 'eula',
  url: '/eula',
  templateUrl: VIEW.eula,
  controller: 'EulaController',
  controllerAs: 'vm',
} satisfies StateDefinition;

/**
 * A root state with no view of its own: entering it leaves `main` and its views, and needs no
 * accepted agreement.
 */
const REDIRECT = { name: 'nonStateRedirect', url: '/redirecting' } satisfies StateDefinition;

app.config([
  '$stateProvider',
  '$locationProvider',
  'unsavedWarningsConfigProvider',
  (
    $stateProvider: StateProvider,
    $locationProvider: angular.ILocationProvider,
    unsavedWarningsConfigProvider: UnsavedWarningsConfigProvider,
  ) => {
    // With an empty prefix, hash addresses read `#/naon`, with no character between `#` and the
    // path.
    $locationProvider.hashPrefix('');
    // The guard shows its own texts as they are.
    unsavedWarningsConfigProvider.useTranslateService = false;
    registerStates($stateProvider, [MAIN, TWO_PANEL, SECTION_LIST, EULA, REDIRECT]);
  },
]);

app.run([
  '$rootScope',
  '$state',
  '$window',
  'eulaService',
  'metricEventService',
  (
    $rootScope: angular.IRootScopeService,
    $state: StateService,
    $window: angular.IWindowService,
    eulaService: EulaService,
    metricEventService: MetricEventService,
  ) => {
    // A refused gate is an expected outcome, not an error worth printing.
    $state.defaultErrorHandler(noop);

    // Until the agreement is accepted, the metric is `App Launch` without the name of the target;
    // afterwards it is `stateChange` with the name, if the target has one.
    $rootScope.$on('$stateChangeStart', (_e: angular.IAngularEvent, toState: StateDefinition) => {
      if (eulaService.isAccepted()) {
        const name = metricName(toState);
        if (name) metricEventService.sendMetricEvt('stateChange', name);
      } else {
        metricEventService.sendMetricEvt('App Launch');
      }
    });

    $rootScope.$on(
      '$stateChangeError',
      (
        _e: angular.IAngularEvent,
        _to: unknown,
        _toParams: unknown,
        _from: unknown,
        _fromParams: unknown,
        error: unknown,
      ) => {
        const value = navigationError(error);
        // A plain string or a missing error carries no instruction, so the user stays where they
        // are.
        if (!value) return;
        if (value.redirect === true) {
          // The empty state is entered whether or not the address is then opened. `openAs` decides
          // on the opening; a `javascript:` address, for one, must open nothing, as router.test.ts
          // checks.
          void $state.go('nonStateRedirect');
          if (typeof value.redirectUrl === 'string') openAs($window, 'redirect', value.redirectUrl);
        } else if (value.error === 'eula') {
          // The refused target is not passed along, so the agreement page is not told by this call
          // where the user was heading.
          void $state.go('eula');
        }
      },
    );
  },
]);
