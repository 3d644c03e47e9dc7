// In-page probes and the DevTools-protocol steps that drive them. The probe functions run inside
// the page (Playwright serialises them), so they use nothing from this module's scope.
import type { CDPSession, Page } from 'playwright-core';

/** tsx keeps function names through a `__name` helper that the page does not have. */
const NAME_SHIM = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

export interface TimedEntry {
  readonly name: string;
  readonly start: number;
  readonly duration: number;
}

export interface EventEntry extends TimedEntry {
  readonly interactionId: number;
}

export interface ShiftEntry {
  readonly start: number;
  readonly value: number;
  readonly hadRecentInput: boolean;
}

export interface ResourceEntry {
  readonly url: string;
  readonly initiatorType: string;
  readonly responseEnd: number;
}

export interface Snapshot {
  readonly firstPaint: number | undefined;
  readonly firstContentfulPaint: number | undefined;
  readonly largestContentfulPaint: number | undefined;
  readonly longTasks: readonly TimedEntry[];
  readonly animationFrames: readonly TimedEntry[];
  readonly shifts: readonly ShiftEntry[];
  readonly events: readonly EventEntry[];
  readonly measures: readonly TimedEntry[];
  readonly resources: readonly ResourceEntry[];
  /** Frame in which a card first showed inside the shown home page. */
  readonly cardsAt: number | undefined;
  /** Frame in which a second shell page (the one that replaces the splash) was first drawn. */
  readonly shellAt: number | undefined;
  /** Frame in which the splash page was first drawn. */
  readonly splashAt: number | undefined;
  /** First frame in which the splash's title and subtitle are drawn, at any opacity above 0. */
  readonly splashTextAt: number | undefined;
  /** First frame in which they are drawn fully opaque. */
  readonly splashOpaqueAt: number | undefined;
  readonly now: number;
}

interface BenchGlobal {
  longTasks: TimedEntry[];
  animationFrames: TimedEntry[];
  shifts: ShiftEntry[];
  events: EventEntry[];
  lcp: number | undefined;
  cardsAt: number | undefined;
  shellAt: number | undefined;
  splashAt: number | undefined;
  splashTextAt: number | undefined;
  splashOpaqueAt: number | undefined;
  frames: FrameRecorder | undefined;
  typing: TypingRecorder | undefined;
  open: OpenRecorder | undefined;
}

interface FrameRecorder {
  readonly stamps: number[];
  running: boolean;
}

/** What one frame of the home page shows: its count and the first cards on screen. */
export interface HomeFrame {
  /** The task after the frame's rendering, as `performance.now()`. */
  readonly t: number;
  /** The section count's text; null where the page has none. */
  readonly count: string | null;
  /** Texts of each card on screen, in reading order, four at most. */
  readonly cards: readonly (readonly string[])[];
}

interface TypingRecorder {
  readonly keys: number[];
  readonly frames: HomeFrame[];
  running: boolean;
}

interface OpenRecorder {
  clickAt: number | undefined;
  /** The lifting finger's time stamp, when the opening is a tap. */
  releaseAt: number | undefined;
  flightAt: number | undefined;
  pageAt: number | undefined;
  clickDuration: number | undefined;
}

type BenchWindow = Window & { __bench: BenchGlobal };

/** The splash texts the probe waits for. */
export interface SplashTexts {
  readonly title: string;
  readonly subtitle: string;
}

