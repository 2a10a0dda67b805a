// Code that runs inside the measured page. Each function is sent to the browser as its source
// text, so it must stand alone: no imports, no module-level helpers.

/**
 * The runner that starts this script compiles it with named-function helpers (`__name`); the
 * page has none, so every page gets a do-nothing one before anything else runs.
 */
export const NAME_HELPER = 'window.__name = window.__name || function (target) { return target; };';

/**
 * Gives the page `__velontaTexts`, which the scripts below find what is shown through: the
 * elements whose own text reads `text`, spaces trimmed, in document order.
 */
export function installTextFinder(): void {
  window.__velontaTexts = (text) => {
    const literal = text.includes('"') ? `'${text}'` : `"${text}"`;
    const found = document.evaluate(
      `//*[normalize-space(text())=${literal}]`,
      document.body ?? document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    const elements: Element[] = [];
    for (let index = 0; index < found.snapshotLength; index += 1)
      elements.push(found.snapshotItem(index) as Element);
    return elements;
  };
}

export interface StartupProbeConfig {
  /** The splash's own view, by its test id. */
  splashTestId: string;
  /** Part of the splash picture's address; null when the splash draws none. */
  splashPicture: string | null;
  /** The home tab's label in the tab bar. */
  tabLabel: string;
  /** A text the home tab's first content shows. */
  homeMarker: string;
}

export interface StartupProbe {
  splashViewAt: number | null;
  splashPictureAt: number | null;
  /**
   * The first frame that had the splash (its view or its picture) in it. An app that moves on
   * at once shows it for that one frame only, so it is never drawn two frames in a row.
   */
  splashSeenAt: number | null;
  /** Start of the tab bar's current unbroken showing; null while it is not shown. */
  tabsAt: number | null;
  tabsHides: number;
  /** Start of the home content's current unbroken showing (with the tab bar). */
  homeAt: number | null;
  homeHides: number;
  /** Centre of the home tab's label, where a tap lands. */
  tabTarget: { x: number; y: number } | null;
  /** Input events that reached the page, by the time the page handled them. */
  inputs: Array<{ type: string; at: number }>;
  longTasks: Array<{ start: number; duration: number }>;
  stopped: boolean;
}

declare global {
  interface Window {
    __velontaProbe?: StartupProbe;
    __velontaTexts?: (text: string) => Element[];
  }
}

/** Stores entries in the page's local storage before the app reads them. */
export function seedLocalStorage(entries: Record<string, string>): void {
  try {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  } catch {
    // a page without storage starts as a first run
  }
}

/**
 * Watches, frame by frame, for what the user sees: the splash, the tab bar and the home
 * tab's first content; and records long tasks and the input events the page handled.
 */
export function installStartupProbe(config: StartupProbeConfig): void {
  const probe: StartupProbe = {
    splashViewAt: null,
    splashPictureAt: null,
    splashSeenAt: null,
    tabsAt: null,
    tabsHides: 0,
    homeAt: null,
    homeHides: 0,
    tabTarget: null,
    inputs: [],
    longTasks: [],
    stopped: false,
  };
  window.__velontaProbe = probe;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  for (const type of ['touchend', 'pointerup', 'click'])
    window.addEventListener(type, () => probe.inputs.push({ type, at: performance.now() }), {
      capture: true,
    });

  const shown = (element: Element | null): boolean => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth)
      return false;
    return element.checkVisibility
      ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : true;
  };
  const shownWithText = (text: string): Element[] => window.__velontaTexts!(text).filter(shown);
  const splashPictureShown = (): boolean => {
    const picture = config.splashPicture;
    if (!picture) return false;
    // react-native-web draws a loaded picture as its box's background, over a hidden <img>.
    for (const element of document.querySelectorAll(`[style*="${picture}"]`))
      if (shown(element)) return true;
    for (const image of document.images)
      if (image.src.includes(picture) && image.complete && image.naturalWidth > 0)
        if (shown(image.parentElement)) return true;
    return false;
  };

  // A state counts as drawn at the second frame in a row that shows it: the first frame
  // that had it in the page has been painted by then.
  const streaks: Record<string, number> = {};
  const drawn = (key: string, showing: boolean): boolean => {
    streaks[key] = showing ? (streaks[key] ?? 0) + 1 : 0;
    return streaks[key] >= 2;
  };

  const tick = () => {
    if (probe.stopped) return;
    requestAnimationFrame(tick);
    if (!document.body) return;
    const now = performance.now();
    const splashView = document.querySelector(`[data-testid="${config.splashTestId}"]`);
    const splashViewShown = shown(splashView);
    const splashPicture = splashPictureShown();
    if (splashViewShown || splashPicture) probe.splashSeenAt ??= now;
    if (drawn('splashView', splashViewShown)) probe.splashViewAt ??= now;
    if (drawn('splashPicture', splashPicture)) probe.splashPictureAt ??= now;

    // The tab bar sits at the bottom: of the texts that read like the home tab, its label is
    // the lowest one.
    const label = shownWithText(config.tabLabel)
      .map((element) => element.getBoundingClientRect())
      .sort((a, b) => b.top - a.top)[0];
    if (label)
      probe.tabTarget = { x: label.left + label.width / 2, y: label.top + label.height / 2 };
    if (drawn('tabs', Boolean(label))) probe.tabsAt ??= now;
    else if (!label && probe.tabsAt !== null) {
      probe.tabsAt = null;
      probe.tabsHides += 1;
    }
    const home = Boolean(label) && shownWithText(config.homeMarker).length > 0;
    if (drawn('home', home)) probe.homeAt ??= now;
    else if (!home && probe.homeAt !== null) {
      probe.homeAt = null;
      probe.homeHides += 1;
    }
  };
  requestAnimationFrame(tick);
}

