import { afterTask } from './utils/next_task';

// The first script is evaluated a library at a time, each in a task of its own: all at once it
// holds a slow phone's main thread in one long task after the page has painted its splash.
const steps: readonly (() => void)[] = [
  () => require('react-dom/client'),
  // The page its own splash covers until the frame's code is here: the load failure, then the
  // rest of the entry. Each brings the libraries it needs.
  () => require('./screens/load_failure/app_load_failure'),
  () => require('./main'),
  () => (require('./main') as typeof import('./main')).main(),
];

function run(step: number): void {
  steps[step]();
  if (step + 1 < steps.length) afterTask(() => run(step + 1));
}

/** Starts the app, a task after the script itself: defining its modules is work enough for one. */
export function boot(): void {
  afterTask(() => run(0));
}
