// The unsaved-changes guard: guarded forms ask before their changes are left.
import angular from 'angular';
import '../../ui-components/modals/helper/modal-helper_module';
import { UnsavedWarningsConfigProvider } from './unsaved-changes/unsaved-warnings-config_provider';
import { UnsavedWarningSharedService } from './unsaved-changes/unsaved-warning-shared_service';
import { unsavedWarningFormDirective } from './unsaved-changes/unsaved-warning-form_directive';
import { unsavedWarningTriggerDirective } from './unsaved-changes/unsaved-warning-trigger_directive';
import { unsavedWarningClearDirective } from './unsaved-changes/unsaved-warning-clear_directive';

export default angular
  .module('unsavedChanges', [])
  .provider('unsavedWarningsConfig', UnsavedWarningsConfigProvider)
  .service('unsavedWarningSharedService', UnsavedWarningSharedService)
  .directive('unsavedWarningForm', unsavedWarningFormDirective)
  .directive('unsavedWarningTrigger', unsavedWarningTriggerDirective)
  .directive('unsavedWarningClear', unsavedWarningClearDirective).name;
