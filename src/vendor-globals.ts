// AngularJS uses jQuery as its element library only when jQuery is global before angular.js runs.
// The package loads both as scripts of their own in that order (the bundle then takes the globals
// they left); where the modules are imported directly, as in the unit tests, this keeps the order.
import jQuery from 'jquery';

const w = window as unknown as { jQuery: JQueryStatic; $: JQueryStatic };
w.jQuery = w.$ = jQuery;
