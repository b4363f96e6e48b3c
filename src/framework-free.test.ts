// The assessment core, the task and resource texts, the date and time texts and the link rules are
// plain code: loading them loads no framework, so their tests, the asset scripts and the browser
// test helpers can use them alone. The framework registers their services in the module files.
import * as constants from './modules/cpaa/core/constants';
import * as store from './modules/cpaa/core/assessment_service';
import * as builder from './modules/cpaa/core/assessment-instance-builder';
import * as earlierAnswers from './modules/cpaa/core/earlier-answers';
import * as engine from './modules/cpaa/core/recommendation-engine';
import * as selection from './modules/cpaa/core/selection';
import * as storage from './modules/cpaa/core/storage';
import * as myFilter from './modules/cpaa/core/my-filter';
import * as resources from './modules/resources/core/resources_constants';
import * as dateText from './ui-components/form/controls/composite/input-date-picker/date-text';
import * as timeText from './ui-components/form/controls/composite/input-time-picker/time-text';
import * as linkRules from './utilities/link-rules';

it('the plain modules load no framework and no element library', () => {
  const loaded: object[] = [constants, store, builder, earlierAnswers, engine, selection, storage];
  loaded.push(myFilter, resources, dateText, timeText, linkRules);
  expect(loaded.every((m) => Object.keys(m).length > 0)).toBe(true);
  expect(['angular', 'jQuery', '$'].filter((name) => name in window)).toEqual([]);
});
