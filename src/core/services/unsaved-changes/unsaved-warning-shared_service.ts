// Keeps the guarded forms and, while any is registered, listens for the ways of leaving them.
import angular from 'angular';
import type { RawParams, StateService } from '@uirouter/angularjs';
import type { FocusService } from '../focus_directive';
import type { ModalService } from '../../../ui-components/modals/helper/modal_service';
import type { UnsavedWarningsConfig } from './unsaved-warnings-config_provider';
import { noop } from '../../../utilities/noop';

/** The parts of a form's state the guard uses. */
interface GuardedForm {
  $dirty: boolean;
  $setPristine(): void;
}

export class UnsavedWarningSharedService {
  static $inject = [
    '$rootScope',
    '$window',
    '$state',
    'modalService',
    'focusService',
    'unsavedWarningsConfig',
  ];

  readonly allForms: GuardedForm[] = [];
  removeFunctions: Array<() => void> = [noop];
  readonly messages: { reload: string };
  private asking = false;
  private readonly beforeUnload = (event: BeforeUnloadEvent) => {
    const message = this.confirmExit();
    if (message) {
      event.preventDefault();
      event.returnValue = message;
      return message;
    }
    return undefined;
  };

  constructor(
    private readonly $rootScope: angular.IRootScopeService,
    private readonly $window: angular.IWindowService,
    private readonly $state: StateService,
    private readonly modalService: ModalService,
    private readonly focusService: FocusService,
    private readonly config: UnsavedWarningsConfig,
  ) {
    this.messages = { reload: config.reloadMessage };
  }

  allFormsClean(): boolean {
    return this.allForms.every((form) => !form.$dirty);
  }

  cleanAllForms(): void {
    for (const form of this.getDirtyForms()) form.$setPristine();
  }

  getDirtyForms(): GuardedForm[] {
    return this.allForms.filter((form) => form.$dirty);
  }

  getCleanForms(): GuardedForm[] {
    return this.allForms.filter((form) => !form.$dirty);
  }

  init(form: GuardedForm): void {
    if (this.allForms.length === 0) this.setup();
    this.allForms.push(form);
  }

  removeForm(form: GuardedForm): void {
    const index = this.allForms.indexOf(form);
    if (index === -1) return;
    this.allForms.splice(index, 1);
    if (this.allForms.length === 0) this.tearDown();
  }

  /**
   * The page-unload check: the reload message while a form is dirty. With clean forms it lets
   * the page go and stays armed: a started unload may still not happen (another handler's
   * prompt, a link that opens elsewhere), and the forms are still on the page then.
   */
  confirmExit(): string | undefined {
    return this.allFormsClean() ? undefined : this.messages.reload;
  }

  /** Asks whether to leave the unsaved changes; Continue cleans the forms, then runs onContinue. */
  askToLeave(onContinue: () => void): void {
    if (this.asking) return;
    this.asking = true;
    this.modalService.showModal({}, this.config.modalOptions).then(
      () => {
        this.asking = false;
        this.cleanAllForms();
        onContinue();
      },
      () => {
        this.asking = false;
        this.focusService.focusPrimary();
      },
    );
  }

  private setup(): void {
    this.$window.addEventListener('beforeunload', this.beforeUnload);
    for (const name of this.config.routeEvent) {
      this.removeFunctions.push(
        this.$rootScope.$on(name, (event, toState?: { name?: string }, toParams?: unknown) =>
          this.onLeave(event, toState, toParams),
        ),
      );
    }
  }

  private tearDown(): void {
    for (const remove of this.removeFunctions) remove();
    this.removeFunctions = [noop];
    this.$window.removeEventListener('beforeunload', this.beforeUnload);
  }

  private onLeave(
    event: angular.IAngularEvent,
    toState?: { name?: string },
    toParams?: unknown,
  ): void {
    if (this.allFormsClean()) return;
    event.preventDefault();
    // A cancelled state change is made again after Continue; a cancelled address change is
    // not, and the next one goes through because the forms are clean by then.
    const repeat =
      event.name === '$stateChangeStart' && toState
        ? () => this.$state.go(toState.name ?? toState, toParams as RawParams)
        : noop;
    this.askToLeave(repeat);
  }
}
