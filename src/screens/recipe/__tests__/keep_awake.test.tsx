/*
 * Checks that a recipe page holds a screen wake lock just while it is the page shown. The first
 * group renders the page against a mocked expo-keep-awake, counting calls and comparing tags. The
 * second runs the browser hook alone in a bare component, with fakes for document and navigator
 * that are installed before each test and removed after it. In both groups fakeNavigation's emit
 * plays the navigator's focus and blur. The browser group awaits settle after a request, since the
 * lock arrives through a promise.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { fakeNavigation, NavigationContext, page, recipeWith, showPage } from './recipe_page.fixture';

// Jest hoists this call above the imports, so the page loads with the mock in place. Both
// functions return promises, as the library's do, so code that chains on the result keeps working.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

afterEach(() => jest.clearAllMocks());

describe('keeping the screen awake', () => {
  const activate = jest.mocked(activateKeepAwakeAsync);
  const deactivate = jest.mocked(deactivateKeepAwake);

  test('outside a navigator the lock is held while shown and released when the page is popped', () => {
    const { unmount } = showPage(recipeWith());
    expect(activate).toHaveBeenCalledTimes(1);
    expect(deactivate).not.toHaveBeenCalled();
    // The tag the page passed on taking the lock; the release must name the same one, or this lock
    // would stay held.
    const tag = activate.mock.calls[0][0];
    unmount();
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(deactivate).toHaveBeenCalledWith(tag);
  });

  test('a covered page lets go, and takes the lock again when it is shown again', () => {
    const { navigation, emit } = fakeNavigation(true);
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>{page(recipeWith())}</NavigationContext.Provider>,
    );
    expect(activate).toHaveBeenCalledTimes(1);
    const tag = activate.mock.calls[0][0];
    emit('blur');
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(deactivate).toHaveBeenCalledWith(tag);
    emit('focus');
    expect(activate).toHaveBeenCalledTimes(2);
    expect(activate).toHaveBeenLastCalledWith(tag);
    // The blur released once and this unmount releases the lock taken again, so the total is 2.
    unmount();
    expect(deactivate).toHaveBeenCalledTimes(2);
  });

  test('a page mounted under another takes no lock until it is focused, and two pages keep separate tags', () => {
    const covered = fakeNavigation(false);
    const shown = fakeNavigation(true);
    render(
      <>
        <NavigationContext.Provider value={covered.navigation}>{page(recipeWith())}</NavigationContext.Provider>
        <NavigationContext.Provider value={shown.navigation}>
          {page(recipeWith({ id: 'kabsa' }))}
        </NavigationContext.Provider>
      </>,
    );
    // Two pages are mounted but one call is made: the covered one started unfocused, so calls[0]
    // carries the shown page's tag.
    expect(activate).toHaveBeenCalledTimes(1);
    const shownTag = activate.mock.calls[0][0];
    shown.emit('blur');
    covered.emit('focus');
    expect(activate).toHaveBeenCalledTimes(2);
    // With a shared tag, releasing one page could drop the lock the other had just taken.
    expect(activate.mock.calls[1][0]).not.toBe(shownTag);
    expect(deactivate).toHaveBeenCalledWith(shownTag);
  });
});

describe('keeping the screen awake in a browser', () => {
  /** A screen wake lock as the browser hands it out; the browser may drop it at any time. */
  class FakeSentinel extends EventTarget {
    released = false;
    release = jest.fn(async () => this.drop());
    drop() {
      // Both the page's release and a drop by the browser come through here, so the event fires
      // once however often it is called.
      if (this.released) return;
      this.released = true;
      this.dispatchEvent(new Event('release'));
    }
  }

  class FakeDocument extends EventTarget {
    visibilityState: 'visible' | 'hidden' = 'visible';
    show(state: 'visible' | 'hidden') {
      this.visibilityState = state;
      this.dispatchEvent(new Event('visibilitychange'));
    }
  }

  let doc: FakeDocument;
  let sentinels: FakeSentinel[];
  let request: jest.Mock<Promise<FakeSentinel>, [string]>;

  function install(wakeLock: object | undefined) {
    // Being configurable lets a test install a second time over these and lets afterEach delete
    // them.
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: { wakeLock }, configurable: true });
  }

  beforeEach(() => {
    doc = new FakeDocument();
    sentinels = [];
    request = jest.fn<Promise<FakeSentinel>, [string]>(async () => {
      const sentinel = new FakeSentinel();
      // Kept in the order granted: sentinels[0] answers the first successful request.
      sentinels.push(sentinel);
      return sentinel;
    });
    install({ request });
  });

  afterEach(async () => {
    // Pages still mounted let go of the lock while the fakes are in place.
    await act(async () => cleanup());
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  // The browser module, whatever platform the test runner resolves for.
  const { useKeepAwakeWhileFocused } = jest.requireActual<typeof import('../keep_awake.web')>('../keep_awake.web');
  function Page() {
    useKeepAwakeWhileFocused();
    return null;
  }
  // An async act lets pending promises and the state updates they cause finish before the next
  // assertion.
  const settle = () => act(async () => undefined);

  test('holds the lock while the page is shown, lets go when covered, and on popping', async () => {
    const { navigation, emit } = fakeNavigation(true);
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <Page />
      </NavigationContext.Provider>,
    );
    await settle();
    expect(request).toHaveBeenCalledWith('screen');
    emit('blur');
    expect(sentinels[0].release).toHaveBeenCalled();
    emit('focus');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    unmount();
    expect(sentinels[1].release).toHaveBeenCalled();
  });

  test('asks again when the tab comes back, but only while the page still wants it', async () => {
    const { navigation, emit } = fakeNavigation(true);
    render(
      <NavigationContext.Provider value={navigation}>
        <Page />
      </NavigationContext.Provider>,
    );
    await settle();
    // Hiding the tab makes the browser drop the lock by itself.
    sentinels[0].drop();
    doc.show('hidden');
    // Going hidden asks for nothing; the second request comes with the return to visible.
    expect(request).toHaveBeenCalledTimes(1);
    doc.show('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    emit('blur');
    sentinels[1].drop();
    doc.show('hidden');
    doc.show('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a browser without the wake lock leaves the page working as usual', async () => {
    install(undefined);
    const { unmount } = render(<Page />);
    await settle();
    doc.show('visible');
    expect(unmount).not.toThrow();
  });

  test('a refused request is dropped quietly and asked again when the tab comes back', async () => {
    // Just the first request is refused; the next falls back to the implementation from
    // beforeEach, which is why sentinels goes from 0 to 1 while the calls reach 2.
    request.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    render(<Page />);
    await settle();
    expect(sentinels).toHaveLength(0);
    doc.show('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(sentinels).toHaveLength(1);
  });
});
