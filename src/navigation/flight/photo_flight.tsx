import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type HostInstance,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { prefersReducedMotion } from '../../platform/reduced_motion';

/** A box in the hero layer's coordinates. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface HeroEntry {
  readonly tag: string;
  readonly pageKey: string;
  readonly view: RefObject<HostInstance | null>;
  readonly content: () => ReactNode;
  readonly radius: number;
  readonly setHidden: (hidden: boolean) => void;
}

export interface Flight {
  readonly id: number;
  readonly from: Rect;
  /** Absent while the page it flies to is still being built: the photo waits, lifted, at `from`. */
  readonly to?: Rect;
  readonly fromRadius: number;
  readonly toRadius: number;
  readonly content: ReactNode;
  /** The source hero's own view, which the web draws a copy of. */
  readonly sourceView: HostInstance | null;
  readonly onEnd: () => void;
}

/** What a push takes from the hero layer: the source for the new page, and whether its photo is up. */
export interface Departure {
  readonly source: string | null | undefined;
  readonly lifted: boolean;
}

export const HERO_FLIGHT_MS = 320;
/** How long a lifted photo waits for its page before it is dropped (it waits over its own card). */
export const HERO_WAIT_MS = 2000;
const flightEasing = Easing.bezier(0.4, 0, 0.2, 1);

type Measured = Rect | undefined | Promise<Rect | undefined>;
/** Answers at once where the platform can (the web), otherwise through a promise. */
type Measure = (view: HostInstance, relativeTo: HostInstance | null) => Measured;

function whenMeasured(measured: readonly Measured[], then: (rects: readonly (Rect | undefined)[]) => void): void {
  if (measured.some((m) => m instanceof Promise)) void Promise.all(measured).then(then);
  else then(measured as readonly (Rect | undefined)[]);
}

interface Waiting {
  readonly flight: Flight;
  readonly source: HeroEntry;
  /** The pushed page the photo flies to, once it has opened. */
  pageKey?: string;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** Matches heroes by tag across the top two pages and flies one above both during a push or a pop. */
export class HeroController {
  private readonly entries: HeroEntry[] = [];
  private readonly pageRoots = new Map<string, RefObject<HostInstance | null>>();
  private readonly opening = new Set<string>();
  /** Pages pushed from a control that carries no hero: nothing flies in or out of them. */
  private readonly grounded = new Set<string>();
  private readonly onlyTag = new Map<string, string>();
  /** The tag the next push flies from, when the control that pushes says so. */
  private nextSource: string | null | undefined;
  private nextId = 1;
  /** The flight on screen and the heroes it stands in for, hidden until it lands. */
  private current: { readonly flight: Flight; readonly heroes: readonly HeroEntry[] } | undefined;
  private waiting: Waiting | undefined;
  private layerRoot: HostInstance | null = null;
  showFlight: (flight: Flight | null) => void = () => undefined;

  /** Where the keys of the pages on the stack are read from, bottom first. */
  followStack(stackKeys: () => readonly string[]): void {
    this.stackKeys = stackKeys;
  }

  /** The view the flights are drawn in, which every box is measured against. */
  setLayerRoot(view: HostInstance | null): void {
    this.layerRoot = view;
  }

  /**
   * `measure` gives a hero's place once its page is in place; `measureDrawn`, where it is drawn
   * at this moment, which is all a photo lifted in the tap's own frame needs.
   */
  constructor(
    private stackKeys: () => readonly string[],
    private readonly measure: Measure,
    private readonly measureDrawn: Measure = measure,
  ) {}

  register(entry: HeroEntry): () => void {
    this.entries.push(entry);
    if (this.opening.has(entry.pageKey)) this.flyOpen(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
      if (this.waiting?.source === entry) this.settle();
    };
  }

  registerPage(pageKey: string, root: RefObject<HostInstance | null>): () => void {
    this.pageRoots.set(pageKey, root);
    return () => {
      this.pageRoots.delete(pageKey);
      this.opening.delete(pageKey);
      this.grounded.delete(pageKey);
      this.onlyTag.delete(pageKey);
      if (this.waiting?.pageKey === pageKey) this.settle();
    };
  }

  /**
   * Names the hero the next push starts from, or null when the tapped control has none
   * (a second card of a repeated id must not send the first card's photo flying).
   */
  willPushFrom(tag: string | null): void {
    this.nextSource = tag;
  }

