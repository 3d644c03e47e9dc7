/*
 * Mounts the web card surface in a real jsdom document and holds it against react-native-web's
 * Pressable. Before each test a new host and root receive one surface, and a test that needs other
 * props mounts again into that same root. Events are then dispatched on the button itself, and the
 * results are read from the DOM, the onTap mock and a count of React commits. The overlay rules
 * are looked up in the document's head, which keeps its style elements from one test to the next.
 * The last block calls the rule helper directly on a blank document.
 */
import { Profiler, act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AppTheme } from '../../theme/app_theme';

// Compared with react-native-web's Pressable from the same build of it as the app's: Jest
// resolves the package itself to its CommonJS build, a second copy with its own style sheet.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index'));

/**
 * Loaded from the path both mocks point to, so a module importing either package name gets this
 * same copy. Class names can then be compared as plain text.
 */
const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native-web/dist/index');
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>(
  'react-dom/server',
);
const { CardSurface } = jest.requireActual<typeof import('../card_surface.web')>('../card_surface.web');
const { cardOverlayName, cardOverlayRules } =
  jest.requireActual<typeof import('../card_overlay_rules')>('../card_overlay_rules');
const sheets = () => document.head.querySelectorAll<HTMLStyleElement>('style[data-card-overlay-rules]');

// React's act looks for this flag on the global object and warns when it is not set, so it has to
// be in place before the first mount.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const overlays = AppTheme.light().surfaceOverlays;
const look = { flex: 1, borderRadius: 14, overflow: 'hidden' } as const;

let host: HTMLDivElement;
let root: Root;
const onTap = jest.fn();
/**
 * Raised by the Profiler in mount and set back to 0 before each test, so it already holds the
 * first mount's commit when a test body starts.
 */
let commits = 0;

/**
 * Runs inside act, so the DOM and effects are settled on return. The Profiler reports a commit
 * when something inside it rendered, so a change made straight to the DOM leaves the count alone.
 * A second call updates the existing root instead of making another.
 */
function mount(element: ReactElement): void {
  act(() =>
    root.render(
      <Profiler id="card" onRender={() => void (commits += 1)}>
        {element}
      </Profiler>,
    ),
  );
}

beforeEach(() => {
  onTap.mockClear();
  commits = 0;
  host = document.createElement('div');
  // The host has to be in the document: an element outside it cannot take focus, and
  // document.activeElement would not show the button.
  document.body.append(host);
  root = createRoot(host);
  mount(
    <CardSurface onTap={onTap} overlays={overlays} style={look}>
      <View testID="content" />
    </CardSurface>,
  );
});

afterEach(() => {
  // Unmounting comes before the host is removed, so effect clean-ups still find their elements in
  // the document.
  act(() => root.unmount());
  host.remove();
});

const button = () => host.querySelector('button') as HTMLButtonElement;

/** A DOM event with the fields of a pointer's, which jsdom does not build. */
function pointer(type: string, fields: Partial<PointerEvent> = {}): Event {
  // It must bubble, since React listens at the root container and not on the button.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const defaults = { pointerId: 1, pointerType: 'touch', isPrimary: true, clientX: 50, clientY: 50 };
  // Given fields win over the defaults: pointer('pointerup', { clientX: 90 }) has clientX 90 and
  // still clientY 50.
  return Object.assign(event, { ...defaults, ...fields });
}

