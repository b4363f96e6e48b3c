// Whether the maker's launcher portal answers where a way out of the app would send the user. A
// package served without the portal beside it would otherwise leave the user on the server's
// error page.

/** How long the check may hold the way out before the packaged page opens. */
export const PORTAL_CHECK_MS = 3000;

/**
 * Whether an answer shows a portal there: a page, a redirect (to a login on another host, say,
 * which is not followed), or one that refuses the check or asks for a login. A missing page, a
 * server fault or no answer does not.
 */
export function portalAnswers(answer: Pick<Response, 'type' | 'status'>): boolean {
  const { status } = answer;
  return (
    answer.type === 'opaqueredirect' ||
    (status >= 200 && status < 300) ||
    [401, 403, 405].includes(status)
  );
}

/** Asks `url` with a light request and reports, once, whether a portal answers there in time. */
export function checkPortal(
  $window: angular.IWindowService,
  $timeout: angular.ITimeoutService,
  url: string,
  report: (answers: boolean) => void,
): void {
  let reported = false;
  const once = (answers: boolean) => {
    if (reported) return;
    reported = true;
    $timeout.cancel(patience);
    report(answers);
  };
  const patience = $timeout(() => once(false), PORTAL_CHECK_MS, false);
  $window.fetch(url, { method: 'HEAD', redirect: 'manual', cache: 'no-store' }).then(
    (answer) => once(portalAnswers(answer)),
    () => once(false),
  );
}
