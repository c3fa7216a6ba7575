import type { CDPSession, Frame, Locator, Page } from 'playwright-core';

/**
 * Pressing as a member does. `press(screen, target, options?)` presses a control at its place on
 * the screen, and only once it lies inside the screen's visible area: first it brings the control
 * there by scrolling the view beneath it, with the mouse wheel or with touch drags over that view,
 * exactly as a member's hand would; it never scrolls by program. When the control cannot be
 * brought into view (nothing beneath it scrolls that way, or something stays over it) it fails,
 * naming the control and where it lies.
 *
 * - `screen`: the phone's frame (`openApp(...).app`), whose window is the visible area; or a page,
 *   for the sandbox's own controls beside the phone.
 * - `target`: a locator, or a test id (the first visible element with that `data-testid`).
 * - `options.by`: 'wheel' (mouse wheel, then a click) or 'touch' (drags, then a tap); by default
 *   the input the page was opened with (`openApp(props, platform, { input })`), else the wheel.
 * - `options.within`: the list to scroll while the control is not drawn yet (a virtualised list's
 *   later rows, a further page still to come).
 * - `options.position`: where to press, from the control's top left corner (default: the middle
 *   of its visible part).
 * - `options.evenIfCovered`: press even when something lies over the control; the press lands
 *   on that, as a member's would (a loader that must take every tap).
 *
 * `reach` does the same without pressing and returns the point; `typeInto` presses an input,
 * then types with the keyboard; `scrollToEnd` scrolls a view as far as it goes.
 */

export type PressInput = 'wheel' | 'touch';

export interface ReachOptions {
  by?: PressInput;
  within?: Locator | string;
  position?: { x: number; y: number };
  evenIfCovered?: boolean;
  /** How long the control may take to be drawn, uncovered and still; 30 s by default. */
  timeout?: number;
  /** What failures call the control; its locator by default. */
  name?: string;
}

interface Point {
  x: number;
  y: number;
}
interface Box {
  l: number;
  t: number;
  r: number;
  b: number;
}
type Direction = 'up' | 'down' | 'left' | 'right';
interface ScrollPlan {
  direction: Direction;
  /** How far the content should move, in pixels. */
  amount: number;
  /** The scrolling view's visible part, and points over it where a wheel or a drag reaches it. */
  box: Box;
  points: Point[];
  view: string;
}
type Survey =
  | { kind: 'ready'; rect: Box; clip: Box; point: Point; blocked?: string }
  | { kind: 'scroll'; rect: Box; clip: Box; plan: ScrollPlan }
  | { kind: 'stuck'; rect: Box; clip: Box; reason: string };

interface SurveyArgs {
  /** The screen's visible area in the element's own frame. */
  area: Box;
  /** 'target': bring the element into view; 'view': scroll the element (a list) down. */
  mode: 'target' | 'view';
  position?: Point;
}

/** How far a finger moves before the browser takes it for a scroll (Chromium: 15 px). */
const TOUCH_SLOP = 16;

const inputs = new WeakMap<Page, PressInput>();
const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** Presses on this page use `input` unless told otherwise (a page opened in a touch context). */
export function setPressInput(page: Page, input: PressInput): void {
  inputs.set(page, input);
}

const pageOf = (screen: Frame | Page): Page => ('mainFrame' in screen ? screen : screen.page());
const isPage = (screen: Frame | Page): screen is Page => 'mainFrame' in screen;
const locatorOf = (screen: Frame | Page, target: Locator | string): Locator =>
  typeof target === 'string' ? screen.locator(`[data-testid="${target}"]:visible`).first() : target;
const nameOf = (target: Locator | string, options: ReachOptions): string =>
  options.name ?? (typeof target === 'string' ? `test id "${target}"` : target.toString());
