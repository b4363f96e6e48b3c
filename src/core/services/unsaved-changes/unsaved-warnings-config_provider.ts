// Settings of the unsaved-changes guard, changeable while the app configures itself.
import angular from 'angular';
import type { ModalContent } from '../../../ui-components/modals/helper/modal_service';

const DEFAULT_NAVIGATE_MESSAGE =
  'You have not saved your changes. If you wish to continue without saving select CONTINUE, otherwise select RETURN to return to the entry screen.';
const DEFAULT_RELOAD_MESSAGE =
  'You have not saved your changes. You may continue without saving or return to the entry screen.';
const DEFAULT_ROUTE_EVENTS = ['$locationChangeStart', '$stateChangeStart'];

/** What the guard reads at run time. */
export interface UnsavedWarningsConfig {
  readonly navigateMessage: string;
  readonly reloadMessage: string;
  readonly useTranslateService: boolean;
  readonly routeEvent: readonly string[];
  readonly modalOptions: ModalContent;
}

interface Translator {
  instant(text: string): string;
}

export class UnsavedWarningsConfigProvider {
  private navigate = DEFAULT_NAVIGATE_MESSAGE;
  private reload = DEFAULT_RELOAD_MESSAGE;
  private translate = true;
  /**
   * A copy, so that changing this list leaves the exported defaults as they are.
   */
  private events: string[] = [...DEFAULT_ROUTE_EVENTS];
  // The dialog body keeps the default text even if the navigation message is set later.
  modalOptions: ModalContent = {
    closeButtonText: 'Return',
    actionButtonText: 'Continue',
    headerText: 'Confirmation',
    bodyText: DEFAULT_NAVIGATE_MESSAGE,
  };

  get navigateMessage(): string {
    return this.navigate;
  }
  set navigateMessage(text: string) {
    this.navigate = text;
  }
  get reloadMessage(): string {
    return this.reload;
  }
  set reloadMessage(text: string) {
    this.reload = text;
  }
  get useTranslateService(): boolean {
    return this.translate;
  }
  set useTranslateService(on: unknown) {
    this.translate = !!on;
  }
  get routeEvent(): string[] {
    return this.events;
  }
  set routeEvent(names: string | string[]) {
    // '$stateChangeStart' is stored as ['$stateChangeStart'], and a given array is copied, so
    // later changes to the caller's array have no effect here.
    this.events = Array.isArray(names) ? [...names] : [names];
  }

  // The framework calls it on the provider, so it reads the settings as they are then.
  readonly $get = readUnsavedWarningsConfig;
}

/** What the guard reads at run time, made from the provider's settings. */
function readUnsavedWarningsConfig(
  this: UnsavedWarningsConfigProvider,
  $injector: angular.auto.IInjectorService,
): UnsavedWarningsConfig {
  // The translation service is optional: it exists only where the app loads a translation
  // module, so it is asked for by name when a message is read, never injected.
  const message = (text: string) => {
    if (!this.useTranslateService || !$injector.has('$translate')) return text;
    const translated = $injector.get<Translator>('$translate').instant(text);
    return translated ? translated : text;
  };
  const read = {
    navigate: () => message(this.navigateMessage),
    reload: () => message(this.reloadMessage),
    translate: () => this.useTranslateService,
    events: () => [...this.routeEvent],
    modalOptions: () => ({ ...this.modalOptions }),
  };
  return Object.freeze({
    get navigateMessage() {
      return read.navigate();
    },
    get reloadMessage() {
      return read.reload();
    },
    get useTranslateService() {
      return read.translate();
    },
    get routeEvent() {
      return read.events();
    },
    get modalOptions() {
      return read.modalOptions();
    },
  });
}
readUnsavedWarningsConfig.$inject = ['$injector'];
