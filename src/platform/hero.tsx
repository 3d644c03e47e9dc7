import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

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
  readonly view: RefObject<View | null>;
  readonly content: () => ReactNode;
  readonly radius: number;
  readonly setHidden: (hidden: boolean) => void;
}

interface Flight {
  readonly id: number;
  readonly from: Rect;
  readonly to: Rect;
  readonly fromRadius: number;
  readonly toRadius: number;
  readonly content: ReactNode;
  readonly onEnd: () => void;
}

export const HERO_FLIGHT_MS = 320;
const flightEasing = Easing.bezier(0.4, 0, 0.2, 1);

type Measure = (view: View, relativeTo: View | null) => Promise<Rect | undefined>;

/** Matches heroes by tag across the top two pages and flies one above both during a push or a pop. */
export class HeroController {
  private readonly entries: HeroEntry[] = [];
  private readonly pageRoots = new Map<string, RefObject<View | null>>();
  private readonly opening = new Set<string>();
  /** Pages pushed from a control that carries no hero: nothing flies in or out of them. */
  private readonly grounded = new Set<string>();
  private readonly onlyTag = new Map<string, string>();
  /** The tag the next push flies from, when the control that pushes says so. */
  private nextSource: string | null | undefined;
  private nextId = 1;
  layerRoot: View | null = null;
  showFlight: (flight: Flight | null) => void = () => undefined;

  constructor(
    private readonly stackKeys: () => readonly string[],
    private readonly measure: Measure,
  ) {}

