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
  frames: FrameRecorder | undefined;
  open: OpenRecorder | undefined;
}

interface FrameRecorder {
  readonly stamps: number[];
  samples: number;
  blank: number;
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

/** Runs at document start in every page: observers and the watch for the first cards. */
function installProbes(): void {
  const bench: BenchGlobal = {
    longTasks: [],
    animationFrames: [],
    shifts: [],
    events: [],
    lcp: undefined,
    cardsAt: undefined,
    shellAt: undefined,
    splashAt: undefined,
    frames: undefined,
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

  // Checked once a frame until found; rAF's time is the start of the frame that shows it.
  const watch = (time: number) => {
    if (bench.splashAt === undefined) {
      // The launch splash the entry paints counts: the splash page takes over its clock.
      const splash = document.querySelector('[data-testid="page-launch"], [data-testid="page-splash"]');
      if (splash !== null && shown(splash)) bench.splashAt = time;
    }
    if (bench.shellAt === undefined) {
      const shells = document.querySelectorAll('[data-testid="page-shell"]');
      if (shells.length >= 2 && shown(shells[shells.length - 1])) bench.shellAt = time;
    }
    if (bench.cardsAt === undefined) {
      const homes = Array.from(document.querySelectorAll('[data-testid="home-page"]')).filter(shown);
      const home = homes[homes.length - 1];
      if (home !== undefined) {
        for (const card of Array.from(home.querySelectorAll('[data-testid="recipe-card"]'))) {
          const box = card.getBoundingClientRect();
          if (box.width > 0 && box.bottom > 0 && box.top < innerHeight && shown(card)) {
            bench.cardsAt = time;
            performance.mark('bench:cards');
            break;
          }
        }
      }
    }
    if (bench.cardsAt === undefined) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

export async function installPageProbes(page: Page): Promise<void> {
  await page.addInitScript({ content: `${NAME_SHIM}\n(${installProbes.toString()})();` });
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

/**
 * What a frame loop does besides keeping each frame's time. Its hit tests cost a slowed phone
 * up to 30 ms a frame, so frame times are taken in a fling of their own ('time') and blank space
 * in another ('blank'), whose frame times say nothing.
 */
export type FrameProbe = 'time' | 'blank';

/**
 * Starts a rAF loop that keeps every frame's time and, for 'blank', samples the grid for blank
 * space. Ten points a frame, at the centres of the two columns and five heights of the grid's box;
 * a point counts only where the content under it lies within the cards' part of the list
 * (below the header, above the footer). It is blank when neither it nor the points 12 px above
 * and below it (the widest gap between rows) hit a recipe card.
 */
export function startFrames(page: Page, probe: FrameProbe): Promise<void> {
  return page.evaluate((sampling) => {
    const bench = (window as unknown as BenchWindow).__bench;
    const grid = document.querySelector<HTMLElement>('[data-bench-grid]');
    if (grid === null) throw new Error('grid not tagged');
    // Recycled cells come in any DOM order, so the grid starts at the highest card.
    const gridBox = grid.getBoundingClientRect();
    let highest = Infinity;
    grid.querySelectorAll('[data-testid="recipe-card"]').forEach((card) => {
      highest = Math.min(highest, card.getBoundingClientRect().top);
    });
    const cardsTop = highest === Infinity ? 0 : highest - gridBox.top + grid.scrollTop;
    const recorder: FrameRecorder = { stamps: [], samples: 0, blank: 0, running: true };
    bench.frames = recorder;
    const inCard = (x: number, y: number) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="recipe-card"]') != null;
    const tick = (time: number) => {
      if (!recorder.running) return;
      recorder.stamps.push(time);
      if (!sampling) {
        requestAnimationFrame(tick);
        return;
      }
      const box = grid.getBoundingClientRect();
      // A list that measures as it goes grows its content while scrolling.
      const cardsBottom = grid.scrollHeight - 40;
      for (const fx of [0.25, 0.75]) {
        for (const fy of [0.1, 0.3, 0.5, 0.7, 0.9]) {
          const x = box.left + box.width * fx;
          const y = box.top + box.height * fy;
          const contentY = y - box.top + grid.scrollTop;
          if (contentY < cardsTop || contentY > cardsBottom) continue;
          recorder.samples++;
          if (!inCard(x, y) && !inCard(x, y - 12) && !inCard(x, y + 12)) recorder.blank++;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, probe === 'blank');
}

export interface FrameStats {
  readonly frames: number;
  readonly samples: number;
  readonly droppedPercent: number;
  readonly p95: number;
  readonly worst: number;
  readonly blankPercent: number;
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
      samples: recorder.samples,
      droppedPercent: deltas.length === 0 ? 0 : (100 * dropped) / deltas.length,
      p95: deltas.length === 0 ? 0 : deltas[Math.min(deltas.length - 1, Math.floor(deltas.length * 0.95))],
      worst: deltas.length === 0 ? 0 : deltas[deltas.length - 1],
      blankPercent: recorder.samples === 0 ? 0 : (100 * recorder.blank) / recorder.samples,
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
