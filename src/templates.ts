// Fills the view cache before the first navigation, so no view is ever fetched.
import { app } from './app';
import { VIEWS } from './view-table';

app.run([
  '$templateCache',
  ($templateCache: angular.ITemplateCacheService) => {
    for (const [key, markup] of Object.entries(VIEWS)) $templateCache.put(key, markup);
  },
]);
