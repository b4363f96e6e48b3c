/*
 * Directs the inherited focus request to `.resourceTitle` on the resources page.
 */
import { ReferencePageController } from './reference-page_controller';

export class ResourcesController extends ReferencePageController {
  protected readonly titleSelector = '.resourceTitle';
}