  register(entry: HeroEntry): () => void {
    this.entries.push(entry);
    if (this.opening.has(entry.pageKey)) this.flyOpen(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }

  registerPage(pageKey: string, root: RefObject<View | null>): () => void {
    this.pageRoots.set(pageKey, root);
    return () => {
      this.pageRoots.delete(pageKey);
      this.opening.delete(pageKey);
      this.grounded.delete(pageKey);
      this.onlyTag.delete(pageKey);
    };
  }

  /**
   * Names the hero the next push starts from, or null when the tapped control has none
   * (a second card of a repeated id must not send the first card's photo flying).
   */
  willPushFrom(tag: string | null): void {
    this.nextSource = tag;
  }

  /** A page was pushed: its heroes fly in from the page below as they appear. */
  pageOpened(pageKey: string): void {
    const source = this.nextSource;
    this.nextSource = undefined;
    if (source === null) {
      this.grounded.add(pageKey);
      return;
    }
    if (source !== undefined) this.onlyTag.set(pageKey, source);
    this.opening.add(pageKey);
    for (const entry of this.entries.filter((e) => e.pageKey === pageKey)) this.flyOpen(entry);
    // Heroes that appear later than the transition are not flown.
    setTimeout(() => this.opening.delete(pageKey), HERO_FLIGHT_MS);
  }

  /** A page is about to be popped: its heroes fly back to their twins on the page below. */
  pageClosing(pageKey: string): void {
    this.opening.delete(pageKey);
    if (this.grounded.delete(pageKey)) return;
    const only = this.onlyTag.get(pageKey);
    this.onlyTag.delete(pageKey);
    const below = this.pageBelow(pageKey);
    if (below === undefined) return;
    for (const source of this.entries.filter((e) => e.pageKey === pageKey && (only === undefined || e.tag === only))) {
      const target = this.first(below, source.tag);
      if (target === undefined) continue;
      void this.fly(source, target, this.measureWindow(target));
    }
  }

  private flyOpen(target: HeroEntry): void {
    const below = this.pageBelow(target.pageKey);
    if (below === undefined) return;
    const only = this.onlyTag.get(target.pageKey);
    if (only !== undefined && only !== target.tag) return;
    const source = this.first(below, target.tag);
    if (source === undefined || this.first(target.pageKey, target.tag) !== target) return;
    this.opening.delete(target.pageKey);
    void this.fly(source, target, this.measureInPage(target));
  }

  private async fly(source: HeroEntry, target: HeroEntry, to: Promise<Rect | undefined>): Promise<void> {
    const [fromRect, toRect] = await Promise.all([this.measureWindow(source), to]);
    if (!usable(fromRect) || !usable(toRect)) return;
    source.setHidden(true);
    target.setHidden(true);
    const id = this.nextId++;
    this.showFlight({
      id,
      from: fromRect,
      to: toRect,
      fromRadius: source.radius,
      toRadius: target.radius,
      content: source.content(),
      onEnd: () => {
        source.setHidden(false);
        target.setHidden(false);
        this.showFlight(null);
      },
    });
  }

  private first(pageKey: string, tag: string): HeroEntry | undefined {
    return this.entries.find((e) => e.pageKey === pageKey && e.tag === tag);
  }

  private pageBelow(pageKey: string): string | undefined {
    const keys = this.stackKeys();
    const index = keys.indexOf(pageKey);
    return index > 0 ? keys[index - 1] : undefined;
  }

  private measureWindow(entry: HeroEntry): Promise<Rect | undefined> {
    const view = entry.view.current;
    return view === null ? Promise.resolve(undefined) : this.measure(view, this.layerRoot);
  }

  /** Where the hero will sit once its page is in place, whatever the page's transition is doing. */
  private measureInPage(entry: HeroEntry): Promise<Rect | undefined> {
    const view = entry.view.current;
    const root = this.pageRoots.get(entry.pageKey)?.current ?? null;
    return view === null ? Promise.resolve(undefined) : this.measure(view, root);
  }
}

function usable(rect: Rect | undefined): rect is Rect {
  return rect !== undefined && rect.width > 0 && rect.height > 0;
}

/** Measures `view` relative to `relativeTo` (its layout offset, transforms ignored). */
export const measureRelative: Measure = (view, relativeTo) =>
  new Promise((resolve) => {
    if (relativeTo === null) {
      resolve(undefined);
      return;
    }
    view.measureLayout(
      relativeTo,
      (x, y, width, height) => resolve({ x, y, width, height }),
      () => resolve(undefined),
    );
  });

const HeroControllerContext = createContext<HeroController | null>(null);
const HeroPageContext = createContext<string | null>(null);

export function HeroPage({
  pageKey,
  children,
}: {
  readonly pageKey: string;
  readonly children: ReactNode;
}) {
  const controller = useContext(HeroControllerContext);
  const root = useRef<View>(null);
  useEffect(() => controller?.registerPage(pageKey, root), [controller, pageKey]);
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
  const view = useRef<View>(null);
  const [hidden, setHidden] = useState(false);
  const content = useRef(children);
  content.current = children;
  useEffect(() => {
    if (controller === null || pageKey === null) return undefined;
    return controller.register({ tag, pageKey, view, radius, content: () => content.current, setHidden });
  }, [controller, pageKey, tag, radius]);
  return (
    <View
      ref={view}
      collapsable={false}
      testID={'hero-' + tag}
      style={[styles.fill, hidden && styles.hidden]}
    >
      {children}
    </View>
  );
}

function FlightView({ flight }: { readonly flight: Flight }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: HERO_FLIGHT_MS,
      easing: flightEasing,
      useNativeDriver: false,
    });
    animation.start(() => flight.onEnd());
    return () => animation.stop();
  }, [flight, progress]);
  const { from, to } = flight;
  const lerp = (a: number, b: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  return (
    <Animated.View
      testID="hero-flight"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: lerp(from.x, to.x),
        top: lerp(from.y, to.y),
        width: lerp(from.width, to.width),
        height: lerp(from.height, to.height),
        borderRadius: lerp(flight.fromRadius, flight.toRadius),
        overflow: 'hidden',
      }}
    >
      {flight.content}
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
  const keys = useRef(stackKeys);
  keys.current = stackKeys;
  const controller = useMemo(() => new HeroController(() => keys.current(), measureRelative), []);
  controller.showFlight = setFlight;
  const setRoot = useCallback((view: View | null) => {
    controller.layerRoot = view;
  }, [controller]);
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
});
