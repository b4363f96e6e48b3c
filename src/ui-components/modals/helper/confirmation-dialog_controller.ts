// The confirmation dialog's own controller, which the dialog service supplies when the caller
// names none: it shows the call's record and settles the outcome by the dialog's buttons.
import type { ModalContent, ModalPlacement } from './modal_service';

const HEADER_CLASSES: Record<string, string> = {
  success: 'alert-success',
  info: 'alert-info',
  warning: 'alert-warning',
  danger: 'alert-danger',
};

export class ConfirmationDialogController {
  static $inject = ['$uibModalInstance', 'modalContent', 'modalPlacement'];

  readonly headerClass: string;
  readonly okButtonFirst: boolean;

  constructor(
    $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
    readonly modalContent: ModalContent,
    placement: ModalPlacement | undefined,
  ) {
    this.headerClass = (modalContent.type && HEADER_CLASSES[modalContent.type]) || '';
    this.okButtonFirst = !!placement?.okButtonFirst;
    modalContent.ok = (result?: unknown) => {
      $uibModalInstance.close(result);
      if (typeof modalContent.additionalAction === 'function') modalContent.additionalAction();
    };
    modalContent.close = () => {
      $uibModalInstance.dismiss('cancel');
    };
  }
}
