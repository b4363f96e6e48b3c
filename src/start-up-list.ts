// The modules of the app, registered in this order at start-up. Registering runs no app code
// beyond component registration; main.ts starts the application module once all are in.
import './app';
import 'angular';
import 'angular-animate';
import './ui-components/accessibility/aria-hidden_directive';
import './core/connection/busy-overlay_module';
import './ui-components/accordion/accessible-accordion_module';
import './utilities/a_directive';
import './ui-components/form/form-kit_module';
import './app-config';
import './core/connection/delay_factory';
import './ui-components/accessibility/disable-animate_directive';
import './core/services/focus_directive';
import './core/services/formatter';
import './utilities/handleExternalLinks';
import './ui-components/accessibility/i_directive';
import './container/components/content/list/list_directive';
import './container/components/content/secondary-navigation/secondary-navigation_controller';
import './decorations/click-decoration_decorator';
import './core/services/metric-event_service';
import './core/services/global';
import './core/services/unsaved_changes';
import './container/components/drawers/drawers_module';
import './router';
import './templates';
import './decorations/ui-collapse-decoration_decorator';
import './container/components/content/two-column_controller';
