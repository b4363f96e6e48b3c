// The dialog service and the dialog frame's behaviours.
import angular from 'angular';
import '../../../../lib/ui-bootstrap/ui-bootstrap';
import FOCUS_MANAGER from '../../../core/services/focus_directive';
import { ModalService } from './modal_service';
import { modalFrameDirective } from './modal-frame_directive';
import { modalBodyViewDirective } from './modal-body-view_directive';

/**
 * The trailing `.name` makes the export the string 'modalHelper', ready for another module's
 * dependency list. ui.bootstrap supplies the $uibModal and $uibModalStack that the service and the
 * frame inject.
 */
export default angular
  .module('modalHelper', ['ui.bootstrap', FOCUS_MANAGER])
  .service('modalService', ModalService)
  .directive('modalFrame', modalFrameDirective)
  .directive('modalBodyView', modalBodyViewDirective).name;
