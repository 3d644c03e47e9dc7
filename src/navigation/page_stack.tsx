import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import type { RecipeRepository } from '../data/recipe_repository';
import { expandInitialRouteName, type PageRoute, type RouteName, type RouteTable } from './page_route';
import { CATEGORY_ROUTE, RECIPE_ROUTE, ROOT_ROUTE, SPLASH_ROUTE } from './route_names';
import { AppNavigatorContext, type AppNavigator } from './app_navigator';
import { launchAddress, syncBrowserHistory } from './browser_history';
import { HeroLayer, HeroPage, useHeroController } from './flight/flight_views';
import { afterPaint } from '../rendering/task_timing';
import { OnScreenScope } from '../rendering/on_screen';
import { focusedControl, focusTitleOf, refocus, setCovered, type Opener } from './page_focus';
import { addressOf, LaunchLink, type LinkTarget } from './page_links';
import { pageFromParams, paramsOf, RecipeHandover, type RouteParams } from './page_params';
import { pageTransition } from './page_transition';
import { useReducedMotion } from '../platform/use_reduced_motion';

/** How a page reached the stack; only pushed pages take part in photo flights. */
type Arrival = 'initial' | 'push' | 'replace';
interface PageArrival {
  readonly arrival: Arrival;
  /** The hero a push flies from (see `HeroController.departure`). */
  readonly heroSource?: string | null;
}
type StackParams = { [K in RouteName]: PageArrival & RouteParams[K] };

const Stack = createStackNavigator<StackParams>();

/** What pages are resolved from; kept out of the navigation state, which holds plain values. */
interface PageSources {
  readonly routes: RouteTable;
  readonly repository: RecipeRepository;
  readonly handover: RecipeHandover;
  /** The page the app's address links to, pushed above the shell the splash leaves. */
  readonly launch: LaunchLink;
}
const PageSourcesContext = createContext<PageSources | null>(null);

/**
 * A push held back until the frame that shows its lifted photo is out, so building the page
 * does not keep the tap's own frame from the screen. Anything else asked of the stack meanwhile
 * runs after it, in the order asked.
 */
export class HeldPush {
  private run: (() => void) | undefined;

  hold(run: () => void): void {
    this.flush();
    this.run = run;
    afterPaint(() => {
      if (this.run === run) this.flush();
    });
  }

  flush(): void {
    const run = this.run;
    this.run = undefined;
    run?.();
  }
}

const HeldPushContext = createContext<HeldPush | null>(null);

/**
 * A page's last push, kept until the page is shown again: a second push of the same route and
 * argument meanwhile (a double tap while the first page opens) is dropped.
 */
export class PushGuard {
  private last: { readonly name: string; readonly argument: unknown } | undefined;

  admit(name: string, argument: unknown): boolean {
    const last = this.last;
    if (last !== undefined && last.name === name && Object.is(last.argument, argument)) return false;
    this.last = { name, argument };
    return true;
  }

  /** The page is shown again: what it pushed has closed. */
  reset(): void {
    this.last = undefined;
  }
}

/**
 * Keyboard and screen-reader focus across page changes: a page that arrives takes focus on its
 * title, and a page shown again gives it back to the control that opened the page above it.
 */
function usePageFocus(navigation: StackScreenProps<StackParams>['navigation'], arrival: Arrival, guard: PushGuard) {
  const root = useRef<HostInstance>(null);
  const opener = useRef<Opener>(null);
  useEffect(() => {
    // A page built covered (the shell under the first splash) is out of the keys' way from the start.
    if (!navigation.isFocused()) setCovered(root.current, true);
    return arrival === 'initial' ? undefined : focusTitleOf(root.current);
  }, [arrival, navigation]);
  useEffect(() => {
    let stop = () => undefined as void;
    const unsubscribeFocus = navigation.addListener('focus', () => {
      guard.reset();
      setCovered(root.current, false);
      stop();
      stop = refocus(opener.current, root.current);
      opener.current = null;
    });
    // After the frame that shows the page above: covering restyles the whole page, and the
    // frame would wait for it.
    const unsubscribeBlur = navigation.addListener('blur', () =>
      afterPaint(() => {
        if (!navigation.isFocused()) setCovered(root.current, true);
      }),
    );
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      stop();
    };
  }, [navigation, guard]);
  const remember = useCallback(() => {
    opener.current = focusedControl();
  }, []);
  return useMemo(() => ({ rootRef: root, remember }), [remember]);
}

export const navigationRef = createNavigationContainerRef<StackParams>();

function resolve(sources: PageSources, name: string | undefined, argument: unknown): PageRoute {
  return sources.routes.onGenerateRoute({ name, arguments: argument }, sources.repository);
}

/** A route name with the params of that name. */
type StackEntry = { [K in RouteName]: [K, StackParams[K]] }[RouteName];

/** The navigation state's entry for a resolved page: its name and plain values. */
function stackEntry(page: PageRoute, arrival: PageArrival): StackEntry {
  // paramsOf gives the params of the page's own kind.
  return [page.kind, { ...paramsOf(page), ...arrival }] as StackEntry;
}