  /**
   * Called by the stack as it pushes. Hands over the source named by `willPushFrom`, and lifts
   * that hero off the top page at once when it measures without waiting: the tap's own frame
   * then shows the flight, and the page it flies to can be built in a later task.
   */
  departure(): Departure {
    const source = this.takeNextSource();
    // With less motion asked for, the page opens and closes without a flight, as one pushed
    // from a control that carries no hero.
    if (prefersReducedMotion()) return { source: null, lifted: false };
    return { source, lifted: typeof source === 'string' && this.lift(source) };
  }

  /** The push `willPushFrom` announced will not happen. */
  dropNextSource(): void {
    this.nextSource = undefined;
  }

  /**
   * A page was pushed: its heroes fly in from the page below as they appear. `source` is what
   * `departure` handed over for it; by default the source named by `willPushFrom`.
   */
  pageOpened(pageKey: string, source: string | null | undefined = this.takeNextSource()): void {
    if (source === null) {
      this.grounded.add(pageKey);
      return;
    }
    if (source !== undefined) this.onlyTag.set(pageKey, source);
    const waiting = this.waiting;
    if (waiting !== undefined && waiting.pageKey === undefined && waiting.source.tag === source)
      waiting.pageKey = pageKey;
    this.opening.add(pageKey);
    for (const entry of this.entries.filter((e) => e.pageKey === pageKey)) this.flyOpen(entry);
    // Heroes that appear later than the transition are not flown.
    setTimeout(() => {
      this.opening.delete(pageKey);
      if (this.waiting?.pageKey === pageKey) this.settle();
    }, HERO_FLIGHT_MS);
  }

  /** A page is about to be popped: its heroes fly back to their twins on the page below. */
  pageClosing(pageKey: string): void {
    this.opening.delete(pageKey);
    if (this.waiting?.pageKey === pageKey) this.settle();
    if (this.grounded.delete(pageKey)) return;
    const only = this.onlyTag.get(pageKey);
    this.onlyTag.delete(pageKey);
    const below = this.pageBelow(pageKey);
    if (below === undefined) return;
    for (const source of this.entries.filter((e) => e.pageKey === pageKey && (only === undefined || e.tag === only))) {
      const target = this.first(below, source.tag);
      if (target === undefined) continue;
      this.fly(source, target, this.measureWindow(target));
    }
  }

  private takeNextSource(): string | null | undefined {
    const source = this.nextSource;
    this.nextSource = undefined;
    return source;
  }

  private lift(tag: string): boolean {
    const keys = this.stackKeys();
    const top = keys[keys.length - 1];
    const source = top === undefined ? undefined : this.first(top, tag);
    if (source === undefined) return false;
    const from = this.measureWindow(source, this.measureDrawn);
    // Only a photo whose place is known now can be drawn in this frame.
    if (from instanceof Promise || !usable(from)) return false;
    if (this.waiting !== undefined) this.settle();
    const flight = this.newFlight(source, from, undefined, source.radius);
    this.waiting = { flight, source, timer: setTimeout(() => this.settle(flight.id), HERO_WAIT_MS) };
    // The card keeps its photo until the flight moves: the two are drawn alike in the same place.
    this.show(flight, []);
    return true;
  }

  /** The lifted photo found no page to fly to: it is dropped where it waits, over its own card. */
  private settle(id = this.waiting?.flight.id): void {
    const waiting = this.waiting;
    if (waiting === undefined || waiting.flight.id !== id) return;
    this.waiting = undefined;
    clearTimeout(waiting.timer);
    this.end(waiting.flight.id);
  }

  private flyOpen(target: HeroEntry): void {
    const waiting = this.waiting;
    if (waiting !== undefined && waiting.pageKey === target.pageKey) {
      if (waiting.source.tag === target.tag && this.first(target.pageKey, target.tag) === target)
        this.aim(waiting, target);
      return;
    }
    const below = this.pageBelow(target.pageKey);
    if (below === undefined) return;
    const only = this.onlyTag.get(target.pageKey);
    if (only !== undefined && only !== target.tag) return;
    const source = this.first(below, target.tag);
    if (source === undefined || this.first(target.pageKey, target.tag) !== target) return;
    this.opening.delete(target.pageKey);
    this.fly(source, target, this.measureInPage(target));
  }

