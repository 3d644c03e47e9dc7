import * as appFrame from '../app_frame';

export type AppFrameModule = typeof appFrame;

// A phone has the whole bundle on the device: the frame is there from the first build.
export function loadedAppFrame(): AppFrameModule | null {
  return appFrame;
}

export function loadAppFrame(): Promise<AppFrameModule> {
  return Promise.resolve(appFrame);
}

export function retryAppFrame(): Promise<AppFrameModule> {
  return loadAppFrame();
}
