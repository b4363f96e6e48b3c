// Every view of the app under its cache key (its package path without extension).
// Add a row here for each new view; a test checks that every view file is listed.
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

export const VIEWS: Record<string, string> = {
  'src/ui-components/accordion/accessibleaccordion_template': accessibleAccordionView,
  'src/ui-components/accordion/accessibleaccordiongroup_template': accessibleAccordionGroupView,
  'src/ui-components/modals/helper/modal_template': modalView,
  'src/ui-components/modals/helper/modal-window_template': modalWindowView,
  'src/container/components/content/list/list_template': listView,
  'src/container/components/content/secondary-navigation/secondary-navigation_template':
    secondaryNavigationView,
  'src/container/components/content/secondary-navigation/secondary-navigation-item_template':
    secondaryNavigationItemView,
  browserwarning_template: browserWarningView,
  'src/container/main/main_template': mainView,
  'src/container/components/header/header_template': headerView,
  'src/container/components/footer/footer_template': footerView,
  'src/container/components/content/two-column_template': twoColumnView,
  'src/container/components/content/single-column_template': singleColumnView,
  'src/container/components/content/section-wrapper/section-wrapper_template': sectionWrapperView,
  'src/container/splash/splash_template': splashView,
  'src/core/connection/connection_error_template': connectionErrorView,
  'src/core/connection/server_error_template': serverErrorView,
  'src/core/connection/session_ended_template': sessionEndedView,
  'src/core/connection/timeout_warning_template': timeoutWarningView,
  'src/core/connection/busy-overlay_template': busyOverlayView,
  'src/core/eula/blank_template': eulaBlankView,
  'src/core/eula/eula_template': eulaView,
  'src/core/eula/eula_content': eulaContentView,
  'src/modules/home/pages/home_template': homeView,
  'src/modules/cpaa/components/primary-wrapper/cpaa-primary-wrapper_template':
    cpaaPrimaryWrapperView,
  'src/modules/cpaa/pages/assessment/assessment_template': cpaaAssessmentView,
  'src/modules/cpaa/pages/algorithms/algorithms_template': cpaaAlgorithmsView,
  'src/modules/cpaa/pages/recommendations/recommendations_template': cpaaRecommendationsView,
  'src/ui-components/modals/info/info_template': cpaaInfoView,
  'src/ui-components/modals/sast-info/sast-info_template': sastInfoView,
  'src/ui-components/modals/scoring-info/scoring-info_template': scoringInfoView,
  'src/modules/sast/components/primary-wrapper/sast_primary_wrapper_template':
    sastPrimaryWrapperView,
  'src/modules/sast/pages/assessment/sast_assessment_template': sastAssessmentView,
  'src/modules/sast/pages/recommendations/sast_recommendations_template': sastRecommendationsView,
  'src/container/components/menu/menu_template': menuView,
  'src/modules/aorn/pages/aorn_template': aornView,
  'src/modules/naon/pages/naon_template': naonView,
  'src/modules/resources/pages/resources_template': resourcesPageView,
  'src/ui-components/modals/about/about_template': aboutView,
  'src/ui-components/modals/help/help_template': helpView,
  'src/ui-components/modals/resources/resources_template': resourcesDialogView,
  'src/ui-components/modals/clearData/clear_data_template': clearDataView,
  'src/ui-components/form/validation/validation-summary/validation-summary_template':
    validationSummaryView,
  'src/ui-components/form/entry-form/entry-form_template': entryFormView,
  'src/ui-components/back-button/back-button_template': backButtonView,
  'src/ui-components/nav-bar/nav-bar_template': navBarView,
  'src/ui-components/filter/filter-wrapper_template': filterWrapperView,
  'src/ui-components/filter/status-filter/status-filter_template': statusFilterView,
  'src/ui-components/filter-button/filter-button_template': filterButtonView,
  'src/ui-components/table/table_template': tableView,
  'src/ui-components/form/controls/composite/input-date-picker/date-control_template':
    dateControlView,
  'src/ui-components/form/controls/composite/input-date-picker/date-range-control_template':
    dateRangeControlView,
  'src/ui-components/form/controls/composite/input-date-picker/date-range-form_template':
    dateRangeFormView,
  'src/ui-components/form/controls/composite/input-date-time/input-date-time_template':
    inputDateTimeView,
  'src/ui-components/form/controls/composite/input-multi-time-picker/multi-time_template':
    multiTimeView,
  'src/ui-components/form/controls/composite/input-time-picker/time-control_template':
    timeControlView,
  'src/ui-components/form/controls/simple/accessibledatepicker/accessibledatepicker_template':
    datePickerView,
  'src/ui-components/form/controls/simple/accessibletimepicker/accessibletimepicker_template':
    timePickerView,
  'src/ui-components/form/controls/simple/input-number/input-number_template': inputNumberView,
  'src/ui-components/form/controls/simple/input-phone/input-phone_template': inputPhoneView,
  'src/ui-components/form/controls/simple/input-select/input-select_template': inputSelectView,
  'src/ui-components/form/controls/simple/input-select/input-select-object_template':
    inputSelectObjectView,
  'src/ui-components/form/controls/simple/input-text/input-text_template': inputTextView,
  'src/ui-components/form/controls/composite/input-multi-phone/multi-phone_template':
    multiPhoneView,
  'src/ui-components/form/controls/simple/input-group-checkbox/input-group-checkbox_template':
    inputGroupCheckboxView,
  'src/ui-components/form/controls/simple/input-group-radio/input-group-radio_template':
    inputGroupRadioView,
  'src/ui-components/form/controls/simple/input-range/input-range_template': inputRangeView,
};