  /** Sends the lifted photo on its way as soon as the frame it lands in is measured. */
  private aim(waiting: Waiting, target: HeroEntry): void {
    this.waiting = undefined;
    clearTimeout(waiting.timer);
    this.opening.delete(target.pageKey);
    whenMeasured([this.measureInPage(target)], ([to]) => {
      if (this.current?.flight.id !== waiting.flight.id) return;
      if (!usable(to)) {
        this.end(waiting.flight.id);
        return;
      }
      this.show({ ...waiting.flight, to, toRadius: target.radius }, [waiting.source, target]);
    });
  }

  private fly(source: HeroEntry, target: HeroEntry, to: Measured): void {
    whenMeasured([this.measureWindow(source), to], ([fromRect, toRect]) => {
      if (!usable(fromRect) || !usable(toRect)) return;
      this.show(this.newFlight(source, fromRect, toRect, target.radius), [source, target]);
    });
  }

  private newFlight(source: HeroEntry, from: Rect, to: Rect | undefined, toRadius: number): Flight {
    const id = this.nextId++;
    return {
      id,
      from,
      to,
      fromRadius: source.radius,
      toRadius,
      content: source.content(),
      sourceView: source.view.current,
      onEnd: () => this.end(id),
    };
  }

  /** Puts `flight` on screen in place of any other, hiding the heroes it stands in for. */
  private show(flight: Flight, heroes: readonly HeroEntry[]): void {
    const previous = this.current;
    this.current = { flight, heroes };
    for (const hero of heroes) hero.setHidden(true);
    for (const hero of previous?.heroes ?? []) if (!heroes.includes(hero)) hero.setHidden(false);
    this.showFlight(flight);
  }

  private end(id: number): void {
    const current = this.current;
    if (current === undefined || current.flight.id !== id) return;
    this.current = undefined;
    for (const hero of current.heroes) hero.setHidden(false);
    this.showFlight(null);
  }

  private first(pageKey: string, tag: string): HeroEntry | undefined {
    return this.entries.find((e) => e.pageKey === pageKey && e.tag === tag);
  }

  private pageBelow(pageKey: string): string | undefined {
    const keys = this.stackKeys();
    const index = keys.indexOf(pageKey);
    return index > 0 ? keys[index - 1] : undefined;
  }

  private measureWindow(entry: HeroEntry, measure: Measure = this.measure): Measured {
    const view = entry.view.current;
    return view === null ? undefined : measure(view, this.layerRoot);
  }