const surveyOf = (locator: Locator, args: SurveyArgs) => locator.evaluate(survey, args);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Presses the control at its place once it is in view; see the top of this file. */
export async function press(screen: Frame | Page, target: Locator | string, options: ReachOptions = {}): Promise<void> {
  const page = pageOf(screen);
  const point = await reach(screen, target, options);
  if ((options.by ?? inputs.get(page) ?? 'wheel') === 'touch') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** Presses an input to focus it, then types `text` with the keyboard in place of what it held. */
export async function typeInto(
  screen: Frame | Page,
  target: Locator | string,
  text: string,
  options: ReachOptions = {},
): Promise<void> {
  const keyboard = pageOf(screen).keyboard;
  await press(screen, target, options);
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  await keyboard.type(text);
}

/** Scrolls a view down by member input until it goes no further (nor grows, within `settle` ms). */
export async function scrollToEnd(
  screen: Frame | Page,
  view: Locator | string,
  options: { by?: PressInput; settle?: number; timeout?: number } = {},
): Promise<void> {
  const page = pageOf(screen);
  const by = options.by ?? inputs.get(page) ?? 'wheel';
  const locator = locatorOf(screen, view);
  const deadline = Date.now() + (options.timeout ?? 30_000);
  await locator.waitFor({ state: 'visible', timeout: options.timeout ?? 30_000 });
  const offset = await offsetOf(locator);
  const area = await areaIn(screen, offset);
  let idleSince = Date.now();
  while (Date.now() < deadline) {
    const seen = await surveyOf(locator, { area, mode: 'view' });
    if (seen.kind === 'scroll' && (await scrollOnce(page, by, seen.plan, offset, locator, true)))
      idleSince = Date.now();
    else if (Date.now() - idleSince > (options.settle ?? 300)) return;
    else await sleep(50);
  }
  throw new Error(`scrollToEnd: ${nameOf(view, {})} was still moving after ${options.timeout ?? 30_000} ms`);
}

/** Brings the control into the screen's visible area by member input; the point to press, in page pixels. */
export async function reach(
  screen: Frame | Page,
  target: Locator | string,
  options: ReachOptions = {},
): Promise<Point> {
  const page = pageOf(screen);
  const by = options.by ?? inputs.get(page) ?? 'wheel';
  const locator = locatorOf(screen, target);
  const name = nameOf(target, options);
  const timeout = options.timeout ?? 30_000;
  const deadline = Date.now() + timeout;
  if (options.within) await scrollUntilDrawn(screen, locator, options.within, by, deadline, name);
  try {
    await locator.waitFor({ state: 'visible', timeout: Math.max(1, deadline - Date.now()) });
  } catch {
    throw new Error(`press: ${name} was not drawn within ${timeout} ms`);
  }
  const offset = await offsetOf(locator);
  const screenArea = await areaIn(screen, { x: 0, y: 0 });
  const area = shift(screenArea, -offset.x, -offset.y);
  let last: Survey | undefined;
  let stuckSince = Date.now();
  for (let steps = 0; ; steps++) {
    const seen = await surveyOf(locator, { area, mode: 'target', position: options.position });
    const point = {
      x: seen.kind === 'ready' ? seen.point.x + offset.x : 0,
      y: seen.kind === 'ready' ? seen.point.y + offset.y : 0,
    };
    const covered = seen.kind === 'ready' && seen.blocked?.startsWith('something');
    if (seen.kind === 'ready' && (!seen.blocked || (covered && options.evenIfCovered))) {
      // Pressed only once it stands still: a screen still sliding in would take the press elsewhere.
      if (last?.kind === 'ready' && sameBox(last.rect, seen.rect)) {
        await expectFramesLetThrough(locator, screen, point, name);
        return point;
      }
      last = seen;
      await sleep(16);
      continue;
    }
    if (seen.kind === 'scroll' && steps < 100 && (await scrollOnce(page, by, seen.plan, offset, locator))) {
      last = undefined;
      stuckSince = Date.now();
      continue;
    }
    // No way on for now: the control may still be laid out, disabled, or under a loader.
    if (!last || !sameBox(last.rect, seen.rect)) stuckSince = Date.now();
    last = seen;
    if (Date.now() > deadline || (seen.kind !== 'ready' && Date.now() - stuckSince > 1500)) {
      const why =
        seen.kind === 'ready'
          ? seen.blocked
          : seen.kind === 'stuck'
            ? seen.reason
            : `${seen.plan.view} moves no further ${seen.plan.direction}`;
      throw new Error(`press: cannot reach ${name}: ${placeText(seen, offset, screenArea)}; ${why}`);
    }
    await sleep(100);
  }
}

/** While the control is not drawn, scrolls `within` down by member input, waiting at its end for more. */
async function scrollUntilDrawn(
  screen: Frame | Page,
  locator: Locator,
  within: Locator | string,
  by: PressInput,
  deadline: number,
  name: string,
) {
  const page = pageOf(screen);
  const view = locatorOf(screen, within);
  await view.waitFor({ state: 'visible', timeout: Math.max(1, deadline - Date.now()) });
  const offset = await offsetOf(view);
  const area = await areaIn(screen, offset);
  let idleSince = Date.now();
  while ((await locator.count()) === 0) {
    const seen = await surveyOf(view, { area, mode: 'view' });
    if (seen.kind === 'scroll' && (await scrollOnce(page, by, seen.plan, offset, view, true))) {
      idleSince = Date.now();
      continue;
    }
    // At its end: a further page may still be on its way.
    if (Date.now() - idleSince > 3000 || Date.now() > deadline) {
      throw new Error(`press: ${name} was not drawn in ${nameOf(within, {})}, scrolled to its end`);
    }
    await sleep(100);
  }
}

/**
 * One wheel turn or one drag over the view, then waits for it to come to rest. False when
 * nothing moved.
 */
async function scrollOnce(
  page: Page,
  by: PressInput,
  plan: ScrollPlan,
  offset: Point,
  moving: Locator,
  asView = false,
) {
  const before = await restingBox(moving, undefined, asView);
  const vertical = plan.direction === 'up' || plan.direction === 'down';
  const sign = plan.direction === 'down' || plan.direction === 'right' ? 1 : -1;
  const toPage = (p: Point) => ({ x: p.x + offset.x, y: p.y + offset.y });
  if (by === 'wheel') {
    const centre = { x: (plan.box.l + plan.box.r) / 2, y: (plan.box.t + plan.box.b) / 2 };
    const at = toPage(nearest(plan.points, centre));
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(vertical ? 0 : sign * plan.amount, vertical ? sign * plan.amount : 0);
  } else {
    const edge = {
      down: (p: Point) => p.y,
      up: (p: Point) => -p.y,
      right: (p: Point) => p.x,
      left: (p: Point) => -p.x,
    }[plan.direction];
    // A thumb drags along the middle of the view, from the edge the content comes from.
    const middle = { x: (plan.box.l + plan.box.r) / 2, y: (plan.box.t + plan.box.b) / 2 };
    const across = (p: Point) => (vertical ? Math.abs(p.x - middle.x) : Math.abs(p.y - middle.y));
    const line = Math.min(...plan.points.map(across));
    const start = plan.points.filter((p) => across(p) === line).reduce((best, p) => (edge(p) > edge(best) ? p : best));
    const room = vertical
      ? sign > 0
        ? start.y - plan.box.t - 8
        : plan.box.b - 8 - start.y
      : sign > 0
        ? start.x - plan.box.l - 8
        : plan.box.r - 8 - start.x;
    // A drag moves the content by its length less the touch slop the browser keeps back.
    const length = Math.max(0, Math.min(plan.amount + TOUCH_SLOP, room));
    const end = vertical ? { x: start.x, y: start.y - sign * length } : { x: start.x - sign * length, y: start.y };
    await drag(page, toPage(start), toPage(end));
  }
  return !sameBox(before, await restingBox(moving, before, asView));
}

/** A touch drag from one point to another that ends at rest, so the lift flings nothing. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const cdp = await session;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  const steps = Math.max(4, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 25));
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  }
  await sleep(120);
  await touch('touchMove', to);
  await touch('touchEnd');
}

/** The element's box once it has stopped moving (or has not started to within a moment); wheel and drag scrolls are not animated, so one still frame is enough. */
async function restingBox(locator: Locator, from?: Box, asView = false): Promise<Box> {
  const sample = () =>
    locator.evaluate(
      (el, view) =>
        new Promise<Box>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const r = el.getBoundingClientRect();
              if (!view) return resolve({ l: r.left, t: r.top, r: r.right, b: r.bottom });
              // A list stays in place while its content moves: its scroll offsets and length tell.
              const scrolls = (n: Element) =>
                n.scrollHeight > n.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(n).overflowY);
              const s = scrolls(el) ? el : (Array.from(el.querySelectorAll('*')).find(scrolls) ?? el);
              resolve({ l: -s.scrollLeft, t: -s.scrollTop, r: s.scrollWidth, b: s.scrollHeight });
            }),
          ),
        ),
      asView,
    );
  let box = await sample();
  if (!from) return box;
  const started = Date.now();
  let moved = !sameBox(box, from);
  for (let still = 0; still < 1 && Date.now() - started < 2000;) {
    if (!moved && Date.now() - started > 250) break;
    const next = await sample();
    if (sameBox(next, box)) still += moved ? 1 : 0;
    else {
      moved = true;
      still = 0;
    }
    box = next;
  }
  return box;
}

