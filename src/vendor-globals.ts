// AngularJS uses jQuery as its element library only when jQuery is global before angular.js runs.
import jQuery from 'jquery';

const w = window as unknown as { jQuery: JQueryStatic; $: JQueryStatic };
w.jQuery = w.$ = jQuery;
