// The core's registrations on the application module: the page and metric services, the layout's
// two directives, the busy state and the agreement gate. The core's own modules (focus,
// formatter, busy tracking, unsaved-changes guard) are required by name in app.ts.
import './services/global';
import './services/metric-event_service';
import './directives/scroll-container_directive';
import './directives/show-recommendation_directive';
import './connection/busy-state_service';
import './eula/eula_service';
import './eula/eula_controller';
import './eula/eula-modal_controller';
import './eula/agreement-title_directive';
