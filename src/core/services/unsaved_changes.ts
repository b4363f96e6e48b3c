// The unsaved-changes guard: guarded forms ask before their changes are left.
import angular from 'angular';
import '@uirouter/angularjs';
import { FOCUS_MANAGER_MODULE } from './focus_directive';
import { MODAL_HELPER_MODULE } from '../../ui-components/modals/helper/modal-helper_module';
import { UnsavedWarningsConfigProvider } from './unsaved-changes/unsaved-warnings-config_provider';
import { UnsavedWarningSharedService } from './unsaved-changes/unsaved-warning-shared_service';
import { unsavedWarningFormDirective } from './unsaved-changes/unsaved-warning-form_directive';
import { unsavedWarningTriggerDirective } from './unsaved-changes/unsaved-warning-trigger_directive';
import { unsavedWarningClearDirective } from './unsaved-changes/unsaved-warning-clear_directive';

/**
 * The provider is registered under unsavedWarningsConfig, so configuration blocks reach its
 * settings as unsavedWarningsConfigProvider, while the service is injected with the read-only
 * object its $get returns. The service is a single instance per injector, which is why forms
 * registered by the form directive are the same ones the trigger directive checks. The exported
 * value is the module's name, ready for another module's list of requirements.
 */
export const UNSAVED_CHANGES_MODULE = angular
  .module('unsavedChanges', ['ui.router', MODAL_HELPER_MODULE, FOCUS_MANAGER_MODULE])
  .provider('unsavedWarningsConfig', UnsavedWarningsConfigProvider)
  .service('unsavedWarningSharedService', UnsavedWarningSharedService)
  .directive('unsavedWarningForm', unsavedWarningFormDirective)
  .directive('unsavedWarningTrigger', unsavedWarningTriggerDirective)
  .directive('unsavedWarningClear', unsavedWarningClearDirective).name;