/** A frame's window in page pixels; none for the page's own. */
async function windowOf(frame: Frame | null): Promise<Box | undefined> {
  if (!frame?.parentFrame()) return undefined;
  const element = await frame.frameElement();
  // Already in page pixels, the frames around it counted.
  const box = await element.boundingBox();
  if (!box) return undefined;
  const inner = await element.evaluate((e) => {
    const el = e as Element;
    return { x: el.clientLeft, y: el.clientTop, w: el.clientWidth, h: el.clientHeight };
  });
  const l = box.x + inner.x;
  const t = box.y + inner.y;
  return { l, t, r: l + inner.w, b: t + inner.h };
}

/** Where the element's frame lies in the page, in page pixels. */
async function offsetOf(locator: Locator): Promise<Point> {
  const handle = await locator.elementHandle();
  const window = await windowOf(handle ? await handle.ownerFrame() : null);
  return { x: window?.l ?? 0, y: window?.t ?? 0 };
}

/** The screen's visible area, in the pixels of a frame placed at `offset` in the page. */
async function areaIn(screen: Frame | Page, offset: Point): Promise<Box> {
  const size = pageOf(screen).viewportSize() ?? { width: 1280, height: 720 };
  const viewport = { l: 0, t: 0, r: size.width, b: size.height };
  const window = isPage(screen) ? undefined : await windowOf(screen);
  return shift(window ? intersect(viewport, window) : viewport, -offset.x, -offset.y);
}

