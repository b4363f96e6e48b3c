import { VIEWS } from './view-table';

describe('view cache', () => {
  beforeEach(angular.mock.module('liftora'));

  it('holds every view of the table once the app has started', () => {
    angular.mock.inject(($templateCache: angular.ITemplateCacheService) => {
      for (const key of Object.keys(VIEWS)) expect($templateCache.get(key)).toBe(VIEWS[key]);
    });
  });
});
