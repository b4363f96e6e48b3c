// The component library, cut to the three components the app uses: dialogs, collapse and carousel.
// Its aggregate module name stays, so modules that require it need not know the cut.
// (Their style rules come with the vendor sheet.)
import angular from 'angular';
import modal from 'angular-ui-bootstrap/src/modal/index-nocss.js';
import collapse from 'angular-ui-bootstrap/src/collapse/index.js';
import carousel from 'angular-ui-bootstrap/src/carousel/index-nocss.js';

angular.module('ui.bootstrap', [modal, collapse, carousel]);
