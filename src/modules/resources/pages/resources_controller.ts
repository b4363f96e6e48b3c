/*
 * Registers the resources page's controller, which focuses `.resourceTitle` after the view loads.
 */
import { app } from '../../../app';
import { referencePageController } from './reference-page_controller';

app.controller('ResourcesController', referencePageController('.resourceTitle'));
