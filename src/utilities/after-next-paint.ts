// Work that the page being built does not need runs in the task after its next frame, so that
// frame is drawn first; the timeout brings the update cycle the work may need. A hidden page
// draws no frames, so there the work runs in the next task. Returns a cancel function.
export function afterNextPaint(
  $window: angular.IWindowService,
  $timeout: angular.ITimeoutService,
  task: () => void,
): () => void {
  let timer: angular.IPromise<void> | null = null;
  let frame: number | null = null;
  const run = (): void => {
    timer = $timeout(task, 0);
  };
  if ($window.document.hidden || !$window.requestAnimationFrame) run();
  else frame = $window.requestAnimationFrame(run);
  return () => {
    if (frame !== null) $window.cancelAnimationFrame(frame);
    if (timer) $timeout.cancel(timer);
  };
}
