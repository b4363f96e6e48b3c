// Confirmation dialogs: header, body and up to two buttons, with the outcome handed back as a promise.
import angular from 'angular';
import '../../../../lib/ui-bootstrap/ui-bootstrap';
import { VIEW } from '../../../view-table';
import { noop } from '../../../utilities/noop';
import { ConfirmationDialogController } from './confirmation-dialog_controller';

/** What a confirmation dialog shows. */
export interface ModalContent {
  headerText?: string | null;
  /** HTML, sanitised before it is shown; ignored while bodyContentUrl is set. */
  bodyText?: string | null;
  /** View-cache key of a view included as the body. */
  bodyContentUrl?: string | null;
  /** Null hides the button; an empty text still shows it. */
  closeButtonText?: string | null;
  actionButtonText?: string | null;
  type?: string | null;
  data?: unknown;
  /** Runs after the action button has closed the dialog. */
  additionalAction?: () => void;
  ok?: (result?: unknown) => void;
  close?: () => void;
}

export interface ModalPlacement {
  okButtonFirst?: boolean;
}

type ModalSettings = angular.ui.bootstrap.IModalSettings;

const CONTENT_DEFAULTS: ModalContent = {
  headerText: null,
  bodyText: null,
  bodyContentUrl: null,
  closeButtonText: null,
  actionButtonText: null,
  type: null,
  data: null,
};

export class ModalService {
  static $inject = ['$uibModal', '$templateCache'];

  readonly modalDefaults: ModalSettings = {
    backdrop: 'static',
    keyboard: true,
    templateUrl: VIEW.modal,
    windowTemplateUrl: VIEW.modalWindow,
  };

  constructor(
    private readonly $uibModal: angular.ui.bootstrap.IModalService,
    private readonly $templateCache: angular.ITemplateCacheService,
  ) {}

  showModal(
    settings?: ModalSettings | null,
    content?: ModalContent,
    placement?: ModalPlacement,
  ): angular.IPromise<unknown> {
    return this.show(settings ?? {}, content, placement);
  }

  show(
    settings?: ModalSettings | null,
    content?: ModalContent,
    placement?: ModalPlacement,
  ): angular.IPromise<unknown> {
    // Fresh records per call, so one caller's fields never reach another caller's dialog.
    const options = angular.extend({}, this.modalDefaults, settings ?? {}) as ModalSettings;
    const modalContent = angular.extend({}, CONTENT_DEFAULTS, content ?? {}) as ModalContent;
    if (!options.controller) {
      options.controller = ConfirmationDialogController;
      options.controllerAs = 'vm';
      // The call's records reach the controller as its locals.
      options.resolve = {
        ...options.resolve,
        modalContent: () => modalContent,
        modalPlacement: () => placement,
      };
    }
    // The dialog view is in the view cache: hand it over directly rather than as a request.
    if (!options.template && typeof options.templateUrl === 'string') {
      const cached = this.$templateCache.get<string>(options.templateUrl);
      if (typeof cached === 'string') {
        options.template = cached;
        delete options.templateUrl;
      }
    }
    const result = this.$uibModal.open(options).result;
    // A dismissal the caller does not listen for is not an error.
    result.catch(noop);
    return result;
  }
}