/** Runs at document start in every page: observers and the watch for the splash and the first cards. */
function installProbes(texts: SplashTexts): void {
  const bench: BenchGlobal = {
    longTasks: [],
    animationFrames: [],
    shifts: [],
    events: [],
    lcp: undefined,
    cardsAt: undefined,
    shellAt: undefined,
    splashAt: undefined,
    splashTextAt: undefined,
    splashOpaqueAt: undefined,
    frames: undefined,
    typing: undefined,
    open: undefined,
  };
  (window as unknown as BenchWindow).__bench = bench;

  const observe = (type: string, callback: (entry: PerformanceEntry) => void, extra: object = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(callback)).observe({
        type,
        buffered: true,
        ...extra,
      } as PerformanceObserverInit);
    } catch {
      // an entry type this browser lacks
    }
  };
  observe('longtask', (e) => bench.longTasks.push({ name: e.name, start: e.startTime, duration: e.duration }));
  observe('long-animation-frame', (e) =>
    bench.animationFrames.push({ name: e.name, start: e.startTime, duration: e.duration }),
  );
  observe('layout-shift', (e) => {
    const shift = e as PerformanceEntry & { value: number; hadRecentInput: boolean };
    bench.shifts.push({ start: shift.startTime, value: shift.value, hadRecentInput: shift.hadRecentInput });
  });
  observe('largest-contentful-paint', (e) => {
    bench.lcp = e.startTime;
  });
  observe(
    'event',
    (e) => {
      const event = e as PerformanceEntry & { interactionId: number };
      bench.events.push({
        name: event.name,
        start: event.startTime,
        duration: event.duration,
        interactionId: event.interactionId,
      });
    },
    { durationThreshold: 16 },
  );

  const shown = (element: Element): boolean =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true } as CheckVisibilityOptions);

  // A frame is on screen once the main thread's rendering after its rAF is done: the task
  // after the rAF stands for it.
  const afterFrame = (record: (t: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(null);
  };
  // The splash fades in: what counts is the opacity the compositor draws, all ancestors' product.
  const opacity = (element: Element): number => {
    let value = 1;
    for (let e: Element | null = element; e !== null; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
    return value;
  };
  const found = { splash: false, text: false, opaque: false, shell: false, cards: false };

  // Checked in each frame's rAF until found, that is on the DOM this frame draws.
  const watch = () => {
    if (!found.splash) {
      // The page's own splash counts: the splash page takes over its clock.
      const splash = document.querySelector('[data-testid="page-launch"], [data-testid="page-splash"]');
      if (splash !== null && shown(splash)) {
        found.splash = true;
        afterFrame((t) => (bench.splashAt = t));
      }
    }
    if (!found.opaque) {
      for (const column of Array.from(document.querySelectorAll('[data-testid="splash-column"]'))) {
        const text = column.textContent ?? '';
        const box = column.getBoundingClientRect();
        if (!text.includes(texts.title) || !text.includes(texts.subtitle) || box.width === 0 || !shown(column))
          continue;
        const drawn = opacity(column);
        if (drawn > 0 && !found.text) {
          found.text = true;
          afterFrame((t) => (bench.splashTextAt = t));
        }
        if (drawn >= 0.99) {
          found.opaque = true;
          afterFrame((t) => (bench.splashOpaqueAt = t));
        }
        break;
      }
    }
    if (!found.shell) {
      const shells = document.querySelectorAll('[data-testid="page-shell"]');
      if (shells.length >= 2 && shown(shells[shells.length - 1])) {
        found.shell = true;
        afterFrame((t) => (bench.shellAt = t));
      }
    }
    if (!found.cards) {
      const homes = Array.from(document.querySelectorAll('[data-testid="home-page"]')).filter(shown);
      const home = homes[homes.length - 1];
      if (home !== undefined) {
        for (const card of Array.from(home.querySelectorAll('[data-testid="recipe-card"]'))) {
          const box = card.getBoundingClientRect();
          if (box.width > 0 && box.bottom > 0 && box.top < innerHeight && shown(card)) {
            found.cards = true;
            afterFrame((t) => {
              bench.cardsAt = t;
              performance.mark('bench:cards');
            });
            break;
          }
        }
      }
    }
  };
  // Polling every frame would itself cost each frame a forced style and layout, and starve a
  // render that yields between frames; what is watched only changes after a change to the DOM,
  // or while a transition started by one is running.
  // Longer than the app's page and fade transitions.
  const SETTLING_MS = 600;
  let lastChange = performance.now();
  let polling = false;
  const poll = () => {
    watch();
    polling = !found.cards && performance.now() - lastChange < SETTLING_MS;
    if (polling) requestAnimationFrame(poll);
  };
  const changed = () => {
    lastChange = performance.now();
    if (polling || found.cards) return;
    polling = true;
    requestAnimationFrame(poll);
  };
  new MutationObserver(changed).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  changed();
}

export async function installPageProbes(page: Page, texts: SplashTexts): Promise<void> {
  await page.addInitScript({ content: `${NAME_SHIM}\n(${installProbes.toString()})(${JSON.stringify(texts)});` });
}

export function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate((): Snapshot => {
    const bench = (window as unknown as BenchWindow).__bench;
    const paint = (name: string) => performance.getEntriesByName(name, 'paint')[0]?.startTime;
    return {
      firstPaint: paint('first-paint'),
      firstContentfulPaint: paint('first-contentful-paint'),
      largestContentfulPaint: bench.lcp,
      longTasks: bench.longTasks,
      animationFrames: bench.animationFrames,
      shifts: bench.shifts,
      events: bench.events,
      measures: performance
        .getEntriesByType('measure')
        .map((e) => ({ name: e.name, start: e.startTime, duration: e.duration })),
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        url: e.name,
        initiatorType: e.initiatorType,
        responseEnd: e.responseEnd,
      })),
      cardsAt: bench.cardsAt,
      shellAt: bench.shellAt,
      splashAt: bench.splashAt,
      splashTextAt: bench.splashTextAt,
      splashOpaqueAt: bench.splashOpaqueAt,
      now: performance.now(),
    };
  });
}

