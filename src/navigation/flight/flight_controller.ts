/** A box in the hero layer's coordinates. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A ref to a drawn view, which only the measures and the flight look inside. */
export interface ViewRef<View> {
  readonly current: View | null;
}

export interface HeroEntry<View = unknown, Content = unknown> {
  readonly tag: string;
  readonly pageKey: string;
  readonly view: ViewRef<View>;
  readonly content: () => Content;
  readonly radius: number;
  readonly setHidden: (hidden: boolean) => void;
}

export interface Flight<View = unknown, Content = unknown> {
  readonly id: number;
  readonly from: Rect;
  /** Absent while the page it flies to is still being built: the photo waits, lifted, at `from`. */
  readonly to?: Rect;
  readonly fromRadius: number;
  readonly toRadius: number;
  readonly content: Content;
  /** The source hero's own view, which the web draws a copy of. */
  readonly sourceView: View | null;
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
/** The flight's cubic bezier easing, as control points. */
export const HERO_FLIGHT_EASING = [0.4, 0, 0.2, 1] as const;

export type Measured = Rect | undefined | Promise<Rect | undefined>;
/** Answers at once where the platform can (the web), otherwise through a promise. */
export type Measure<View = unknown> = (view: View, relativeTo: View | null) => Measured;

export interface HeroControllerOptions<View> {
  /**
   * Where a hero is drawn at this moment, which is all a photo lifted in the tap's own frame
   * needs; `measure` by default.
   */
  readonly measureDrawn?: Measure<View>;
  /** With less motion asked for, nothing flies. */
  readonly reducedMotion?: () => boolean;
}

function whenMeasured(measured: readonly Measured[], then: (rects: readonly (Rect | undefined)[]) => void): void {
  if (measured.some((m) => m instanceof Promise)) void Promise.all(measured).then(then);
  else then(measured as readonly (Rect | undefined)[]);
}

interface Waiting<View, Content> {
  readonly flight: Flight<View, Content>;
  readonly source: HeroEntry<View, Content>;
  /** The pushed page the photo flies to, once it has opened. */
  pageKey?: string;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** Matches heroes by tag across the top two pages and flies one above both during a push or a pop. */
export class HeroController<View = unknown, Content = unknown> {
  private readonly entries: HeroEntry<View, Content>[] = [];
  private readonly pageRoots = new Map<string, ViewRef<View>>();
  private readonly opening = new Set<string>();
  /** Pages pushed from a control that carries no hero: nothing flies in or out of them. */
  private readonly grounded = new Set<string>();
  private readonly onlyTag = new Map<string, string>();
  /** The tag the next push flies from, when the control that pushes says so. */
  private nextSource: string | null | undefined;
  private nextId = 1;
  /** The flight on screen and the heroes it stands in for, hidden until it lands. */
  private current:
    { readonly flight: Flight<View, Content>; readonly heroes: readonly HeroEntry<View, Content>[] } | undefined;
  private waiting: Waiting<View, Content> | undefined;
  private layerRoot: View | null = null;
  showFlight: (flight: Flight<View, Content> | null) => void = () => undefined;

  /** Where the keys of the pages on the stack are read from, bottom first. */
  followStack(stackKeys: () => readonly string[]): void {
    this.stackKeys = stackKeys;
  }

  /** The view the flights are drawn in, which every box is measured against. */
  setLayerRoot(view: View | null): void {
    this.layerRoot = view;
  }

  private readonly measureDrawn: Measure<View>;
  private readonly reducedMotion: () => boolean;

  /** `measure` gives a hero's place once its page is in place, whatever its transition is doing. */
  constructor(
    private stackKeys: () => readonly string[],
    private readonly measure: Measure<View>,
    { measureDrawn = measure, reducedMotion = () => false }: HeroControllerOptions<View> = {},
  ) {
    this.measureDrawn = measureDrawn;
    this.reducedMotion = reducedMotion;
  }

  register(entry: HeroEntry<View, Content>): () => void {
    this.entries.push(entry);
    if (this.opening.has(entry.pageKey)) this.flyOpen(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
      if (this.waiting?.source === entry) this.settle();
    };
  }

  registerPage(pageKey: string, root: ViewRef<View>): () => void {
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
    if (this.reducedMotion()) return { source: null, lifted: false };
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

  private flyOpen(target: HeroEntry<View, Content>): void {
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
  private aim(waiting: Waiting<View, Content>, target: HeroEntry<View, Content>): void {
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

  private fly(source: HeroEntry<View, Content>, target: HeroEntry<View, Content>, to: Measured): void {
    whenMeasured([this.measureWindow(source), to], ([fromRect, toRect]) => {
      if (!usable(fromRect) || !usable(toRect)) return;
      this.show(this.newFlight(source, fromRect, toRect, target.radius), [source, target]);
    });
  }

  private newFlight(
    source: HeroEntry<View, Content>,
    from: Rect,
    to: Rect | undefined,
    toRadius: number,
  ): Flight<View, Content> {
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
  private show(flight: Flight<View, Content>, heroes: readonly HeroEntry<View, Content>[]): void {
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

  private first(pageKey: string, tag: string): HeroEntry<View, Content> | undefined {
    return this.entries.find((e) => e.pageKey === pageKey && e.tag === tag);
  }

  private pageBelow(pageKey: string): string | undefined {
    const keys = this.stackKeys();
    const index = keys.indexOf(pageKey);
    return index > 0 ? keys[index - 1] : undefined;
  }

  private measureWindow(entry: HeroEntry<View, Content>, measure: Measure<View> = this.measure): Measured {
    const view = entry.view.current;
    return view === null ? undefined : measure(view, this.layerRoot);
  }

  /** Where the hero will sit once its page is in place, whatever the page's transition is doing. */
  private measureInPage(entry: HeroEntry<View, Content>): Measured {
    const view = entry.view.current;
    const root = this.pageRoots.get(entry.pageKey)?.current ?? null;
    return view === null ? undefined : this.measure(view, root);
  }
}

function usable(rect: Rect | undefined): rect is Rect {
  return rect !== undefined && rect.width > 0 && rect.height > 0;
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
