/*
 * Gives the shared reference page controller this page's title selector.
 */
import { ReferencePageController } from '../../resources/pages/reference-page_controller';

export class AORNController extends ReferencePageController {
  protected readonly titleSelector = '.aornTitle';
}