/** The scroll view that holds the shown home grid, tagged so later steps can find it. */
export async function gridGeometry(
  page: Page,
): Promise<{ x: number; y: number; width: number; height: number; scrollHeight: number }> {
  return page.evaluate(() => {
    const shown = (e: Element) => e.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions);
    const homes = Array.from(document.querySelectorAll('[data-testid="home-page"]')).filter(shown);
    const home = homes[homes.length - 1];
    const card = home?.querySelector('[data-testid="recipe-card"]');
    let scroller: HTMLElement | null = card?.parentElement ?? null;
    while (
      scroller !== null &&
      !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))
    ) {
      scroller = scroller.parentElement;
    }
    if (scroller === null) throw new Error('no scrolling grid on the home page');
    document.querySelectorAll('[data-bench-grid]').forEach((e) => e.removeAttribute('data-bench-grid'));
    scroller.setAttribute('data-bench-grid', '');
    const box = scroller.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height, scrollHeight: scroller.scrollHeight };
  });
}

/** Starts a rAF loop that keeps every frame's time, and nothing else that could cost a frame. */
export function startFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__bench;
    const recorder: FrameRecorder = { stamps: [], running: true };
    bench.frames = recorder;
    const tick = (time: number) => {
      if (!recorder.running) return;
      recorder.stamps.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export interface FrameStats {
  readonly frames: number;
  readonly droppedPercent: number;
  readonly p95: number;
  readonly worst: number;
  readonly scrolled: number;
}

export function stopFrames(page: Page): Promise<FrameStats> {
  return page.evaluate((): FrameStats => {
    const bench = (window as unknown as BenchWindow).__bench;
    const recorder = bench.frames;
    if (recorder === undefined) throw new Error('frames not started');
    recorder.running = false;
    const deltas: number[] = [];
    for (let i = 1; i < recorder.stamps.length; i++) deltas.push(recorder.stamps[i] - recorder.stamps[i - 1]);
    deltas.sort((a, b) => a - b);
    const dropped = deltas.filter((d) => d > 1.5 * (1000 / 60)).length;
    const grid = document.querySelector<HTMLElement>('[data-bench-grid]');
    return {
      frames: deltas.length,
      droppedPercent: deltas.length === 0 ? 0 : (100 * dropped) / deltas.length,
      p95: deltas.length === 0 ? 0 : deltas[Math.min(deltas.length - 1, Math.floor(deltas.length * 0.95))],
      worst: deltas.length === 0 ? 0 : deltas[deltas.length - 1],
      scrolled: grid?.scrollTop ?? 0,
    };
  });
}

export async function scrollGridTo(page: Page, top: number): Promise<void> {
  await page.evaluate((y) => {
    const grid = document.querySelector<HTMLElement>('[data-bench-grid]');
    if (grid !== null) grid.scrollTop = y;
  }, top);
}

/**
 * A fling over the grid at `speed` px/s. Touch gestures do not scroll in headless Chromium here
 * (the synthetic finger moves but nothing scrolls), so the gesture comes as smooth wheel input.
 */
export async function fling(cdp: CDPSession, x: number, y: number, distance: number, speed: number): Promise<void> {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(x),
    y: Math.round(y),
    yDistance: -Math.round(distance),
    speed,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
}

/** Resolves after the next two frames, so work queued by the last input has been drawn. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

export function domNodes(page: Page): Promise<{ document: number; home: number }> {
  return page.evaluate(() => {
    const shown = (e: Element) => e.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions);
    const homes = Array.from(document.querySelectorAll('[data-testid="home-page"]')).filter(shown);
    const home = homes[homes.length - 1];
    return {
      document: document.getElementsByTagName('*').length,
      home: home === undefined ? 0 : home.getElementsByTagName('*').length + 1,
    };
  });
}

export interface OpenTimes {
  readonly clickAt: number | undefined;
  readonly releaseAt: number | undefined;
  readonly flightAt: number | undefined;
  readonly pageAt: number | undefined;
  /** Longest event entry of the click's interaction. */
  readonly clickDuration: number | undefined;
}

