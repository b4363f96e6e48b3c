/*
 * Copies the version from `pageService` onto the controller once, at construction; later changes
 * are not followed.
 */
import { app } from '../../../app';
import type { PageService } from '../../../core/services/global';

export function FooterController(this: { version: string }, pageService: PageService) {
  this.version = pageService.getVersionNumber();
}
FooterController.$inject = ['pageService'];

app.controller('FooterController', FooterController);
