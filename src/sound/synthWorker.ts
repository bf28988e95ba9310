// The synthesis worker: sounds are made on their own thread, so no frame of the page waits for them.
import { synthesise, type SynthRequest } from './synthJobs';

self.onmessage = (event: MessageEvent<SynthRequest>) => {
  // The samples' memory moves to the page instead of being copied.
  synthesise(event.data, (answer) => self.postMessage(answer, { transfer: [answer.samples.buffer] }));
};