/** Prefix of the console message in which the page reports how the opening went. */
export const OPEN_MESSAGE = 'bench:open ';

/**
 * Watches for the click on a card and the first drawn frame of what it opens. The times go out
 * as a console message as soon as they are known: the page may be busy for long afterwards.
 */
export function armOpen(page: Page): Promise<void> {
  return page.evaluate((prefix) => {
    const bench = (window as unknown as BenchWindow).__bench;
    const open: OpenRecorder = {
      clickAt: undefined,
      releaseAt: undefined,
      flightAt: undefined,
      pageAt: undefined,
      clickDuration: undefined,
    };
    bench.open = open;
    const report = () => {
      if (
        open.flightAt !== undefined &&
        open.flightAt > 0 &&
        open.pageAt !== undefined &&
        open.pageAt > 0 &&
        open.clickDuration !== undefined
      ) {
        console.debug(prefix + JSON.stringify(open));
      }
    };
    addEventListener('click', (event) => (open.clickAt ??= event.timeStamp), { capture: true, once: true });
    addEventListener('touchend', (event) => (open.releaseAt ??= event.timeStamp), { capture: true, once: true });
    new PerformanceObserver((list, observer) => {
      const click = list.getEntries().find((e) => e.name === 'click') as
        (PerformanceEntry & { interactionId: number }) | undefined;
      if (click === undefined) return;
      const same = list
        .getEntries()
        .filter((e) => (e as PerformanceEntry & { interactionId: number }).interactionId === click.interactionId);
      open.clickDuration = Math.max(...same.map((e) => e.duration));
      observer.disconnect();
      report();
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    // A frame is on screen once the task after its rAF runs.
    const afterPaint = (record: (t: number) => void) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          record(performance.now());
          report();
        };
        channel.port2.postMessage(null);
      });
    const observer = new MutationObserver(() => {
      if (open.flightAt === undefined && document.querySelector('[data-testid="hero-flight"]') !== null) {
        open.flightAt = -1;
        afterPaint((t) => (open.flightAt = t));
      }
      if (open.pageAt === undefined && document.querySelector('[data-testid="recipe-page"]') !== null) {
        open.pageAt = -1;
        afterPaint((t) => (open.pageAt = t));
      }
      if (open.flightAt !== undefined && open.pageAt !== undefined) observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, OPEN_MESSAGE);
}

/** JSON.parse and the naive filter timed in the page on the given text, medians of `runs`. */
export function timeParseInPage(page: Page, text: string, runs: number): Promise<{ parse: number; filter: number }> {
  return page.evaluate(
    ({ text, runs }) => {
      const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
      const parse: number[] = [];
      const filter: number[] = [];
      let rows: { name: string }[] = [];
      for (let i = 0; i < runs; i++) {
        performance.mark('bench:parse-start');
        rows = JSON.parse(text) as { name: string }[];
        parse.push(performance.measure('bench:parse', 'bench:parse-start').duration);
        performance.mark('bench:filter-start');
        rows.filter((r) => r.name.includes('بالج'));
        filter.push(performance.measure('bench:filter', 'bench:filter-start').duration);
      }
      return { parse: median(parse), filter: median(filter) };
    },
    { text, runs },
  );
}

/**
 * Records, from now on, every key's `keydown` time stamp and every frame's home page: the
 * section count and the texts of the first four cards on screen, in reading order. The DOM is
 * read in the frame's rAF (what that frame draws), again only after a mutation; the frame's
 * time is the task after its rendering.
 */
export function startTyping(page: Page): Promise<void> {
  return page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__bench;
    const recorder: TypingRecorder = { keys: [], frames: [], running: true };
    bench.typing = recorder;
    addEventListener('keydown', (event) => recorder.running && recorder.keys.push(event.timeStamp), { capture: true });
    const shown = (e: Element) =>
      e.checkVisibility({ opacityProperty: true, visibilityProperty: true } as CheckVisibilityOptions);
    const leafTexts = (card: Element): string[] =>
      Array.from(card.querySelectorAll('*'))
        .filter((e) => e.childElementCount === 0 && (e.textContent ?? '').trim() !== '')
        .map((e) => e.textContent ?? '');
    const read = (): Omit<HomeFrame, 't'> => {
      const homes = Array.from(document.querySelectorAll('[data-testid="home-page"]')).filter(shown);
      const home = homes[homes.length - 1];
      if (home === undefined) return { count: null, cards: [] };
      const count = home.querySelector('[data-testid="section-count"]')?.textContent ?? null;
      const rtl = getComputedStyle(home).direction === 'rtl';
      const onScreen = Array.from(home.querySelectorAll('[data-testid="recipe-card"]'))
        .map((card) => ({ card, box: card.getBoundingClientRect() }))
        .filter(
          ({ card, box }) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && shown(card),
        );
      // Reading order: rows from the top, each row from its start side.
      onScreen.sort(
        (a, b) =>
          Math.round(a.box.top) - Math.round(b.box.top) || (rtl ? b.box.right - a.box.right : a.box.left - b.box.left),
      );
      return { count, cards: onScreen.slice(0, 4).map(({ card }) => leafTexts(card)) };
    };
    let dirty = false;
    let last = read();
    const observer = new MutationObserver(() => (dirty = true));
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    const tick = () => {
      if (!recorder.running) {
        observer.disconnect();
        return;
      }
      if (dirty) {
        dirty = false;
        last = read();
      }
      const state = last;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => recorder.frames.push({ t: performance.now(), ...state });
      channel.port2.postMessage(null);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export function typingFrames(page: Page, stop: boolean): Promise<{ keys: number[]; frames: HomeFrame[] }> {
  return page.evaluate((stopping) => {
    const recorder = (window as unknown as BenchWindow).__bench.typing;
    if (recorder === undefined) throw new Error('typing not started');
    if (stopping) recorder.running = false;
    return { keys: [...recorder.keys], frames: [...recorder.frames] };
  }, stop);
}

/** One compositor frame of a screencast: a PNG of what the screen showed. */
export interface ScreenFrame {
  readonly png: Buffer;
  /** Seconds since the epoch, when the frame was drawn. */
  readonly timestamp: number;
}

/**
 * Compositor frames while `during` runs, from `Page.startScreencast`: what the screen shows,
 * whatever the main thread has or has not drawn. Every frame is acknowledged, as the
 * screencast stops sending otherwise.
 */
export async function screencast(
  cdp: CDPSession,
  width: number,
  height: number,
  during: () => Promise<void>,
): Promise<ScreenFrame[]> {
  const frames: ScreenFrame[] = [];
  const onFrame = (event: { data: string; sessionId: number; metadata: { timestamp?: number } }) => {
    frames.push({ png: Buffer.from(event.data, 'base64'), timestamp: event.metadata.timestamp ?? 0 });
    void cdp.send('Page.screencastFrameAck', { sessionId: event.sessionId }).catch(() => undefined);
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: width, maxHeight: height, everyNthFrame: 1 });
  try {
    await during();
  } finally {
    await cdp.send('Page.stopScreencast');
    cdp.off('Page.screencastFrame', onFrame);
  }
  return frames;
}

/** The grid's page background and the space below its last card, for reading screenshots. */
export function gridSurface(page: Page): Promise<{ background: readonly [number, number, number]; trailing: number }> {
  return page.evaluate(() => {
    const grid = document.querySelector<HTMLElement>('[data-bench-grid]');
    if (grid === null) throw new Error('grid not tagged');
    let colour = 'rgba(0, 0, 0, 0)';
    for (let e: HTMLElement | null = grid; e !== null; e = e.parentElement) {
      colour = getComputedStyle(e).backgroundColor;
      if (!/rgba\(.*,\s*0\)$/.test(colour) && colour !== 'transparent') break;
    }
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? ['255', '255', '255']).map(Number);
    const box = grid.getBoundingClientRect();
    let lowest = 0;
    grid.querySelectorAll('[data-testid="recipe-card"]').forEach((card) => {
      lowest = Math.max(lowest, card.getBoundingClientRect().bottom - box.top + grid.scrollTop);
    });
    return { background: [r, g, b] as const, trailing: Math.max(0, grid.scrollHeight - lowest) };
  });
}