export interface CommitProbeConfig {
  /** The route id of the home tab. */
  homeRoute: string;
}

export interface CommitProbe {
  counting: boolean;
  commits: number;
  tabBarRenders: number;
  homeRenders: number;
  tabBarFound: boolean;
  homeFound: boolean;
}

declare global {
  interface Window {
    __velontaCommits?: CommitProbe;
  }
}

/**
 * Plays the part of React's developer-tools hook: after every commit it walks the tree and
 * notes whether the tab bar or the home screen rendered in that commit. A component rendered
 * when its fiber is new since the last commit and carries React's "performed work" flag;
 * fibers of subtrees React skipped stay the very objects of the last commit.
 */
export function installCommitProbe(config: CommitProbeConfig): void {
  const PERFORMED_WORK = 1;
  const probe: CommitProbe = {
    counting: false,
    commits: 0,
    tabBarRenders: 0,
    homeRenders: 0,
    tabBarFound: false,
    homeFound: false,
  };
  window.__velontaCommits = probe;

  interface Fiber {
    child: Fiber | null;
    sibling: Fiber | null;
    flags: number;
    type: unknown;
    memoizedProps: unknown;
  }
  let previous = new WeakSet<Fiber>();

  const isComponent = (fiber: Fiber) =>
    typeof fiber.type === 'function' || (typeof fiber.type === 'object' && fiber.type !== null);
  // The bottom-tab bar is drawn with the tab navigator's state, descriptors and insets.
  const isTabBar = (props: Record<string, unknown>) => {
    const state = props.state as { type?: unknown } | undefined;
    return state?.type === 'tab' && 'descriptors' in props && 'insets' in props;
  };
  const isHome = (props: Record<string, unknown>) =>
    (props.route as { name?: unknown } | undefined)?.name === config.homeRoute &&
    'navigation' in props;

  const onCommit = (root: { current: Fiber }) => {
    const current = new WeakSet<Fiber>();
    let tabBar = false;
    let home = false;
    const stack: Fiber[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      current.add(fiber);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
      const props = fiber.memoizedProps;
      if (!isComponent(fiber) || typeof props !== 'object' || props === null) continue;
      const rendered = (fiber.flags & PERFORMED_WORK) !== 0 && !previous.has(fiber);
      const record = props as Record<string, unknown>;
      if (isTabBar(record)) {
        probe.tabBarFound = true;
        if (rendered) tabBar = true;
      } else if (isHome(record)) {
        probe.homeFound = true;
        if (rendered) home = true;
      }
    }
    previous = current;
    if (!probe.counting) return;
    probe.commits += 1;
    if (tabBar) probe.tabBarRenders += 1;
    if (home) probe.homeRenders += 1;
  };

  let renderers = 0;
  (
    window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
  ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (renderers += 1),
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => onCommit(root),
  };
}

export interface ScrollResult {
  reachedEnd: boolean;
  durationMs: number;
  frames: number;
  /** Frames the page could not draw in time: a gap of n frame times drops n - 1 frames. */
  droppedFrames: number;
  longTasks: number;
  longestTaskMs: number;
}

