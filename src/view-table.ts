// Every view of the app under its cache key: its package path without extension. Code names a
// view as `VIEW.<name>`, so a mistyped name fails the type check. Add a row to each of the two
// records for a new view; a test checks that every view file is listed and every view asked for
// is one of these.
import accessibleAccordionView from './ui-components/accordion/accessibleaccordion_template.html';
import accessibleAccordionGroupView from './ui-components/accordion/accessibleaccordiongroup_template.html';
import modalView from './ui-components/modals/helper/modal_template.html';
import modalWindowView from './ui-components/modals/helper/modal-window_template.html';
import browserWarningView from '../browserwarning_template.html';
import mainView from './container/main/main_template.html';
import headerView from './container/components/header/header_template.html';
import footerView from './container/components/footer/footer_template.html';
import twoColumnView from './container/components/content/two-column_template.html';
import singleColumnView from './container/components/content/single-column_template.html';
import sectionWrapperView from './container/components/content/section-wrapper/section-wrapper_template.html';
import splashView from './container/splash/splash_template.html';
import connectionErrorView from './core/connection/connection_error_template.html';
import serverErrorView from './core/connection/server_error_template.html';
import sessionEndedView from './core/connection/session_ended_template.html';
import timeoutWarningView from './core/connection/timeout_warning_template.html';
import busyOverlayView from './core/connection/busy-overlay_template.html';
import eulaBlankView from './core/eula/blank_template.html';
import eulaView from './core/eula/eula_template.html';
import eulaContentView from './core/eula/eula_content.html';
import homeView from './modules/home/pages/home_template.html';
import listView from './container/components/content/list/list_template.html';
import secondaryNavigationView from './container/components/content/secondary-navigation/secondary-navigation_template.html';
import secondaryNavigationItemView from './container/components/content/secondary-navigation/secondary-navigation-item_template.html';
import menuView from './container/components/menu/menu_template.html';
import aornView from './modules/aorn/pages/aorn_template.html';
import naonView from './modules/naon/pages/naon_template.html';
import resourcesPageView from './modules/resources/pages/resources_template.html';
import aboutView from './ui-components/modals/about/about_template.html';
import helpView from './ui-components/modals/help/help_template.html';
import resourcesDialogView from './ui-components/modals/resources/resources_template.html';
import clearDataView from './ui-components/modals/clearData/clear_data_template.html';
import backButtonView from './ui-components/back-button/back-button_template.html';
import navBarView from './ui-components/nav-bar/nav-bar_template.html';
import filterWrapperView from './ui-components/filter/filter-wrapper_template.html';
import statusFilterView from './ui-components/filter/status-filter/status-filter_template.html';
import filterButtonView from './ui-components/filter-button/filter-button_template.html';
import tableView from './ui-components/table/table_template.html';
import cpaaPrimaryWrapperView from './modules/cpaa/components/primary-wrapper/cpaa-primary-wrapper_template.html';
import cpaaAssessmentView from './modules/cpaa/pages/assessment/assessment_template.html';
import cpaaAlgorithmsView from './modules/cpaa/pages/algorithms/algorithms_template.html';
import cpaaRecommendationsView from './modules/cpaa/pages/recommendations/recommendations_template.html';
import cpaaInfoView from './ui-components/modals/info/info_template.html';
import sastInfoView from './ui-components/modals/sast-info/sast-info_template.html';
import scoringInfoView from './ui-components/modals/scoring-info/scoring-info_template.html';
import sastPrimaryWrapperView from './modules/sast/components/primary-wrapper/sast_primary_wrapper_template.html';
import sastAssessmentView from './modules/sast/pages/assessment/sast_assessment_template.html';
import sastRecommendationsView from './modules/sast/pages/recommendations/sast_recommendations_template.html';
import validationSummaryView from './ui-components/form/validation/validation-summary/validation-summary_template.html';
import entryFormView from './ui-components/form/entry-form/entry-form_template.html';
import dateControlView from './ui-components/form/controls/composite/input-date-picker/date-control_template.html';
import dateRangeControlView from './ui-components/form/controls/composite/input-date-picker/date-range-control_template.html';
import dateRangeFormView from './ui-components/form/controls/composite/input-date-picker/date-range-form_template.html';
import inputDateTimeView from './ui-components/form/controls/composite/input-date-time/input-date-time_template.html';
import multiTimeView from './ui-components/form/controls/composite/input-multi-time-picker/multi-time_template.html';
import timeControlView from './ui-components/form/controls/composite/input-time-picker/time-control_template.html';
import datePickerView from './ui-components/form/controls/simple/accessibledatepicker/accessibledatepicker_template.html';
import timePickerView from './ui-components/form/controls/simple/accessibletimepicker/accessibletimepicker_template.html';
import inputNumberView from './ui-components/form/controls/simple/input-number/input-number_template.html';
import inputPhoneView from './ui-components/form/controls/simple/input-phone/input-phone_template.html';
import inputSelectView from './ui-components/form/controls/simple/input-select/input-select_template.html';
import inputSelectObjectView from './ui-components/form/controls/simple/input-select/input-select-object_template.html';
import inputTextView from './ui-components/form/controls/simple/input-text/input-text_template.html';
import multiPhoneView from './ui-components/form/controls/composite/input-multi-phone/multi-phone_template.html';
import inputGroupCheckboxView from './ui-components/form/controls/simple/input-group-checkbox/input-group-checkbox_template.html';
import inputGroupRadioView from './ui-components/form/controls/simple/input-group-radio/input-group-radio_template.html';
import inputRangeView from './ui-components/form/controls/simple/input-range/input-range_template.html';