/** In a nested frame (a web view), the press point must fall on that frame in each frame around it. */
async function expectFramesLetThrough(locator: Locator, screen: Frame | Page, point: Point, name: string) {
  const handle = await locator.elementHandle();
  let frame = handle ? await handle.ownerFrame() : null;
  const top = isPage(screen) ? screen.mainFrame() : screen;
  while (frame && frame !== top && frame.parentFrame()) {
    const parent: Frame = frame.parentFrame()!;
    const element = await frame.frameElement();
    const parentOffset = parent.parentFrame()
      ? await (async () => {
          const box = await (await parent.frameElement()).boundingBox();
          return { x: box?.x ?? 0, y: box?.y ?? 0 };
        })()
      : { x: 0, y: 0 };
    const hit = await element.evaluate(
      (iframe, p) => {
        const found = document.elementFromPoint(p.x, p.y);
        if (!found || found === iframe) return undefined;
        return `${found.tagName.toLowerCase()}${found.getAttribute('data-testid') ? ` "${found.getAttribute('data-testid')}"` : ''}`;
      },
      { x: point.x - parentOffset.x, y: point.y - parentOffset.y },
    );
    if (hit) throw new Error(`press: cannot reach ${name}: its frame is covered by ${hit}`);
    frame = parent;
  }
}

function placeText(seen: Survey, offset: Point, screenArea: Box): string {
  const r = shift(seen.rect, offset.x - screenArea.l, offset.y - screenArea.t);
  const c = shift(seen.clip, offset.x - screenArea.l, offset.y - screenArea.t);
  const span = (a: number, b: number) => `${Math.round(a)}–${Math.round(b)}`;
  return (
    `it lies at x ${span(r.l, r.r)}, y ${span(r.t, r.b)} of the screen ` +
    `(${Math.round(screenArea.r - screenArea.l)} × ${Math.round(screenArea.b - screenArea.t)}), ` +
    `whose part visible there is x ${span(c.l, c.r)}, y ${span(c.t, c.b)}`
  );
}

