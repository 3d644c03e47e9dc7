/*
 * Renders the app's root component with its frame loader and page splash replaced by fakes, and
 * checks how the two are coordinated. Each test settles the pending load by hand through the
 * resolver or rejecter that the fake loader stored last. The fake frame then publishes the launch
 * object it got from context, and the tests call that object as the splash page would. Splash
 * state lives in one shared object that is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { RecipeRepository } from '../data/recipe_repository';
import { SahriqVodozevApp } from '../main';
import { MemoryAssetBundle } from '../../test/memory_asset_bundle';
import { SplashLaunchContext, type SplashLaunch } from '../screens/splash/splash_launch';

// A browser's loader: the frame's code is not there at the first build and arrives later.
const frameRenders = jest.fn();
// What the frame was handed, kept outside render like any probe a test reads afterwards.
const launchSeen: { current: SplashLaunch | null } = { current: null };
function FakeAppFrame() {
  frameRenders();
  const launch = useContext(SplashLaunchContext);
  // Runs after commit, so a test can read the launch object once act has finished.
  useEffect(() => {
    launchSeen.current = launch;
  });
  return <Text testID="fake-frame">frame</Text>;
}
const fakeFrame = { AppFrame: FakeAppFrame };
let mockFrameArrives: ((frame: typeof fakeFrame) => void) | undefined;
let mockFrameFails: ((error: Error) => void) | undefined;
/**
 * Each call replaces both stored callbacks, so they settle the newest load; a retry gets a promise
 * of its own.
 */
const mockLoadAppFrame = jest.fn(
  () =>
    new Promise((resolve, reject) => {
      mockFrameArrives = resolve;
      mockFrameFails = reject;
    }),
);
jest.mock('../startup/app_frame_loader', () => ({
  // With null here no frame is ready at the first render, which forces the path through the
  // promise.
  loadedAppFrame: () => null,
  loadAppFrame: () => mockLoadAppFrame(),
  // Shares the mock with the first load, so one call count covers first attempts and retries.
  retryAppFrame: () => mockLoadAppFrame(),
}));
// The page's own splash, as the browser's page holds it: shown, hidden or gone.
const mockPageSplash = { state: 'shown' as 'shown' | 'hidden' | 'gone', fadeStart: null as number | null };
jest.mock('../startup/launch_splash', () => ({
  launchFadeStart: () => mockPageSplash.fadeStart,
  showLaunchSplash: (shown: boolean) => {
    // Once gone, the splash stays gone: a later request to show or hide it changes nothing.
    if (mockPageSplash.state !== 'gone') mockPageSplash.state = shown ? 'shown' : 'hidden';
  },
  removeLaunchSplash: () => {
    mockPageSplash.state = 'gone';
  },
}));
beforeEach(() => {
  mockPageSplash.state = 'shown';
  mockPageSplash.fadeStart = null;
});

const repository = new RecipeRepository(new MemoryAssetBundle({}), 'assets/data/recipes.json');

test("the page's splash covers the frame until the splash page takes over, and the handover leaves the frame unbuilt", async () => {
  render(<SahriqVodozevApp repository={repository} />);
  expect(mockPageSplash.state).toBe('shown');
  expect(screen.queryByTestId('fake-frame')).toBeNull();

  await act(async () => mockFrameArrives?.(fakeFrame));
  expect(screen.getByTestId('fake-frame')).toBeTruthy();
  expect(mockPageSplash.state).toBe('shown');
  expect(launchSeen.current).not.toBeNull();
  // The count so far is the baseline, since the frame may have rendered more than once and earlier
  // tests add to the same mock.
  const renders = frameRenders.mock.calls.length;

  // What the first splash page does once it is on screen.
  await act(async () => launchSeen.current?.handOver());
  expect(mockPageSplash.state).toBe('gone');
  expect(frameRenders).toHaveBeenCalledTimes(renders);
});

test("the splash page's clock starts where the page's splash began its fade", async () => {
  mockPageSplash.fadeStart = 1234.5;
  render(<SahriqVodozevApp repository={repository} />);
  await act(async () => mockFrameArrives?.(fakeFrame));
  expect(launchSeen.current?.claim()).toBe(1234.5);
});

test("when the frame's code cannot be loaded the page says so, and its button loads it again", async () => {
  // Calls from the tests above would otherwise be included in the exact counts below.
  mockLoadAppFrame.mockClear();
  render(<SahriqVodozevApp repository={repository} />);
  expect(screen.queryByTestId('app-load-failure')).toBeNull();

  await act(async () => mockFrameFails?.(new Error('Loading module failed')));
  expect(screen.getByRole('header', { name: 'تعذّر تحميل التطبيق' })).toBeTruthy();
  expect(screen.getByText('تحقّق من الاتصال ثم أعد المحاولة.')).toBeTruthy();
  expect(mockPageSplash.state).toBe('hidden');
  // Nothing is tried again behind the user's back.
  expect(mockLoadAppFrame).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  // One call from the first render plus one from the button.
  expect(mockLoadAppFrame).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('app-load-failure')).toBeNull();
  expect(mockPageSplash.state).toBe('shown');

  // This resolves the second promise; the first has already been rejected.
  await act(async () => mockFrameArrives?.(fakeFrame));
  expect(screen.getByTestId('fake-frame')).toBeTruthy();
  expect(screen.queryByTestId('app-load-failure')).toBeNull();
});