/**
 * How far the scrolling list under the point is from its end, in pixels: what a turn of the
 * wheel has to cover to bring the list's last row into view. 0 when no list scrolls there.
 */
export function distanceToListEnd(point: { x: number; y: number }): number {
  for (let element = document.elementFromPoint(point.x, point.y); element;) {
    const style = getComputedStyle(element);
    if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight)
      return Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop);
    element = element.parentElement;
  }
  return 0;
}

/**
 * Scrolls the page's tallest scrolling list from its top to its end at a steady fling speed,
 * frame by frame, until the last item is drawn; counts dropped frames and long tasks.
 */
export function scrollToEnd(options: {
  lastText: string;
  pxPerMs: number;
  timeoutMs: number;
}): Promise<ScrollResult> {
  const FRAME_MS = 1000 / 60;
  const scrollers = [...document.querySelectorAll('#root *')].filter((element) => {
    const style = getComputedStyle(element);
    return (
      /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 10
    );
  });
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  const longTasks: Array<{ start: number; duration: number }> = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  });
  observer.observe({ type: 'longtask' });
  const lastShown = () => {
    const found = window.__velontaTexts!(options.lastText)[0];
    if (!found || !list) return false;
    const box = found.getBoundingClientRect();
    const frame = list.getBoundingClientRect();
    return box.height > 0 && box.top < frame.bottom && box.bottom > frame.top;
  };
  return new Promise((resolve) => {
    const start = performance.now();
    let last = start;
    let frames = 0;
    let dropped = 0;
    const finish = (reachedEnd: boolean) => {
      observer.disconnect();
      resolve({
        reachedEnd,
        durationMs: performance.now() - start,
        frames,
        droppedFrames: dropped,
        longTasks: longTasks.length,
        longestTaskMs: longTasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      });
    };
    if (!list) {
      finish(false);
      return;
    }
    list.scrollTop = 0;
    const step = (now: number) => {
      const gap = now - last;
      last = now;
      frames += 1;
      dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= end - 1 && lastShown()) {
        finish(true);
        return;
      }
      if (now - start > options.timeoutMs) {
        finish(false);
        return;
      }
      list.scrollTop = Math.min(end, list.scrollTop + gap * options.pxPerMs);
      requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(step);
    });
  });
}

/** A tab to visit: its label in the bar, and a text its screen shows above the bar. */
export interface TabVisit {
  label: string;
  marker: string;
}

export interface VisitWatch {
  /** Where the tab's label sits in the bar (the lowest shown text that reads so). */
  target: { x: number; y: number } | null;
  /** When the tap's touch reached the page. */
  tappedAt: number | null;
  /** The second frame in a row after the tap that shows the marker above the bar. */
  shownAt: number | null;
}

declare global {
  interface Window {
    __velontaVisit?: VisitWatch;
  }
}

/**
 * Arms a watch of the next tab visit: finds where the tab's label is, then, from the next
 * touch that reaches the page, watches frame by frame for the tab's marker above the bar.
 */
export function armVisitWatch(visit: TabVisit): void {
  const shownBoxes = (text: string): DOMRect[] => {
    const boxes: DOMRect[] = [];
    for (const element of window.__velontaTexts!(text)) {
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.top >= innerHeight || box.bottom <= 0) continue;
      if (element.checkVisibility && !element.checkVisibility({ opacityProperty: true })) continue;
      boxes.push(box);
    }
    return boxes;
  };
  const label = shownBoxes(visit.label).sort((a, b) => b.top - a.top)[0];
  const watch: VisitWatch = {
    target: label ? { x: label.left + label.width / 2, y: label.top + label.height / 2 } : null,
    tappedAt: null,
    shownAt: null,
  };
  window.__velontaVisit = watch;
  const barTop = label ? label.top - 40 : innerHeight;
  window.addEventListener(
    'pointerdown',
    () => {
      watch.tappedAt ??= performance.now();
    },
    { capture: true, once: true },
  );
  let streak = 0;
  const tick = () => {
    if (watch.shownAt !== null) return;
    requestAnimationFrame(tick);
    if (watch.tappedAt === null) return;
    const showing = shownBoxes(visit.marker).some((box) => box.bottom <= barTop);
    streak = showing ? streak + 1 : 0;
    if (streak >= 2) watch.shownAt = performance.now();
  };
  requestAnimationFrame(tick);
}