/** The cache key of each view, by name. */
export const VIEW = {
  accessibleAccordion: 'src/ui-components/accordion/accessibleaccordion_template',
  accessibleAccordionGroup: 'src/ui-components/accordion/accessibleaccordiongroup_template',
  modal: 'src/ui-components/modals/helper/modal_template',
  modalWindow: 'src/ui-components/modals/helper/modal-window_template',
  browserWarning: 'browserwarning_template',
  main: 'src/container/main/main_template',
  header: 'src/container/components/header/header_template',
  footer: 'src/container/components/footer/footer_template',
  twoColumn: 'src/container/components/content/two-column_template',
  singleColumn: 'src/container/components/content/single-column_template',
  sectionWrapper: 'src/container/components/content/section-wrapper/section-wrapper_template',
  splash: 'src/container/splash/splash_template',
  connectionError: 'src/core/connection/connection_error_template',
  serverError: 'src/core/connection/server_error_template',
  sessionEnded: 'src/core/connection/session_ended_template',
  timeoutWarning: 'src/core/connection/timeout_warning_template',
  busyOverlay: 'src/core/connection/busy-overlay_template',
  eulaBlank: 'src/core/eula/blank_template',
  eula: 'src/core/eula/eula_template',
  eulaContent: 'src/core/eula/eula_content',
  home: 'src/modules/home/pages/home_template',
  list: 'src/container/components/content/list/list_template',
  secondaryNavigation:
    'src/container/components/content/secondary-navigation/secondary-navigation_template',
  secondaryNavigationItem:
    'src/container/components/content/secondary-navigation/secondary-navigation-item_template',
  menu: 'src/container/components/menu/menu_template',
  aorn: 'src/modules/aorn/pages/aorn_template',
  naon: 'src/modules/naon/pages/naon_template',
  resourcesPage: 'src/modules/resources/pages/resources_template',
  about: 'src/ui-components/modals/about/about_template',
  help: 'src/ui-components/modals/help/help_template',
  resourcesDialog: 'src/ui-components/modals/resources/resources_template',
  clearData: 'src/ui-components/modals/clearData/clear_data_template',
  backButton: 'src/ui-components/back-button/back-button_template',
  navBar: 'src/ui-components/nav-bar/nav-bar_template',
  filterWrapper: 'src/ui-components/filter/filter-wrapper_template',
  /** A status choice that a page places with its own `labelPrefix`, `options` and `model`. */
  statusFilter: 'src/ui-components/filter/status-filter/status-filter_template',
  filterButton: 'src/ui-components/filter-button/filter-button_template',
  table: 'src/ui-components/table/table_template',
  cpaaPrimaryWrapper: 'src/modules/cpaa/components/primary-wrapper/cpaa-primary-wrapper_template',
  cpaaAssessment: 'src/modules/cpaa/pages/assessment/assessment_template',
  cpaaAlgorithms: 'src/modules/cpaa/pages/algorithms/algorithms_template',
  cpaaRecommendations: 'src/modules/cpaa/pages/recommendations/recommendations_template',
  cpaaInfo: 'src/ui-components/modals/info/info_template',
  sastInfo: 'src/ui-components/modals/sast-info/sast-info_template',
  scoringInfo: 'src/ui-components/modals/scoring-info/scoring-info_template',
  sastPrimaryWrapper: 'src/modules/sast/components/primary-wrapper/sast_primary_wrapper_template',
  sastAssessment: 'src/modules/sast/pages/assessment/sast_assessment_template',
  sastRecommendations: 'src/modules/sast/pages/recommendations/sast_recommendations_template',
  validationSummary:
    'src/ui-components/form/validation/validation-summary/validation-summary_template',
  entryForm: 'src/ui-components/form/entry-form/entry-form_template',
  dateControl: 'src/ui-components/form/controls/composite/input-date-picker/date-control_template',
  dateRangeControl:
    'src/ui-components/form/controls/composite/input-date-picker/date-range-control_template',
  dateRangeForm:
    'src/ui-components/form/controls/composite/input-date-picker/date-range-form_template',
  inputDateTime:
    'src/ui-components/form/controls/composite/input-date-time/input-date-time_template',
  multiTime:
    'src/ui-components/form/controls/composite/input-multi-time-picker/multi-time_template',
  timeControl: 'src/ui-components/form/controls/composite/input-time-picker/time-control_template',
  datePicker:
    'src/ui-components/form/controls/simple/accessibledatepicker/accessibledatepicker_template',
  timePicker:
    'src/ui-components/form/controls/simple/accessibletimepicker/accessibletimepicker_template',
  inputNumber: 'src/ui-components/form/controls/simple/input-number/input-number_template',
  inputPhone: 'src/ui-components/form/controls/simple/input-phone/input-phone_template',
  inputSelect: 'src/ui-components/form/controls/simple/input-select/input-select_template',
  inputSelectObject:
    'src/ui-components/form/controls/simple/input-select/input-select-object_template',
  inputText: 'src/ui-components/form/controls/simple/input-text/input-text_template',
  multiPhone: 'src/ui-components/form/controls/composite/input-multi-phone/multi-phone_template',
  inputGroupCheckbox:
    'src/ui-components/form/controls/simple/input-group-checkbox/input-group-checkbox_template',
  inputGroupRadio:
    'src/ui-components/form/controls/simple/input-group-radio/input-group-radio_template',
  inputRange: 'src/ui-components/form/controls/simple/input-range/input-range_template',
} as const;

