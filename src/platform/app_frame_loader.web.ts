import type { AppFrameModule } from './app_frame_loader';

export type { AppFrameModule } from './app_frame_loader';

// A browser downloads the navigator and the pages in a second script while the launch splash
// shows, then evaluates it a library at a time, yielding to the page between them.
let loaded: AppFrameModule | null = null;
let loading: Promise<AppFrameModule> | null = null;

// A message, not a timer: a new task at once, whatever the page's timers are doing.
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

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
