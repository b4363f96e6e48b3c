// Every registration of the app, area by area. Importing runs no app code beyond registration;
// main.ts then starts the application module, whose configuration blocks, and then start-time
// blocks, run in the order in which the imports below register them. Orders that matter:
// - app first: it makes the application module that all the others register on, and its own
//   settings are the first configuration block.
// - router, then templates, last: the navigation listeners are in place before any other app
//   listener, and the view cache fill is the last start-time block, before the first navigation.
// Nothing else depends on the order. The decorations need only what they decorate, which the
// modules that app.ts requires register first; the feature states may come before the root
// states, as the router holds each state until its parent arrives.
import './app';
import './decorations';
import './core';
import './utilities';
import './ui-components';
import './container';
import './modules';
import './router';
import './templates';
