/*
 * Asks the page service for the version number once, at construction, and keeps it as a read-only
 * field.
 */
import { app } from '../../../app';
import type { PageService } from '../../../core/services/global';

class FooterController {
  static $inject = ['pageService'];

  readonly version: string;

  constructor(pageService: PageService) {
    this.version = pageService.getVersionNumber();
  }
}

app.controller('FooterController', FooterController);
