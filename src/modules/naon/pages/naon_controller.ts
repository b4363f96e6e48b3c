/*
 * Gives the inherited page start-up the NAON heading's selector for its focus request.
 */
import { ReferencePageController } from '../../resources/pages/reference-page_controller';

export class NAONController extends ReferencePageController {
  protected readonly titleSelector = '.naonTitle';
}
