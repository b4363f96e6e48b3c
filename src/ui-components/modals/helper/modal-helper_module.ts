// The dialog service and the behaviours of the dialog frame, body and heading.
import angular from 'angular';
import '../../../../lib/ui-bootstrap/ui-bootstrap';
import { FOCUS_MANAGER_MODULE, type FocusService } from '../../../core/services/focus_directive';
import { ModalService } from './modal_service';
import { modalFrameDirective } from './modal-frame_directive';
import { modalBodyViewDirective } from './modal-body-view_directive';
import { dialogHeadingDirective } from './dialog-heading_directive';
import { topDialogWindow } from './top-dialog';

export const MODAL_HELPER_MODULE = angular
  .module('modalHelper', ['ui.bootstrap', FOCUS_MANAGER_MODULE])
  .service('modalService', ModalService)
  .directive('modalFrame', modalFrameDirective)
  .directive('modalBodyView', modalBodyViewDirective)
  .directive('dialogHeading', dialogHeadingDirective)
  .run([
    'focusService',
    '$uibModalStack',
    (focusService: FocusService, $uibModalStack: angular.ui.bootstrap.IModalStackService) => {
      // While a dialog is open, the focus moves only inside the one on top.
      focusService.setTopDialog(() => topDialogWindow($uibModalStack));
    },
  ]).name;
