import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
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
import { HERO_FLIGHT_EASING, HERO_FLIGHT_MS, HeroController, flightTransform, type Flight } from './flight_controller';
import { copiesSource, copySource, measureDrawnRelative, measureRelative } from './flight_measure';

/** The flights of the app: between drawn views, of what the heroes render. */
type PhotoFlight = Flight<HostInstance, ReactNode>;
type PhotoHeroController = HeroController<HostInstance, ReactNode>;

const flightEasing = Easing.bezier(...HERO_FLIGHT_EASING);

const HeroControllerContext = createContext<PhotoHeroController | null>(null);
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

export function useHeroController(): PhotoHeroController | null {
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

/** A phone moves the flight on the native thread, so the page it flies to can be built meanwhile. */
const NATIVE_FLIGHT = Platform.OS !== 'web';

// On the web the place moves by a transform and the box inside it only grows from its top left
// corner: the browser counts a box whose laid-out start corner moves as shifting the page's
// layout, a translated one not. Left to right, so that corner is the top left one (the top
// right in the app's right-to-left pages, which the growing width would move). A phone has no
// such count, and keeps placing the flight by its offsets.
const leftToRight = NATIVE_FLIGHT ? {} : ({ dir: 'ltr' } as ViewProps);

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

function webFlightStyle({ from, to, fromRadius, toRadius }: PhotoFlight, progress: Animated.Value): FlightStyle {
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

// Kept out of the style sheet: the web's would reject a `direction` it never uses.
const NATIVE_FLIGHT_LAYER: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, direction: 'ltr' };

/**
 * The flight is laid out once, at the size of the frame it lands in, and only its transform
 * moves: the native driver animates no layout property. Measured boxes count from the left,
 * so the flight sits in a left-to-right layer: in a right-to-left one a phone would take its
 * `left` for the right.
 */
function nativeFlightStyle({ from, to, toRadius, fromRadius }: PhotoFlight, progress: Animated.Value): FlightStyle {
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

export function FlightView({ flight }: { readonly flight: PhotoFlight }) {
  const [progress] = useState(() => new Animated.Value(0));
  const box = useRef<HostInstance>(null);
  const { to, onEnd, sourceView } = flight;
  const ended = useRef(onEnd);
  useLayoutEffect(() => {
    ended.current = onEnd;
  });
  const copied = copiesSource(sourceView);
  useLayoutEffect(() => copySource(sourceView, box.current), [sourceView]);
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
  const [flight, setFlight] = useState<PhotoFlight | null>(null);
  const [controller] = useState(() => {
    const created = new HeroController<HostInstance, ReactNode>(stackKeys, measureRelative, {
      measureDrawn: measureDrawnRelative,
      reducedMotion: prefersReducedMotion,
    });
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
