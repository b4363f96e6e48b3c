// The date and time modules that the application module requires.
export { DATE_PICKER_MODULE } from './controls/simple/accessibledatepicker/accessible-date-picker_module';
export { TIME_PICKER_MODULE } from './controls/simple/accessibletimepicker/accessible-time-picker_module';
export { DATE_CONTROLS_MODULE } from './controls/composite/input-date-picker/date-controls_module';
export { TIME_CONTROLS_MODULE } from './controls/composite/input-time-picker/time-controls_module';