/**
 * The union of the key strings in VIEW, not of its names: 'browserwarning_template' belongs to it,
 * 'browserWarning' does not. It depends on the `as const` above; without that the values would
 * widen to string, and VIEWS would no longer be forced to hold a row for every view. As it stands,
 * a view added to VIEW but left out of VIEWS fails the type check. Two names with the same key
 * string would merge into one member here, so each view needs a key of its own.
 */
export type ViewKey = (typeof VIEW)[keyof typeof VIEW];

/** The markup of each view, by cache key. */
export const VIEWS: Readonly<Record<ViewKey, string>> = {
  [VIEW.accessibleAccordion]: accessibleAccordionView,
  [VIEW.accessibleAccordionGroup]: accessibleAccordionGroupView,
  [VIEW.modal]: modalView,
  [VIEW.modalWindow]: modalWindowView,
  [VIEW.browserWarning]: browserWarningView,
  [VIEW.main]: mainView,
  [VIEW.header]: headerView,
  [VIEW.footer]: footerView,
  [VIEW.twoColumn]: twoColumnView,
  [VIEW.singleColumn]: singleColumnView,
  [VIEW.sectionWrapper]: sectionWrapperView,
  [VIEW.splash]: splashView,
  [VIEW.connectionError]: connectionErrorView,
  [VIEW.serverError]: serverErrorView,
  [VIEW.sessionEnded]: sessionEndedView,
  [VIEW.timeoutWarning]: timeoutWarningView,
  [VIEW.busyOverlay]: busyOverlayView,
  [VIEW.eulaBlank]: eulaBlankView,
  [VIEW.eula]: eulaView,
  [VIEW.eulaContent]: eulaContentView,
  [VIEW.home]: homeView,
  [VIEW.list]: listView,
  [VIEW.secondaryNavigation]: secondaryNavigationView,
  [VIEW.secondaryNavigationItem]: secondaryNavigationItemView,
  [VIEW.menu]: menuView,
  [VIEW.aorn]: aornView,
  [VIEW.naon]: naonView,
  [VIEW.resourcesPage]: resourcesPageView,
  [VIEW.about]: aboutView,
  [VIEW.help]: helpView,
  [VIEW.resourcesDialog]: resourcesDialogView,
  [VIEW.clearData]: clearDataView,
  [VIEW.backButton]: backButtonView,
  [VIEW.navBar]: navBarView,
  [VIEW.filterWrapper]: filterWrapperView,
  [VIEW.statusFilter]: statusFilterView,
  [VIEW.filterButton]: filterButtonView,
  [VIEW.table]: tableView,
  [VIEW.cpaaPrimaryWrapper]: cpaaPrimaryWrapperView,
  [VIEW.cpaaAssessment]: cpaaAssessmentView,
  [VIEW.cpaaAlgorithms]: cpaaAlgorithmsView,
  [VIEW.cpaaRecommendations]: cpaaRecommendationsView,
  [VIEW.cpaaInfo]: cpaaInfoView,
  [VIEW.sastInfo]: sastInfoView,
  [VIEW.scoringInfo]: scoringInfoView,
  [VIEW.sastPrimaryWrapper]: sastPrimaryWrapperView,
  [VIEW.sastAssessment]: sastAssessmentView,
  [VIEW.sastRecommendations]: sastRecommendationsView,
  [VIEW.validationSummary]: validationSummaryView,
  [VIEW.entryForm]: entryFormView,
  [VIEW.dateControl]: dateControlView,
  [VIEW.dateRangeControl]: dateRangeControlView,
  [VIEW.dateRangeForm]: dateRangeFormView,
  [VIEW.inputDateTime]: inputDateTimeView,
  [VIEW.multiTime]: multiTimeView,
  [VIEW.timeControl]: timeControlView,
  [VIEW.datePicker]: datePickerView,
  [VIEW.timePicker]: timePickerView,
  [VIEW.inputNumber]: inputNumberView,
  [VIEW.inputPhone]: inputPhoneView,
  [VIEW.inputSelect]: inputSelectView,
  [VIEW.inputSelectObject]: inputSelectObjectView,
  [VIEW.inputText]: inputTextView,
  [VIEW.multiPhone]: multiPhoneView,
  [VIEW.inputGroupCheckbox]: inputGroupCheckboxView,
  [VIEW.inputGroupRadio]: inputGroupRadioView,
  [VIEW.inputRange]: inputRangeView,
};

/**
 * Narrows a value of unknown type to a view's cache key, so a caller can index VIEWS with it
 * afterwards without a cast. It expects the full key: 'src/ui-components/table/table_template'
 * passes, while the short name 'table' and the same path with .html added do not. The comparison
 * is exact, so a different case or a leading slash fails too. Nothing is thrown for null,
 * undefined or an object; they simply give false.
 */
export function isViewKey(key: unknown): key is ViewKey {
  // The type test comes first because hasOwnProperty turns its argument into a property name, so
  // an array holding one valid key would otherwise pass as that key. Only the record's own keys
  // count: 'toString' and 'constructor' are inherited by every plain object, and the `in` operator
  // would accept them. What is tested is the presence of the key and not its markup, so a view
  // whose file is empty still counts as a view.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(VIEWS, key);
}
