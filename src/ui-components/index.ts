// The shared components that register on the application module. The dialog service, the
// accordion and the date and time pickers and controls are modules of their own, required by
// name in app.ts.
import './accessibility/aria-hidden_directive';
import './accessibility/disable-animate_directive';
import './accessibility/i_directive';
import './back-button/back-button_directive';
import './carousel/accessible-carousel_directive';
import './carousel/accessible-carousel_controller';
// Registered anew over the component library's carousel view module, after the library.
import '../../lib/carousel-template-overwrites/carousel-template-overwrites';
import './filter/filter-wrapper_directive';
import './filter-button/filter-button_directive';
import './nav-bar/nav-bar_directive';
import './table/table_directive';
import './modals/dialog-settings';
import './modals/about/about_controller';
import './modals/clearData/clear_controller';
import './modals/help/help_controller';
import './modals/resources/res_controller';
// The form kit.
import './form/entry-form/entry-form_directive';
import './form/controls/core/form-control-wrapper/form-control-wrapper_directive';
import './form/controls/core/iOS-keyboard/iOS-keyboard_directive';
import './form/controls/simple/control-field-name_directive';
import './form/controls/simple/input-file/input-file_directive';
import './form/controls/simple/input-group-checkbox/input-group-checkbox_directive';
import './form/controls/simple/input-group-radio/input-group-radio_directive';
import './form/controls/simple/input-number/input-number_directive';
import './form/controls/simple/input-phone/input-phone_directive';
import './form/controls/simple/input-range/input-range_directive';
import './form/controls/simple/input-select/input-select_directive';
import './form/controls/simple/input-text/input-text_directive';
import './form/controls/composite/input-date-time/input-date-time_directive';
import './form/validation/validation-summary/error-handling_directive';
import './form/validation/validation-summary/validation-summary';
import './form/validation/required-field-indicator/required-field-indicator_directive';
import './form/validation/user-input-pattern/user-input-pattern_directive';
