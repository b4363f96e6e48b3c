// Applies a change to an element and reports when the CSS transition it starts has ended.
import angular from 'angular';

export type TransitionChange =
  string | Record<string, string | number> | ((element: JQLite) => void);

export interface TransitionPromise extends angular.IPromise<JQLite> {
  cancel(): void;
}

export type TransitionService = (
  element: JQLite,
  change: TransitionChange,
  options?: { animation?: boolean },
) => TransitionPromise;

function endEventName(animation: boolean): string | null {
  const style = document.createElement('div').style as unknown as Record<string, unknown>;
  const names: [string, string][] = animation
    ? [
        ['animation', 'animationend'],
        ['WebkitAnimation', 'webkitAnimationEnd'],
        ['OAnimation', 'oAnimationEnd'],
      ]
    : [
        ['transition', 'transitionend'],
        ['WebkitTransition', 'webkitTransitionEnd'],
        ['OTransition', 'oTransitionEnd'],
      ];
  // The unprefixed event first: engines that know it fire it reliably.
  for (const [prop, event] of names) if (style[prop] !== undefined) return event;
  return null;
}

/** Longest duration plus delay among the element's transitions (or animations), in ms. */
function transitionTime(el: Element, animation = false): number {
  const cs = window.getComputedStyle(el);
  const durations = (animation ? cs.animationDuration : cs.transitionDuration) || '';
  const delays = (animation ? cs.animationDelay : cs.transitionDelay) || '';
  const ms = (t: string) => (t.trim().endsWith('ms') ? parseFloat(t) : parseFloat(t) * 1000) || 0;
  const d = durations.split(','),
    l = delays.split(',');
  let longest = 0;
  d.forEach((t, i) => {
    longest = Math.max(longest, ms(t) + ms(l[i % l.length] ?? '0'));
  });
  return longest;
}

export function transitionFactory(
  $q: angular.IQService,
  $timeout: angular.ITimeoutService,
  $rootScope: angular.IRootScopeService,
): TransitionService {
  const transitionEnd = endEventName(false);
  const animationEnd = endEventName(true);

  return function transition(element, change, options = {}) {
    const deferred = $q.defer<JQLite>();
    const eventName = options.animation ? animationEnd : transitionEnd;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    let settled = false;

    const stopListening = () => {
      if (eventName) element.off(eventName, onEnd);
      if (fallback !== undefined) clearTimeout(fallback);
      fallback = undefined;
    };
    const finish = () => {
      if (settled) return;
      settled = true;
      stopListening();
      $rootScope.$evalAsync(() => deferred.resolve(element));
    };
    function onEnd(event: JQuery.TriggeredEvent) {
      // Transitions of the element's content bubble up too; only the element's own count.
      if (event.target === element[0]) finish();
    }

    const applied = $timeout(
      () => {
        if (settled) return;
        if (angular.isString(change)) element.addClass(change);
        else if (angular.isFunction(change)) change(element);
        else if (angular.isObject(change)) element.css(change as Record<string, string>);
        if (!eventName) return finish();
        element.on(eventName, onEnd);
        // A change that starts no transition (no duration, or no change in value) fires no
        // end event: finish after the longest transition could have run.
        const time = element[0] ? transitionTime(element[0], !!options.animation) : 0;
        fallback = setTimeout(finish, time ? time + 50 : 0);
      },
      0,
      false,
    );

    const promise = deferred.promise as TransitionPromise;
    promise.cancel = () => {
      if (settled) return;
      settled = true;
      $timeout.cancel(applied);
      stopListening();
      deferred.reject('Transition cancelled');
    };
    return promise;
  };
}
transitionFactory.$inject = ['$q', '$timeout', '$rootScope'];
