/**
 * Runs `task` once the next frame has been drawn: a task queued from an animation callback runs
 * after that frame's layout and paint, whereas the callback itself runs before them.
 */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
