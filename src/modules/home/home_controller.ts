// The home page moves the focus to the header title once it is shown.
import { app } from '../../app';
import type { FocusService } from '../../core/services/focus_directive';

export function HomeController(focusService: FocusService) {
  focusService.focusMain();
}
HomeController.$inject = ['focusService'];

app.controller('HomeController', HomeController);
