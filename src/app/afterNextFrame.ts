/**
 * Runs `work` once the next frame is on screen: a timer set in a frame's callback runs after that
 * frame has been presented, so nothing `work` does holds the frame back.
 */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
