// Registers the dialog service and the dialog frame's behaviours on the application module.
import { app } from '../../../app';
import { ModalService } from './modal_service';
import { modalFrameDirective } from './modal-frame_directive';
import { modalBodyViewDirective } from './modal-body-view_directive';

app.service('modalService', ModalService);
app.directive('modalFrame', modalFrameDirective);
app.directive('modalBodyView', modalBodyViewDirective);

export default app.name;
