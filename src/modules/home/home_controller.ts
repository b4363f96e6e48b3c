// The home page moves the focus to the header title once it is shown.
import type { FocusService } from '../../core/services/focus_directive';

export class HomeController {
  static $inject = ['focusService'];

  constructor(focusService: FocusService) {
    focusService.focusMain();
  }
}
