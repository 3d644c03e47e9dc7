import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import type { RecipeRepository } from '../data/recipe_repository';
import {
  AppRoutes,
  CATEGORY_ROUTE,
  expandInitialRouteName,
  RECIPE_ROUTE,
  ROOT_ROUTE,
  SPLASH_ROUTE,
  type PageRoute,
  type RouteName,
} from '../routes';
import { AppNavigatorContext, type AppNavigator } from './app_navigator';
import { syncBrowserHistory } from './browser_history';
import { HeroLayer, HeroPage, useHeroController } from './hero';
import { afterFrame } from './next_task';
import { OnScreenScope } from './on_screen';
import { focusedControl, focusTitleOf, refocus, setCovered, type Opener } from './page_focus';
import { pageTransition } from './page_transition';
import { useReducedMotion } from './use_reduced_motion';

/** How a page reached the stack; only pushed pages take part in photo flights. */
type Arrival = 'initial' | 'push' | 'replace';
interface PageParams {
  readonly page: PageRoute;
  readonly arrival: Arrival;
  /** The hero a push flies from (see `HeroController.departure`). */
  readonly heroSource?: string | null;
}
type StackParams = { [K in RouteName]: PageParams };

const Stack = createStackNavigator<StackParams>();
const RepositoryContext = createContext<RecipeRepository | null>(null);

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
    afterFrame(() => {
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
    const unsubscribeBlur = navigation.addListener('blur', () => setCovered(root.current, true));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      stop();
    };
  }, [navigation, guard]);
  const remember = useCallback(() => {
    opener.current = focusedControl();
  }, []);
  return useMemo(() => ({ root, remember }), [remember]);
}

export const navigationRef = createNavigationContainerRef<StackParams>();

function resolve(repository: RecipeRepository, name: string | undefined, argument: unknown): PageRoute {
  return AppRoutes.onGenerateRoute({ name, arguments: argument }, repository);
}

function PageHost({ route, navigation }: StackScreenProps<StackParams, RouteName>) {
  const repository = useContext(RepositoryContext);
  if (repository === null) throw new Error('PageHost outside PageStack');
  const held = useContext(HeldPushContext);
  if (held === null) throw new Error('PageHost outside PageStack');
  const { page, arrival, heroSource } = route.params;
  const heroes = useHeroController();
  const guard = useMemo(() => new PushGuard(), []);
  const focus = usePageFocus(navigation, arrival, guard);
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
        const next = resolve(repository, name, argument);
        if (!guard.admit(name, argument)) {
          heroes?.dropNextSource();
          return;
        }
        focus.remember();
        held.flush();
        const departure = heroes?.departure();
        const go = () => navigation.push(next.kind, { page: next, arrival: 'push', heroSource: departure?.source });
        if (departure?.lifted === true) held.hold(go);
        else go();
      },
      replace(name, argument) {
        const next = resolve(repository, name, argument);
        held.flush();
        navigation.replace(next.kind, { page: next, arrival: 'replace' });
      },
      pop() {
        held.flush();
        if (navigation.canGoBack()) navigation.goBack();
      },
      canPop: () => navigation.canGoBack(),
    }),
    [navigation, repository, heroes, held, guard, focus],
  );
  // The page is built once per route, so its state lives exactly as long as the route.
  const element = useMemo(() => page.build(), [page]);
  const focused = useCallback(() => navigation.isFocused(), [navigation]);
  return (
    <AppNavigatorContext.Provider value={navigator}>
      <OnScreenScope shown={focused}>
        <View ref={focus.root} collapsable={false} style={styles.fill}>
          <HeroPage pageKey={route.key}>{element}</HeroPage>
        </View>
      </OnScreenScope>
    </AppNavigatorContext.Provider>
  );
}

/** The initial stack: the initial name expanded into its chain, every link resolved by the table. */
export function initialStackState(
  repository: RecipeRepository,
  initialRoute: string,
): PartialState<NavigationState<StackParams>> {
  const routes = expandInitialRouteName(initialRoute).map((name) => {
    const page = resolve(repository, name, undefined);
    return { name: page.kind, params: { page, arrival: 'initial' as const } };
  });
  return { index: routes.length - 1, routes };
}

const stackKeys = (): readonly string[] =>
  navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((route) => route.key) ?? []) : [];

export interface PageStackProps {
  readonly repository: RecipeRepository;
  readonly initialRoute: string;
  readonly title: string;
}

export function PageStack({ repository, initialRoute, title }: PageStackProps) {
  const initialState = useMemo(
    () => initialStackState(repository, initialRoute),
    [repository, initialRoute],
  );
  const held = useMemo(() => new HeldPush(), []);
  // Less motion: pages change at once, and no photo flies (see `HeroController.departure`).
  const animation = useReducedMotion() ? 'none' : pageTransition;
  useEffect(() => syncBrowserHistory(navigationRef), []);
  return (
    <RepositoryContext.Provider value={repository}>
      <HeldPushContext.Provider value={held}>
      <HeroLayer stackKeys={stackKeys}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        direction="rtl"
        documentTitle={{ formatter: () => title }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation, cardShadowEnabled: false }}
        >
          <Stack.Screen name={ROOT_ROUTE} component={PageHost} />
          <Stack.Screen name={SPLASH_ROUTE} component={PageHost} />
          <Stack.Screen name={CATEGORY_ROUTE} component={PageHost} />
          <Stack.Screen name={RECIPE_ROUTE} component={PageHost} />
        </Stack.Navigator>
      </NavigationContainer>
      </HeroLayer>
      </HeldPushContext.Provider>
    </RepositoryContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
