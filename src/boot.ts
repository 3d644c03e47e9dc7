import { main } from './main';

/** Starts the app. A phone has all of its code at hand, so it starts at once. */
export function boot(): void {
  main();
}