  /** Where the hero will sit once its page is in place, whatever the page's transition is doing. */
  private measureInPage(entry: HeroEntry): Measured {
    const view = entry.view.current;
    const root = this.pageRoots.get(entry.pageKey)?.current ?? null;
    return view === null ? undefined : this.measure(view, root);
  }
}

function usable(rect: Rect | undefined): rect is Rect {
  return rect !== undefined && rect.width > 0 && rect.height > 0;
}

/** Layout offsets from the document's origin, walked the way react-native-web measures a view. */
function layoutBox(node: HTMLElement): Rect {
  let x = node.offsetLeft;
  let y = node.offsetTop;
  for (let parent = node.offsetParent; parent instanceof HTMLElement; parent = parent.offsetParent) {
    x += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y += parent.offsetTop + parent.clientTop - parent.scrollTop;
  }
  return { x, y, width: node.offsetWidth, height: node.offsetHeight };
}

const isElement = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

/**
 * Where `view` sits in the window once its page is in place (transforms ignored), read at once;
 * undefined where the platform can only measure asynchronously.
 */
export function measureInWindowNow(view: HostInstance): Rect | undefined {
  if (!isElement(view) || !view.isConnected) return undefined;
  const box = layoutBox(view);
  return { ...box, x: box.x - window.scrollX, y: box.y - window.scrollY };
}

/**
 * Measures `view` relative to `relativeTo` (its layout offset, transforms ignored). On the web a
 * view is its element and is read at once, so a flight can start in the frame that asks for it.
 */
export const measureRelative: Measure = (view, relativeTo) => {
  if (relativeTo === null) return undefined;
  if (isElement(view) && isElement(relativeTo)) {
    if (!view.isConnected || !relativeTo.isConnected) return undefined;
    const box = layoutBox(view);
    const origin = layoutBox(relativeTo);
    return { x: box.x - origin.x, y: box.y - origin.y, width: box.width, height: box.height };
  }
  return new Promise((resolve) => {
    view.measureLayout(
      relativeTo,
      (x, y, width, height) => resolve({ x, y, width, height }),
      () => resolve(undefined),
    );
  });
};

/**
 * Where `view` is drawn now relative to `relativeTo`, transforms included: two reads of the
 * drawn boxes instead of a walk up some thirty offset parents, each read of which goes
 * through the browser's layout check. Undefined off the web.
 */
export const measureDrawnRelative: Measure = (view, relativeTo) => {
  if (!isElement(view) || !isElement(relativeTo) || !view.isConnected || !relativeTo.isConnected) return undefined;
  const box = view.getBoundingClientRect();
  const origin = relativeTo.getBoundingClientRect();
  return { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height };
};

const HeroControllerContext = createContext<HeroController | null>(null);
const HeroPageContext = createContext<string | null>(null);

export function HeroPage({ pageKey, children }: { readonly pageKey: string; readonly children: ReactNode }) {
  const controller = useContext(HeroControllerContext);
  const root = useRef<HostInstance>(null);
  // Before paint, like the heroes inside it: a flight may measure this page in the frame it appears.
  useLayoutEffect(() => controller?.registerPage(pageKey, root), [controller, pageKey]);
  return (
    <HeroPageContext.Provider value={pageKey}>
      <View ref={root} collapsable={false} style={styles.fill}>
        {children}
      </View>
    </HeroPageContext.Provider>
  );
}

export function useHeroController(): HeroController | null {
  return useContext(HeroControllerContext);
}

export interface HeroProps {
  readonly tag: string;
  /** Corner radius of the frame the hero sits in, so the flight can round its corners alike. */
  readonly radius?: number;
  readonly children: ReactNode;
}

/** Marks its content as the element that flies between pages under `tag`. */
export function Hero({ tag, radius = 0, children }: HeroProps) {
  const controller = useContext(HeroControllerContext);
  const pageKey = useContext(HeroPageContext);
  const view = useRef<HostInstance>(null);
  const [hidden, setHidden] = useState(false);
  const content = useRef(children);
  // The flight copies what the hero shows now, whichever render registered it.
  useLayoutEffect(() => {
    content.current = children;
  });
  // Registered before paint, so the page's first frame already has the flight aimed at this hero.
  useLayoutEffect(() => {
    if (controller === null || pageKey === null) return undefined;
    return controller.register({ tag, pageKey, view, radius, content: () => content.current, setHidden });
  }, [controller, pageKey, tag, radius]);
  return (
    <View ref={view} collapsable={false} testID={'hero-' + tag} style={[styles.fill, hidden && styles.hidden]}>
      {children}
    </View>
  );
}

// On the web the place moves by a transform and the box inside it only grows from its top left
// corner: the browser counts a box whose laid-out start corner moves as shifting the page's
// layout, a translated one not. Left to right, so that corner is the top left one (the top
// right in the app's right-to-left pages, which the growing width would move). A phone has no
// such count, and keeps placing the flight by its offsets.
const leftToRight = Platform.OS === 'web' ? ({ dir: 'ltr' } as ViewProps) : {};

/** A phone moves the flight on the native thread, so the page it flies to can be built meanwhile. */
const NATIVE_FLIGHT = Platform.OS !== 'web';

type FlightStyle = {
  readonly place: Animated.WithAnimatedValue<ViewStyle>;
  readonly frame: Animated.WithAnimatedValue<ViewStyle>;
};

// Still at `a` until the flight has somewhere to go.
function track(
  progress: Animated.Value,
  a: number,
  b: number | undefined,
): number | Animated.AnimatedInterpolation<number> {
  return b === undefined ? a : progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
}

function webFlightStyle({ from, to, fromRadius, toRadius }: Flight, progress: Animated.Value): FlightStyle {
  return {
    place: {
      transform: [{ translateX: track(progress, from.x, to?.x) }, { translateY: track(progress, from.y, to?.y) }],
    },
    frame: {
      width: track(progress, from.width, to?.width),
      height: track(progress, from.height, to?.height),
      borderRadius: track(progress, fromRadius, to === undefined ? undefined : toRadius),
    },
  };
}

/** The translation and scale that draw a view laid out `size` large at the layer's origin as `box`. */
export function flightTransform(size: { readonly width: number; readonly height: number }, box: Rect) {
  // A transform scales about the view's centre.
  return {
    translateX: box.x + (box.width - size.width) / 2,
    translateY: box.y + (box.height - size.height) / 2,
    scaleX: box.width / size.width,
    scaleY: box.height / size.height,
  };
}

// Kept out of the style sheet: the web's would reject a `direction` it never uses.
const NATIVE_FLIGHT_LAYER: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, direction: 'ltr' };

