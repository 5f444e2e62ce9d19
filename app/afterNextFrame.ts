// Work that follows a change the user made waits until the frame that shows the change has been
// drawn, and then for the first idle moment, behind whatever else that frame set off. No frame
// comes while the app is in the background, so it never waits longer than a moment.
const FRAME_WAIT_LIMIT_MS = 100;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: FRAME_WAIT_LIMIT_MS });
  } else {
    setTimeout(run, 0);
  }
};

export function afterNextFrame(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    run();
  };
  const limit = setTimeout(once, FRAME_WAIT_LIMIT_MS);
  requestAnimationFrame(() => whenIdle(once));
}
