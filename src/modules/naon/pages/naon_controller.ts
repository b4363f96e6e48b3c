/*
 * Registers the NAON page's controller, which focuses `.naonTitle` after the view loads.
 */
import { app } from '../../../app';
import { referencePageController } from '../../resources/pages/reference-page_controller';

app.controller('NAONController', referencePageController('.naonTitle'));