describe('the card surface in the browser', () => {
  test('is the button Pressable renders, marked for its overlay and with no element more', () => {
    const surface = (
      <CardSurface onTap={onTap} overlays={overlays} style={look}>
        <View testID="content" />
      </CardSurface>
    );
    const pressable = (
      <Pressable accessibilityRole="button" style={look}>
        <View testID="content" />
      </Pressable>
    );
    // Under a right-to-left root, as every page of the app is.
    const markup = (element: ReactElement) =>
      renderToStaticMarkup(<View {...({ dir: 'rtl' } as object)}>{element}</View>);
    const unmarked = markup(surface).replace(/ data-card-overlay="o\d+"/, '');
    // Shows that there was a mark to take off. Without this check the comparison below would also
    // pass for a surface that carries no mark.
    expect(unmarked).not.toBe(markup(surface));
    expect(unmarked).toBe(markup(pressable));
  });

  test('is one focusable button, named by its content, that a click presses', () => {
    expect(host.querySelectorAll('button')).toHaveLength(1);
    expect(button().type).toBe('button');
    expect(button().getAttribute('role')).toBe('button');
    expect(button().tabIndex).toBe(0);
    expect(button().hasAttribute('aria-label')).toBe(false);
    expect(button().firstElementChild?.getAttribute('data-testid')).toBe('content');
    act(() => button().focus());
    expect(document.activeElement).toBe(button());
    act(() => button().click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a label, where given, names it', () => {
    mount(
      <CardSurface onTap={onTap} overlays={overlays} accessibilityLabel="كبسة">
        <View />
      </CardSurface>,
    );
    expect(button().getAttribute('aria-label')).toBe('كبسة');
  });

  test('an Alt-click presses nothing, as on Pressable', () => {
    // Dispatched by hand because element.click() cannot carry a modifier key.
    act(() => void button().dispatchEvent(new MouseEvent('click', { bubbles: true, altKey: true })));
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a finger opens it as it lifts, and the click that follows does not open it again', () => {
    act(() => void button().dispatchEvent(pointer('pointerdown')));
    expect(onTap).not.toHaveBeenCalled();
    // No click has been sent yet, so this one call to onTap comes from the lift alone, which also
    // moves focus to the button.
    act(() => void button().dispatchEvent(pointer('pointerup')));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(button());
    // Stands for the click a browser sends after a touch; the count staying at 1 shows it was
    // swallowed.
    act(() => button().click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('hover, press, focus and their ends render nothing', () => {
    const before = commits;
    // A Profiler that never reported would leave 0 equal to 0 at the end and prove nothing.
    expect(before).toBeGreaterThan(0);
    act(() => {
      for (const type of ['pointerover', 'pointerenter', 'pointerdown']) button().dispatchEvent(pointer(type));
      button().focus();
      for (const type of ['pointerup', 'pointerleave', 'pointerout']) button().dispatchEvent(pointer(type));
      button().blur();
    });
    // The single tap shows that the events did reach the handlers, so the unchanged commit count
    // means something.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(commits).toBe(before);
  });

  test("its overlay is drawn by the theme's rules, put into the document", () => {
    const name = button().dataset.cardOverlay ?? '';
    // The button's data-card-overlay and the style element's data-card-overlay-rules hold the same
    // name, which is what ties a card to its rules.
    const sheet = [...sheets()].find((style) => style.dataset.cardOverlayRules === name);
    expect(sheet?.textContent).toBe(cardOverlayRules(name, overlays));
  });

  test('the rules are in the document once, however many surfaces', () => {
    mount(
      <>
        {[1, 2, 3].map((n) => (
          <CardSurface key={n} onTap={onTap} overlays={overlays}>
            <View />
          </CardSurface>
        ))}
      </>,
    );
    // Sheets from earlier tests are still in the head, yet one is right: every surface mounted
    // here uses the same overlays.
    expect(sheets()).toHaveLength(1);
    expect(new Set([...host.querySelectorAll('button')].map((b) => b.dataset.cardOverlay)).size).toBe(1);
  });
});

describe('cardOverlayName', () => {
  test('puts the rules of each set of colours into the document once, under a name of their own', () => {
    // A document of its own starts with an empty head, apart from the sheets the surfaces above
    // have left.
    const page = document.implementation.createHTMLDocument();
    const dark = { hovered: 'rgba(1, 2, 3, 0.1)', focused: 'rgba(1, 2, 3, 0.2)', pressed: 'rgba(1, 2, 3, 0.3)' };
    const light = cardOverlayName(page, overlays);
    // The copy is a different object with equal colours, so the name has to follow the values and
    // not the object's identity.
    expect(cardOverlayName(page, { ...overlays })).toBe(light);
    const other = cardOverlayName(page, dark);
    expect(other).not.toBe(light);
    const sheets = [...page.head.querySelectorAll('style')].map((s) => s.textContent);
    // Three calls leave two sheets, in the order the colour sets were first used.
    expect(sheets).toEqual([cardOverlayRules(light, overlays), cardOverlayRules(other, dark)]);
  });
});
