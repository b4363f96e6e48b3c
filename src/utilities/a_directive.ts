// Every link with an address opens outside the app's page, as an outside link of the table of
// openings. Links without an address at set-up keep only their click action.
import { app } from '../app';
import { openDeviceLink } from './handleExternalLinks';
import { openAs } from './openings';

function linkDirective($window: angular.IWindowService): angular.IDirective {
  return {
    restrict: 'E',
    link(_scope, element, attrs: angular.IAttributes & { href?: string }) {
      const initial = attrs.href ?? element.attr('href');
      element.on('click', (event: JQuery.TriggeredEvent) => {
        // Read when clicked: the address may have changed since set-up.
        const href = element.attr('href') ?? '';
        // A link that had no address at set-up keeps only its click action; an address given
        // to it later must not move the app's own page either.
        if (!href) return;
        event.preventDefault();
        if (!initial) return;
        // In-page addresses would move the app itself.
        if (href.charAt(0) === '#') return;
        // On a device, web links and packaged documents go their own way.
        if (openDeviceLink(event.originalEvent ?? (event as unknown as Event), href)) return;
        openAs($window, 'outsideLink', href, { linkTarget: element.attr('target') });
      });
    },
  };
}
linkDirective.$inject = ['$window'];

app.directive('a', linkDirective);
