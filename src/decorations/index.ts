// The decorations of platform services and directives. Each decorates what a module required by
// app.ts registers, so they may run in any order among the application module's configuration
// blocks; the log decorator is the second of them, after the application module's own settings.
import './log_decorator';
import './click-decoration_decorator';
import './mask-decoration_decorator';
import './browser-address_decorator';
import './ui-collapse-decoration_decorator';
