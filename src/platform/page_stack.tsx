import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import type { RecipeRepository } from '../data/recipe_repository';
import { AppRoutes, expandInitialRouteName, type PageRoute, type RouteName } from '../routes';
import { CATEGORY_ROUTE, RECIPE_ROUTE, ROOT_ROUTE, SPLASH_ROUTE } from '../route_names';
import { AppNavigatorContext, type AppNavigator } from './app_navigator';
import { launchAddress, syncBrowserHistory } from './browser_history';
import { HeroLayer, HeroPage, useHeroController } from './hero';
import { afterFrame } from './next_task';
import { OnScreenScope } from './on_screen';
import { addressOf, LaunchLink, type LinkTarget } from './page_links';
import { pageFromParams, paramsOf, RecipeHandover, type RouteParams } from './page_params';
import { pageTransition } from './page_transition';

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

export const navigationRef = createNavigationContainerRef<StackParams>();

function resolve(repository: RecipeRepository, name: string | undefined, argument: unknown): PageRoute {
  return AppRoutes.onGenerateRoute({ name, arguments: argument }, repository);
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
  const [page] = useState(() => pageFromParams(route.name, route.params, handover, repository));
  const heroes = useHeroController();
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
        if (next.kind === RECIPE_ROUTE) handover.hand(next.recipe);
        held.flush();
        const departure = heroes?.departure();
        const entry = stackEntry(next, { arrival: 'push', heroSource: departure?.source });
        const go = () => navigation.push(...entry);
        if (departure?.lifted === true) held.hold(go);
        else go();
      },
      replace(name, argument) {
        const next = resolve(repository, name, argument);
        if (next.kind === RECIPE_ROUTE) handover.hand(next.recipe);
        held.flush();
        const entry = stackEntry(next, { arrival: 'replace' });
        navigation.replace(...entry);
        if (page.kind === SPLASH_ROUTE) {
          launch.take(() => repository.loadRecipes()).then(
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
    [navigation, repository, handover, launch, sources, page, heroes, held],
  );
  const element = useMemo(() => page.build(), [page]);
  const focused = useCallback(() => navigation.isFocused(), [navigation]);
  return (
    <AppNavigatorContext.Provider value={navigator}>
      <OnScreenScope shown={focused}>
        <HeroPage pageKey={route.key}>{element}</HeroPage>
      </OnScreenScope>
    </AppNavigatorContext.Provider>
  );
}

/** Opens a linked page on top of the stack, as a tap on its card or row would have. */
function pushLinked(sources: PageSources, target: LinkTarget): void {
  const page = resolve(sources.repository, target.name, target.argument);
  if (page.kind === RECIPE_ROUTE) sources.handover.hand(page.recipe);
  const [name, params] = stackEntry(page, { arrival: 'push' });
  navigationRef.dispatch(StackActions.push(name, params));
}

/** The initial stack: the initial name expanded into its chain, every link resolved by the table. */
export function initialStackState(
  repository: RecipeRepository,
  initialRoute: string,
): PartialState<NavigationState<StackParams>> {
  const routes = expandInitialRouteName(initialRoute).map((name) => {
    const [kind, params] = stackEntry(resolve(repository, name, undefined), { arrival: 'initial' });
    return { name: kind, params };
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
  const sources = useMemo<PageSources>(
    () => ({ repository, handover: new RecipeHandover(), launch: new LaunchLink(launchAddress()) }),
    [repository],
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
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: pageTransition, cardShadowEnabled: false }}
        >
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
