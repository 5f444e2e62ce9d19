// Work that follows a change the user made waits until the frame that shows the change has been
// drawn. No frame comes while the app is in the background, so it never waits longer than a
// moment.
const FRAME_WAIT_LIMIT_MS = 100;

export function afterNextFrame(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    run();
  };
  const limit = setTimeout(once, FRAME_WAIT_LIMIT_MS);
  requestAnimationFrame(() => setTimeout(once, 0));
}
