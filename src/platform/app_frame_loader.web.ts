import type { AppFrameModule } from './app_frame_loader';
import { nextTask } from './next_task';

export type { AppFrameModule } from './app_frame_loader';

// A browser downloads the navigator and the pages in a second script while the launch splash
// shows, then evaluates it a library at a time, yielding to the page between them.
let loaded: AppFrameModule | null = null;
let loading: Promise<AppFrameModule> | null = null;

async function download(): Promise<AppFrameModule> {
  const { stages, frame } = await import('./frame_stages');
  for (const stage of stages) {
    await nextTask();
    stage();
  }
  await nextTask();
  loaded = frame();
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
