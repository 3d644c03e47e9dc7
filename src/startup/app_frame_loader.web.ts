import type { AppFrameModule } from './app_frame_loader';
import { nextTask } from '../utils/next_task';

export type { AppFrameModule } from './app_frame_loader';

// A browser downloads the navigator and the pages in a second script while the page's splash
// shows, then evaluates it a library at a time, yielding to the page between them.
let loaded: AppFrameModule | null = null;
let loading: Promise<AppFrameModule> | null = null;

/**
 * The script came but did not run. The module system keeps both the spent download and the
 * failed modules, so only a new page can load it again.
 */
let broken = false;

/** A script that never arrived: the loader forgets it, and a new attempt downloads it again. */
function notArrived(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  // The export's loader adds a script element; the development server's fetches the code.
  return error.name === 'AsyncRequireError' || (error instanceof TypeError && /fetch/i.test(error.message));
}

async function download(): Promise<AppFrameModule> {
  let code: typeof import('./frame_stages');
  try {
    code = await import('./frame_stages');
  } catch (error) {
    if (!notArrived(error)) broken = true;
    throw error;
  }
  try {
    for (const stage of code.stages) {
      await nextTask();
      stage();
    }
    await nextTask();
    loaded = code.frame();
  } catch (error) {
    broken = true;
    throw error;
  }
  return loaded;
}

export function loadedAppFrame(): AppFrameModule | null {
  return loaded;
}

export function loadAppFrame(): Promise<AppFrameModule> {
  loading ??= download().catch((error: unknown) => {
    // A later call tries the download again.
    loading = null;
    throw error;
  });
  return loading;
}

/** A new attempt the user asked for, after a failed one: a new page when this one cannot load the code. */
export function retryAppFrame(): Promise<AppFrameModule> {
  if (!broken) return loadAppFrame();
  window.location.reload();
  return new Promise<AppFrameModule>(() => undefined);
}
