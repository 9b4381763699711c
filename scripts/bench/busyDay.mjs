/* global window, document, performance, requestAnimationFrame -- page functions run in the browser */
// The busy day in the browser build: a 200-workout day against a 20-workout day, both seeded through the sandbox's
// busy-day route. For each: the time from the day's tap to its first card, the renders of the day's list per change
// of its data (at most one), the list's own renders, and the frames while it is scrolled to its end.

export const BUSY = { offset: 2, count: 200 };
export const REFERENCE = { offset: 3, count: 20 };
// The seeded day without workouts: each measured tap starts from an empty list.
const EMPTY_DAY_OFFSET = 5;
const LONG_FRAME_MS = 50;

/**
 * Runs in the page before its scripts. React reports each commit to the developer tools' hook, production builds
 * too; this stand-in counts, per commit, whether the day's list (the outermost component that hands the list its
 * `data` and `renderItem`) rendered, and whether with the `data` it had before (`sameData`), whether the list's own
 * innermost component rendered (its batches of cards), and each new `data` the day's list was given.
 */
export function watchListRenders() {
  const counts = { dayList: 0, sameData: 0, listItself: 0, dataChanges: 0 };
  const seen = { outer: undefined, inner: undefined, data: undefined };
  window.__listRenders = counts;
  const isList = (fiber) =>
    typeof fiber.memoizedProps?.renderItem === 'function' && Array.isArray(fiber.memoizedProps?.data);
  // A fiber rendered in this commit when it is not the one seen before (a skipped subtree keeps its fibers) and
  // React marked it as having done work.
  const rendered = (fiber, before) => fiber !== before && (fiber.flags & 1) === 1;
  const findList = (root) => {
    const stack = [[root.current, []]];
    while (stack.length) {
      const [fiber, lists] = stack.pop();
      if (!fiber) continue;
      const here = isList(fiber) ? [...lists, fiber] : lists;
      if (fiber.memoizedProps?.['data-testid'] === 'schedule-event-list' && here.length) return here;
      if (fiber.sibling) stack.push([fiber.sibling, lists]);
      if (fiber.child) stack.push([fiber.child, here]);
    }
    return undefined;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      const lists = findList(root);
      if (!lists) return;
      const outer = lists[0];
      const inner = lists[lists.length - 1];
      const newData = outer.memoizedProps.data !== seen.data;
      if (rendered(outer, seen.outer)) {
        counts.dayList += 1;
        if (!newData) counts.sameData += 1;
      }
      if (rendered(inner, seen.inner)) counts.listItself += 1;
      if (newData && outer.memoizedProps.data.length > 0) counts.dataChanges += 1;
      seen.outer = outer;
      seen.inner = inner;
      seen.data = outer.memoizedProps.data;
    },
  };
}

/** Runs in the page: notes the frames from now on, until `__frames.stop()`. */
function recordFrames() {
  const times = [];
  let on = true;
  const tick = (time) => {
    times.push(time);
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__frames = {
    stop: () => {
      on = false;
      return times.slice(1).map((time, i) => time - times[i]);
    },
  };
}

/** Runs in the page: resolves with the time from the next tap's release to the first frame with a card. */
function firstCardAfterTap() {
  return new Promise((resolve) => {
    let tappedAt;
    document.addEventListener('pointerup', () => (tappedAt = performance.now()), { capture: true, once: true });
    const look = () => {
      const box = document.querySelector('[data-testid="booking-card-0"]')?.getBoundingClientRect();
      if (tappedAt !== undefined && box && box.width > 0 && box.height > 0) resolve(performance.now() - tappedAt);
      else requestAnimationFrame(look);
    };
    look();
  });
}

/** The day strip's item `offset` days after `today`, the sandbox's day (a moment in its zone, as the page runs). */
const dayItem = (page, today, offset) =>
  page.getByTestId(`calendar-strip-day-item-${today.clone().add(offset, 'days').format('YYYY-MM-DD')}`);

/** Highest card index drawn so far. */
const highestCard = (page) =>
  page.evaluate(() =>
    Math.max(
      -1,
      ...[...document.querySelectorAll('[data-testid^="booking-card-"]')]
        .map((node) => /^booking-card-(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1])
        .filter((index) => index !== undefined)
        .map(Number),
    ),
  );

/**
 * One measurement of a day: the Schedule opened on the empty day, then the day tapped. Answers the time to its
 * first card, the render counts once the day settled, and the scroll frames down to its last card.
 */
export async function measureDay(page, today, day, { scroll }) {
  await page.getByTestId('schedule-screen').waitFor({ timeout: 30_000 });
  await dayItem(page, today, EMPTY_DAY_OFFSET).click();
  await page.getByTestId('schedule-empty-day').waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    if (window.__listRenders)
      Object.assign(window.__listRenders, { dayList: 0, sameData: 0, listItself: 0, dataChanges: 0 });
  });
  const target = dayItem(page, today, day.offset);
  await target.scrollIntoViewIfNeeded();
  // Started before the tap, answered once the card shows.
  const shown = page.evaluate(firstCardAfterTap);
  await target.click();
  const firstCard = Math.round(await shown);
  // Settled: every page of the day loaded and nothing drawn anew for a second.
  let renders;
  for (let waited = 0; waited < 20_000; waited += 1000) {
    const before = await page.evaluate(() => JSON.stringify(window.__listRenders ?? null));
    await page.waitForTimeout(1000);
    renders = await page.evaluate(() => (window.__listRenders ? { ...window.__listRenders } : null));
    if (JSON.stringify(renders) === before) break;
  }
  if (!scroll) return { firstCard, renders };

  const list = page.getByTestId('schedule-event-list');
  await list.hover();
  await page.evaluate(recordFrames);
  let last = -1;
  let cards = 0;
  for (let step = 0; step < 400; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    cards = await highestCard(page);
    if (cards === last && cards >= day.count - 1) break;
    last = cards;
  }
  const frames = await page.evaluate(() => window.__frames.stop());
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    firstCard,
    renders,
    scroll: {
      cards: cards + 1,
      frames: frames.length,
      longFrames: frames.filter((ms) => ms > LONG_FRAME_MS).length,
      p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
      worstFrameMs: Math.round(sorted[sorted.length - 1] ?? 0),
    },
  };
}