/**
 * The flight is laid out once, at the size of the frame it lands in, and only its transform
 * moves: the native driver animates no layout property. Measured boxes count from the left,
 * so the flight sits in a left-to-right layer: in a right-to-left one a phone would take its
 * `left` for the right.
 */
function nativeFlightStyle({ from, to, toRadius, fromRadius }: Flight, progress: Animated.Value): FlightStyle {
  const size = to ?? from;
  const start = flightTransform(size, from);
  const end = to === undefined ? undefined : flightTransform(size, to);
  return {
    place: NATIVE_FLIGHT_LAYER,
    frame: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: size.width,
      height: size.height,
      borderRadius: to === undefined ? fromRadius : toRadius,
      transform: [
        { translateX: track(progress, start.translateX, end?.translateX) },
        { translateY: track(progress, start.translateY, end?.translateY) },
        { scaleX: track(progress, start.scaleX, end?.scaleX) },
        { scaleY: track(progress, start.scaleY, end?.scaleY) },
      ],
    },
  };
}

export function FlightView({ flight }: { readonly flight: Flight }) {
  const [progress] = useState(() => new Animated.Value(0));
  const box = useRef<HostInstance>(null);
  const { to, onEnd, sourceView } = flight;
  const ended = useRef(onEnd);
  useLayoutEffect(() => {
    ended.current = onEnd;
  });
  // On the web the flight draws a copy of the hero's own elements: a new image element shows
  // nothing for a frame or two, and the photo would blink out as it takes off.
  const copied = isElement(sourceView);
  useLayoutEffect(() => {
    const host = box.current;
    if (!isElement(sourceView) || !isElement(host)) return undefined;
    const copies = Array.from(sourceView.children, (child) => child.cloneNode(true) as HTMLElement);
    for (const copy of copies) {
      // Test ids stay unique to the real heroes.
      copy.removeAttribute('data-testid');
      copy.querySelectorAll('[data-testid]').forEach((node) => node.removeAttribute('data-testid'));
      host.appendChild(copy);
    }
    return () => copies.forEach((copy) => copy.remove());
  }, [sourceView]);
  useEffect(() => {
    if (to === undefined) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: HERO_FLIGHT_MS,
      easing: flightEasing,
      useNativeDriver: NATIVE_FLIGHT,
    });
    // A flight replaced or re-aimed in the air is stopped, not landed.
    animation.start(({ finished }) => finished && ended.current());
    return () => animation.stop();
  }, [to, progress]);
  const { place, frame } = NATIVE_FLIGHT ? nativeFlightStyle(flight, progress) : webFlightStyle(flight, progress);
  return (
    <Animated.View
      {...leftToRight}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.flightPlace, place]}
    >
      <Animated.View ref={box} testID="hero-flight" style={[styles.flight, frame]}>
        {copied ? null : flight.content}
      </Animated.View>
    </Animated.View>
  );
}

/** Hosts the flights above everything it wraps (the page stack). */
export function HeroLayer({
  stackKeys,
  children,
}: {
  readonly stackKeys: () => readonly string[];
  readonly children: ReactNode;
}) {
  const [flight, setFlight] = useState<Flight | null>(null);
  const [controller] = useState(() => {
    const created = new HeroController(stackKeys, measureRelative, measureDrawnRelative);
    created.showFlight = setFlight;
    return created;
  });
  useLayoutEffect(() => controller.followStack(stackKeys), [controller, stackKeys]);
  const setRoot = useCallback((view: HostInstance | null) => controller.setLayerRoot(view), [controller]);
  return (
    <HeroControllerContext.Provider value={controller}>
      <View ref={setRoot} collapsable={false} style={styles.fill}>
        {children}
        {flight !== null && <FlightView key={flight.id} flight={flight} />}
      </View>
    </HeroControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  flightPlace: { position: 'absolute', left: 0, top: 0 },
  flight: { overflow: 'hidden' },
});
