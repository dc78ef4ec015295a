import { RegionAnswerJobs } from './regionAnswerJobs';
import type { ToRegionWorker } from './regionAnswerMessages';

// The worker that reads the map's region answers off the page's thread.

interface WorkerSelf {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<ToRegionWorker>) => void) | null;
}

const scope = self as unknown as WorkerSelf;
// A message to itself lets the page's messages (a cancel) in between two steps.
const turns = new MessageChannel();
let next: (() => void) | null = null;
turns.port1.onmessage = () => {
  const run = next;
  next = null;
  run?.();
};
const jobs = new RegionAnswerJobs({
  post: (message, transfer) => scope.postMessage(message, transfer ?? []),
  later: (run) => {
    next = run;
    turns.port2.postMessage(null);
  },
});
scope.onmessage = (event) => jobs.receive(event.data);
scope.postMessage({ kind: 'ready' });
