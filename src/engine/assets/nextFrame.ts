/**
 * Work deferred to the start of the next frame, outside any scene: asset answers and host answers
 * survive a scene change and never run in the frame that asked for them. The director drains it.
 */
let queue: (() => void)[] = [];

export function onNextFrame(task: () => void): void {
  queue.push(task);
}

/** Runs what was queued before this call; tasks queued meanwhile wait for the next frame. */
export function runNextFrameQueue(): void {
  if (queue.length === 0) return;
  const due = queue;
  queue = [];
  for (const task of due) task();
}

export function clearNextFrameQueue(): void {
  queue = [];
}