function PageHost({ route, navigation }: StackScreenProps<StackParams, RouteName>) {
  const sources = useContext(PageSourcesContext);
  const held = useContext(HeldPushContext);
  if (sources === null || held === null) throw new Error('PageHost outside PageStack');
  const { repository, handover, launch } = sources;
  const { arrival, heroSource } = route.params;
  // The page is resolved once per route, so its state lives exactly as long as the route.
  const [page] = useState(() => pageFromParams(sources.routes, route.name, route.params, handover, repository));
  const heroes = useHeroController();
  const guard = useMemo(() => new PushGuard(), []);
  const { rootRef, remember } = usePageFocus(navigation, arrival, guard);
  // Before paint: the page's first frame already has the photo flying at it.
  useLayoutEffect(() => {
    if (heroes === null || arrival !== 'push') return undefined;
    heroes.pageOpened(route.key, heroSource);
    return navigation.addListener('beforeRemove', () => heroes.pageClosing(route.key));
  }, [heroes, arrival, heroSource, navigation, route.key]);
  const navigator = useMemo<AppNavigator>(
    () => ({
      // Resolving first means a wrong argument throws before anything is pushed.
      push(name, argument) {
        const next = resolve(sources, name, argument);
        if (!guard.admit(name, argument)) {
          heroes?.dropNextSource();
          return;
        }
        remember();
        if (next.kind === RECIPE_ROUTE) handover.hand(next.recipe);
        held.flush();
        const departure = heroes?.departure();
        const entry = stackEntry(next, { arrival: 'push', heroSource: departure?.source });
        const go = () => navigation.push(...entry);
        if (departure?.lifted === true) held.hold(go);
        else go();
      },
      replace(name, argument) {
        const next = resolve(sources, name, argument);
        if (next.kind === RECIPE_ROUTE) handover.hand(next.recipe);
        held.flush();
        const entry = stackEntry(next, { arrival: 'replace' });
        navigation.replace(...entry);
        if (page.kind === SPLASH_ROUTE) {
          launch
            .take(() => repository.loadRecipes())
            .then(
              (target) => target !== null && pushLinked(sources, target),
              () => undefined,
            );
        }
      },
      pop() {
        held.flush();
        if (navigation.canGoBack()) navigation.goBack();
      },
      canPop: () => navigation.canGoBack(),
    }),
    [navigation, repository, handover, launch, sources, page, heroes, held, guard, remember],
  );
  const element = useMemo(() => page.build(), [page]);
  const focused = useCallback(() => navigation.isFocused(), [navigation]);
  return (
    <AppNavigatorContext.Provider value={navigator}>
      <OnScreenScope shown={focused}>
        <View ref={rootRef} collapsable={false} style={styles.fill}>
          <HeroPage pageKey={route.key}>{element}</HeroPage>
        </View>
      </OnScreenScope>
    </AppNavigatorContext.Provider>
  );
}

/** Opens a linked page on top of the stack, as a tap on its card or row would have. */
function pushLinked(sources: PageSources, target: LinkTarget): void {
  const page = resolve(sources, target.name, target.argument);
  if (page.kind === RECIPE_ROUTE) sources.handover.hand(page.recipe);
  const [name, params] = stackEntry(page, { arrival: 'push' });
  navigationRef.dispatch(StackActions.push(name, params));
}

/** The initial stack: the initial name expanded into its chain, every link resolved by the table. */
export function initialStackState(
  table: RouteTable,
  repository: RecipeRepository,
  initialRoute: string,
): PartialState<NavigationState<StackParams>> {
  const routes = expandInitialRouteName(initialRoute).map((name) => {
    const [kind, params] = stackEntry(table.onGenerateRoute({ name }, repository), { arrival: 'initial' });
    return { name: kind, params };
  });
  return { index: routes.length - 1, routes };
}

const stackKeys = (): readonly string[] =>
  navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((route) => route.key) ?? []) : [];

export interface PageStackProps {
  /** Every page the stack can show comes from this table. */
  readonly routes: RouteTable;
  readonly repository: RecipeRepository;
  readonly initialRoute: string;
  readonly title: string;
}

export function PageStack({ routes, repository, initialRoute, title }: PageStackProps) {
  const initialState = useMemo(
    () => initialStackState(routes, repository, initialRoute),
    [routes, repository, initialRoute],
  );
  const held = useMemo(() => new HeldPush(), []);
  // Less motion: pages change at once, and no photo flies (see `HeroController.departure`).
  const animation = useReducedMotion() ? 'none' : pageTransition;
  const sources = useMemo<PageSources>(
    () => ({ routes, repository, handover: new RecipeHandover(), launch: new LaunchLink(launchAddress()) }),
    [routes, repository],
  );
  // The splash keeps the address the app was opened at until the linked page is open.
  useEffect(
    () =>
      syncBrowserHistory(navigationRef, (route) =>
        route.name === SPLASH_ROUTE ? sources.launch.address : addressOf(route.name, route.params),
      ),
    [sources],
  );
  return (
    <PageSourcesContext.Provider value={sources}>
      <HeldPushContext.Provider value={held}>
        <HeroLayer stackKeys={stackKeys}>
          <NavigationContainer
            ref={navigationRef}
            initialState={initialState}
            direction="rtl"
            documentTitle={{ formatter: () => title }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation, cardShadowEnabled: false }}>
              <Stack.Screen name={ROOT_ROUTE} component={PageHost} />
              <Stack.Screen name={SPLASH_ROUTE} component={PageHost} />
              <Stack.Screen name={CATEGORY_ROUTE} component={PageHost} />
              <Stack.Screen name={RECIPE_ROUTE} component={PageHost} />
            </Stack.Navigator>
          </NavigationContainer>
        </HeroLayer>
      </HeldPushContext.Provider>
    </PageSourcesContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
