// The date and time modules that the application module requires.
import DATE_PICKER_MODULE from './controls/simple/accessibledatepicker/accessible-date-picker_module';
import TIME_PICKER_MODULE from './controls/simple/accessibletimepicker/accessible-time-picker_module';
import DATE_CONTROLS_MODULE from './controls/composite/input-date-picker/date-controls_module';
import TIME_CONTROLS_MODULE from './controls/composite/input-time-picker/time-controls_module';

/**
 * Importing any one of these names runs all four module files before the importer's own code, so
 * whatever they set up on loading is already in place.
 */
export { DATE_PICKER_MODULE, TIME_PICKER_MODULE, DATE_CONTROLS_MODULE, TIME_CONTROLS_MODULE };