const shift = (b: Box, x: number, y: number): Box => ({ l: b.l + x, t: b.t + y, r: b.r + x, b: b.b + y });
const intersect = (a: Box, b: Box): Box => ({
  l: Math.max(a.l, b.l),
  t: Math.max(a.t, b.t),
  r: Math.min(a.r, b.r),
  b: Math.min(a.b, b.b),
});
const sameBox = (a: Box, b: Box) =>
  Math.abs(a.l - b.l) < 0.5 && Math.abs(a.t - b.t) < 0.5 && Math.abs(a.r - b.r) < 0.5 && Math.abs(a.b - b.b) < 0.5;
const nearest = (points: Point[], to: Point) =>
  points.reduce((best, p) =>
    Math.hypot(p.x - to.x, p.y - to.y) < Math.hypot(best.x - to.x, best.y - to.y) ? p : best,
  );

/**
 * Runs in the element's frame: where the element is, what clips it, and either the point to press
 * or how to scroll the innermost view that can bring it nearer. Self-contained: it is sent to the page.
 */
function survey(el: Element, { area, mode, position }: SurveyArgs): Survey {
  type B = { l: number; t: number; r: number; b: number };
  const cut = (a: B, b: B): B => ({
    l: Math.max(a.l, b.l),
    t: Math.max(a.t, b.t),
    r: Math.min(a.r, b.r),
    b: Math.min(a.b, b.b),
  });
  const inner = (a: Element): B => {
    const r = a.getBoundingClientRect();
    const l = r.left + a.clientLeft;
    const t = r.top + a.clientTop;
    return { l, t, r: l + a.clientWidth, b: t + a.clientHeight };
  };
  const label = (n: Element | null): string => {
    if (!n) return 'nothing';
    const id = n.getAttribute('data-testid');
    const aria = n.getAttribute('aria-label');
    const text = (n.textContent ?? '').trim().slice(0, 40);
    return `${n.tagName.toLowerCase()}${id ? ` "${id}"` : ''}${aria ? ` [${aria}]` : ''}${text ? ` (${text})` : ''}`;
  };
  const scrolls = (n: Element, axis: 'x' | 'y') => {
    const style = getComputedStyle(n);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const root = n === document.scrollingElement;
    if (!root && overflow !== 'auto' && overflow !== 'scroll') return false;
    if (root && overflow === 'hidden') return false;
    return axis === 'y' ? n.scrollHeight > n.clientHeight + 1 : n.scrollWidth > n.clientWidth + 1;
  };
  const canMove = (n: Element, d: string) =>
    d === 'down'
      ? scrolls(n, 'y') && n.scrollTop + n.clientHeight < n.scrollHeight - 1
      : d === 'up'
        ? scrolls(n, 'y') && n.scrollTop > 0
        : d === 'right'
          ? scrolls(n, 'x') && n.scrollLeft + n.clientWidth < n.scrollWidth - 1
          : scrolls(n, 'x') && n.scrollLeft > 0;

  const viewport: B = cut(area, { l: 0, t: 0, r: window.innerWidth, b: window.innerHeight });
  // Every ancestor that clips, innermost first, with the part of it that shows.
  const clippers: { node: Element; shows: B }[] = [];
  for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
    const style = getComputedStyle(a);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const box = inner(a);
    clippers.push({
      node: a,
      shows: {
        l: style.overflowX === 'visible' ? -Infinity : box.l,
        r: style.overflowX === 'visible' ? Infinity : box.r,
        t: style.overflowY === 'visible' ? -Infinity : box.t,
        b: style.overflowY === 'visible' ? Infinity : box.b,
      },
    });
  }
  for (let i = clippers.length - 1, outer = viewport; i >= 0; i--) {
    clippers[i].shows = cut(clippers[i].shows, outer);
    outer = clippers[i].shows;
  }
  const root = document.scrollingElement;
  if (root) clippers.push({ node: root, shows: viewport });
  const clip = clippers.length ? clippers[0].shows : viewport;
  const r0 = el.getBoundingClientRect();
  const rect: B = { l: r0.left, t: r0.top, r: r0.right, b: r0.bottom };

  /** Points over `view` where a wheel or a drag in direction `d` moves `view` and no view inside it. */
  const reachingPoints = (view: Element, shows: B, d: string) => {
    const found: { x: number; y: number }[] = [];
    const w = shows.r - shows.l;
    const h = shows.b - shows.t;
    if (w < 4 || h < 4) return found;
    for (let i = 0; i < 5; i++) {
      for (let j = 0; j < 9; j++) {
        const x = shows.l + Math.min(12, w / 4) + ((w - 2 * Math.min(12, w / 4)) * i) / 4;
        const y = shows.t + Math.min(12, h / 4) + ((h - 2 * Math.min(12, h / 4)) * j) / 8;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !view.contains(hit) || hit.tagName === 'IFRAME') continue;
        let inside = false;
        for (let n: Element | null = hit; n && n !== view; n = n.parentElement) if (canMove(n, d)) inside = true;
        if (!inside) found.push({ x, y });
      }
    }
    return found;
  };
  const plan = (index: number, d: string, amount: number) => {
    const { node, shows } = clippers[index];
    return {
      direction: d as 'up' | 'down' | 'left' | 'right',
      amount: Math.ceil(amount),
      box: shows,
      points: reachingPoints(node, shows, d),
      view: label(node).slice(0, 60),
    };
  };

  if (mode === 'view') {
    // The list itself, or the scrolling element inside it that a FlatList draws.
    let view: Element | null = scrolls(el, 'y') ? el : null;
    if (!view) view = Array.from(el.querySelectorAll('*')).find((n) => scrolls(n, 'y')) ?? null;
    if (!view || !canMove(view, 'down')) return { kind: 'stuck', rect, clip, reason: 'at its end' };
    const shows = cut(inner(view), viewport);
    clippers.unshift({ node: view, shows });
    // A flick: three screenfuls at a time.
    const p = plan(0, 'down', (shows.b - shows.t) * 3);
    if (p.points.length) return { kind: 'scroll', rect, clip, plan: p };
    return { kind: 'stuck', rect, clip, reason: 'something lies over it' };
  }

  const visible = cut(rect, clip);
  const enough = (lo: number, hi: number, vlo: number, vhi: number, clo: number, chi: number) =>
    vhi - vlo > 0 && vhi - vlo >= Math.min(hi - lo, chi - clo - 16) - 0.5;
  const fitsX = enough(rect.l, rect.r, visible.l, visible.r, clip.l, clip.r);
  const fitsY = enough(rect.t, rect.b, visible.t, visible.b, clip.t, clip.b);
  if (fitsX && fitsY) {
    const x = position ? rect.l + position.x : (visible.l + visible.r) / 2;
    const y = position ? rect.t + position.y : (visible.t + visible.b) / 2;
    if (x >= clip.l && x <= clip.r && y >= clip.t && y <= clip.b) {
      const hit = document.elementFromPoint(x, y);
      const mine = hit && (el === hit || el.contains(hit) || hit.contains(el));
      const disabled = el.closest('[aria-disabled="true"]') !== null || el.matches(':disabled');
      const blocked = mine ? (disabled ? 'it is disabled' : undefined) : `something lies over it: ${label(hit)}`;
      return { kind: 'ready', rect, clip, point: { x, y }, blocked };
    }
  }
  // Which way the content must move, and how far: the whole control into view, its start first.
  const wants: [string, number][] = [];
  if (!fitsY || (position && (rect.t + position.y < clip.t || rect.t + position.y > clip.b))) {
    if (rect.b > clip.b && rect.t > clip.t + 8)
      wants.push(['down', Math.min(rect.b - clip.b + 8, rect.t - clip.t - 8)]);
    else wants.push(['up', clip.t + 8 - rect.t]);
  }
  if (!fitsX || (position && (rect.l + position.x < clip.l || rect.l + position.x > clip.r))) {
    if (rect.r > clip.r && rect.l > clip.l + 8)
      wants.push(['right', Math.min(rect.r - clip.r + 8, rect.l - clip.l - 8)]);
    else wants.push(['left', clip.l + 8 - rect.l]);
  }
  for (const [d, amount] of wants) {
    for (let i = 0; i < clippers.length; i++) {
      if (!canMove(clippers[i].node, d)) continue;
      const p = plan(i, d, Math.max(1, amount));
      if (p.points.length) return { kind: 'scroll', rect, clip, plan: p };
    }
  }
  const where = wants.map(([d]) => d).join(' and ');
  return { kind: 'stuck', rect, clip, reason: `no view beneath it scrolls ${where || 'it into view'}` };
}
