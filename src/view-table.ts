// Every view of the app under its cache key: its package path without extension. Code names a
// view as `VIEW.<name>`, so a mistyped name fails the type check; the markup comes from the view
// files themselves (the `views` text collection, scripts/text-collections.mjs). Give a new view
// file its name here; a test checks that the names and the view files match one for one and that
// every view asked for is one of these.
import viewFiles from 'text-collection:views';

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
 * The union of the paths held in `VIEW`, not of their names: `VIEW.home` has the type
 * 'src/modules/home/pages/home_template', while the bare word 'home' is no `ViewKey`. It rests on
 * the `as const` above. Without that the values would widen to `string`, this type would become
 * `string` too, and a mistyped key would compile. Because it is derived, an entry added to or
 * removed from `VIEW` changes it with no edit here. Two names given the same path would fold into
 * one member of the union, and the compiler would not object.
 */
export type ViewKey = (typeof VIEW)[keyof typeof VIEW];

/** The markup of each view, by cache key. */
export const VIEWS = viewFiles as Readonly<Record<ViewKey, string>>;

/**
 * Narrows a value of unknown origin to a `ViewKey`, so that a caller may index `VIEWS` with it.
 * The lookup goes to the loaded markup and not to the name table, so true means that there is an
 * entry to read at run time. The narrowing is therefore right only while the view files and the
 * paths in `VIEW` agree: `VIEWS` gets its type by a cast, which the compiler does not check
 * against the files. The match is exact, so 'home' gives false, and so does a full path with an
 * extension added to it.
 */
export function isViewKey(key: unknown): key is ViewKey {
  // The `typeof` test has to come first, because a property lookup turns its argument into text:
  // an array holding one valid path would become that path and pass as a key. The own-property
  // test keeps out names that plain objects inherit, such as 'toString' or 'constructor', for
  // which `in` would answer true. Calling it through `Object.prototype` works whatever prototype
  // or keys the collection has. It asks whether the entry is present and not whether it has
  // content, so a view whose markup is empty still counts as a view.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(VIEWS, key);
}
