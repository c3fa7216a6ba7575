import type { Frame, Locator, Page } from 'playwright-core';
import { checkScreen } from './axe';

/**
 * Pressing as a member does. `press(screen, target, options?)` presses a control at its place on
 * the screen, and only once it lies inside the screen's visible area, uncovered, enabled and
 * still. It brings the control there first by scrolling the view beneath it with the mouse wheel
 * or with touch drags over that view, as a member's hand would; it never scrolls by program. When
 * the control cannot be brought into view it fails, naming the control, where it lies and why.
 *
 * - `screen`: the phone's frame (`openApp(...).app`), whose window is the visible area; or a page,
 *   for the sandbox's own controls beside the phone.
 * - `target`: a locator (also one inside a frame of the phone, such as the payment web view), or a
 *   test id (the first visible element with that `data-testid`).
 * - `options.by`: 'wheel' (wheel turns, then a click) or 'touch' (drags, then a tap). By default
 *   the input the page was opened with (`openApp(props, platform, { input })`), else the wheel.
 * - `options.within`: the list to scroll down while the control is not drawn yet (a virtualised
 *   list's later rows, a further page still to come).
 * - `options.position`: where to press, from the control's top left corner (default: the middle
 *   of its visible part).
 * - `options.evenIfCovered`: press even when something lies over the control; the press lands on
 *   that, as a member's would (a loader that must take every tap).
 * - `options.timeout` (30 s) and `options.name` (for failures).
 *
 * After the press it checks that nothing scrolled which no member can scroll (the page, a view
 * that clips its content): a focused input must never shift the whole screen.
 *
 * `reach` does the same without pressing and returns the point; `typeInto` presses an input to
 * focus it, then types in place of what it held.
 *
 * Before it presses on the phone's frame, it checks the screen as it stands, ready for the press,
 * with axe (`checkScreen`: browser tests check each screen they reach).
 */

export type PressInput = 'wheel' | 'touch';

export interface ReachOptions {
  by?: PressInput;
  within?: Locator | string;
  position?: { x: number; y: number };
  evenIfCovered?: boolean;
  timeout?: number;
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
interface ScrollPlan {
  direction: 'up' | 'down' | 'left' | 'right';
  /** How far the content should move, in pixels. */
  amount: number;
  /** The scrolling view's visible part, and points over it where a wheel or a drag reaches it. */
  box: Box;
  points: Point[];
  view: string;
}
/** What the page says of the element: `probe` moves when the element (or, for a list, its content) does. */
type Survey = { rect: Box; clip: Box; probe: Box } & (
  | { kind: 'ready'; point: Point; blocked?: string; still: boolean }
  | { kind: 'scroll'; plan: ScrollPlan }
  | { kind: 'stuck'; reason: string }
);
interface SurveyArgs {
  /** The screen's visible area in the element's own frame. */
  area: Box;
  /** 'target': bring the element into view; 'view': scroll the element (a list) down. */
  mode: 'target' | 'view';
  position?: Point;
}
/** Where an element's frame lies in the page, and the screen's visible area in page and in frame pixels. */
interface Place {
  frame: Frame | null;
  offset: Point;
  screen: Box;
  area: Box;
}

/** How far a finger moves before the browser takes it for a scroll (Chromium: 15 px). */
const TOUCH_SLOP = 16;

type Touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point, after?: number) => Promise<void>;
const inputs = new WeakMap<Page, PressInput>();
const touches = new WeakMap<Page, Touch>();

/** Presses on this page use `input` unless told otherwise (a page opened in a touch context). */
export function setPressInput(page: Page, input: PressInput): void {
  inputs.set(page, input);
}

/** Presses the control at its place once it is in view; see the top of this file. */
export async function press(screen: Frame | Page, target: Locator | string, options: ReachOptions = {}): Promise<void> {
  const page = pageOf(screen);
  const { point, frame } = await bringIntoViewChecked(screen, target, options);
  if (inputOf(page, options) === 'touch') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
  // The sandbox's own page (the launcher) is a document a member scrolls; only the phone's must stay put.
  const ownPage = 'mainFrame' in screen && frame === screen.mainFrame();
  const shifted = frame && !ownPage ? await frame.evaluate(shiftedViews).catch(() => []) : [];
  if (shifted.length) throw new Error(`press: pressing ${nameOf(target, options)} shifted ${shifted.join(', ')}`);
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

/** Brings the control into the screen's visible area by member input; the point to press, in page pixels. */
export async function reach(
  screen: Frame | Page,
  target: Locator | string,
  options: ReachOptions = {},
): Promise<Point> {
  return (await bringIntoViewChecked(screen, target, options)).point;
}

/** Brings the control into view, then checks the screen it waits on, ready as it is for the member. */
async function bringIntoViewChecked(screen: Frame | Page, target: Locator | string, options: ReachOptions) {
  const reached = await bringIntoView(screen, target, options);
  // A press that lands on a loader is no look at the screen beneath it.
  if (isPage(screen) || options.evenIfCovered || !(await checkScreen(screen))) return reached;
  // The check took a while: look again, so that the press lands where the control is now.
  return bringIntoView(screen, target, options);
}

async function bringIntoView(screen: Frame | Page, target: Locator | string, options: ReachOptions) {
  const page = pageOf(screen);
  const by = inputOf(page, options);
  const locator = locatorOf(screen, target);
  const name = nameOf(target, options);
  const timeout = options.timeout ?? 30_000;
  const deadline = Date.now() + timeout;
  if (options.within) await scrollUntilDrawn(screen, locator, options.within, by, deadline, name);
  try {
    await locator.waitFor({ state: 'visible', timeout: Math.max(1, deadline - Date.now()) });
  } catch (e) {
    const cause = e instanceof Error ? e.message.split('\n')[0] : String(e);
    throw new Error(`press: ${name} was not drawn within ${timeout} ms (${cause})`);
  }
  const place = await placeOf(screen, locator);
  const args: SurveyArgs = { area: place.area, mode: 'target', position: options.position };
  let seen = await surveyOf(locator, args);
  let stuckSince = Date.now();
  for (let steps = 0; ;) {
    if (seen.kind === 'ready') {
      const covered = seen.blocked?.startsWith('something') === true;
      // Pressed only once it stands still: a screen still sliding in would take the press elsewhere.
      if (seen.still && (!seen.blocked || (covered && options.evenIfCovered))) {
        const point = { x: seen.point.x + place.offset.x, y: seen.point.y + place.offset.y };
        await expectFramesLetThrough(place.frame, screen, point, name);
        return { point, frame: place.frame };
      }
    } else if (seen.kind === 'scroll' && steps++ < 100) {
      await scrollBy(page, by, seen.plan, place.offset);
      const settled = await settle(locator, args, seen.probe);
      seen = settled.seen;
      if (settled.moved) {
        stuckSince = Date.now();
        continue;
      }
    }
    // No way on for now: the control may still be laid out, disabled, or under a loader.
    if (Date.now() > deadline || (seen.kind !== 'ready' && Date.now() - stuckSince > 1500)) {
      const why =
        seen.kind === 'ready'
          ? (seen.blocked ?? 'it never stood still')
          : seen.kind === 'stuck'
            ? seen.reason
            : `${seen.plan.view} moves no further ${seen.plan.direction}`;
      throw new Error(`press: cannot reach ${name}: ${placeText(seen, place)}; ${why}`);
    }
    const before = seen.probe;
    if (seen.kind !== 'ready' || seen.blocked) await sleep(100);
    seen = await surveyOf(locator, args);
    if (!sameBox(before, seen.probe)) stuckSince = Date.now();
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
  const place = await placeOf(screen, view);
  const args: SurveyArgs = { area: place.area, mode: 'view' };
  let idleSince = Date.now();
  while ((await locator.count()) === 0) {
    const seen = await surveyOf(view, args);
    if (seen.kind === 'scroll') {
      await scrollBy(page, by, seen.plan, place.offset);
      if ((await settle(view, args, seen.probe)).moved) {
        idleSince = Date.now();
        continue;
      }
    }
    // At its end: a further page may still be on its way.
    if (Date.now() - idleSince > 3000 || Date.now() > deadline) {
      throw new Error(`press: ${name} was not drawn in ${nameOf(within, {})}, scrolled to its end`);
    }
    await sleep(100);
  }
}

/**
 * Looks again until what the input moved has come to rest: the input lands within a frame or
 * two, and neither a wheel turn nor a drag that ends still is animated, so one still look is enough.
 */
async function settle(locator: Locator, args: SurveyArgs, before: Box): Promise<{ seen: Survey; moved: boolean }> {
  const started = Date.now();
  let seen = await surveyOf(locator, args);
  let moved = !sameBox(seen.probe, before);
  while (Date.now() - started < 2000 && (moved || Date.now() - started < 250)) {
    const next = await surveyOf(locator, args);
    const still = sameBox(next.probe, seen.probe);
    seen = next;
    if (!still) moved = true;
    else if (moved) break;
  }
  return { seen, moved };
}

/** One wheel turn, or one drag along the middle of the view from the edge the content comes from. */
async function scrollBy(page: Page, by: PressInput, plan: ScrollPlan, offset: Point): Promise<void> {
  const vertical = plan.direction === 'up' || plan.direction === 'down';
  const sign = plan.direction === 'down' || plan.direction === 'right' ? 1 : -1;
  const toPage = (p: Point) => ({ x: p.x + offset.x, y: p.y + offset.y });
  const middle = { x: (plan.box.l + plan.box.r) / 2, y: (plan.box.t + plan.box.b) / 2 };
  if (by === 'wheel') {
    const at = toPage(nearest(plan.points, middle));
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(vertical ? 0 : sign * plan.amount, vertical ? sign * plan.amount : 0);
    return;
  }
  const across = (p: Point) => (vertical ? Math.abs(p.x - middle.x) : Math.abs(p.y - middle.y));
  const along = (p: Point) => sign * (vertical ? p.y : p.x);
  const line = Math.min(...plan.points.map(across));
  const start = plan.points.filter((p) => across(p) === line).reduce((a, b) => (along(b) > along(a) ? b : a));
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

/**
 * A touch drag from one point to another that ends at rest, so the lift flings nothing. The
 * events carry their own times (the finger held still for 120 ms before it lifts), so the drag
 * costs no real waiting; each page's clock only moves forward, and no faster than real time lets.
 */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  let touch = touches.get(page);
  if (!touch) {
    const session = page.context().newCDPSession(page);
    let clock = 0;
    touch = async (type, p, after = 0) => {
      clock = Math.max(clock + after, Date.now() / 1000);
      await (await session).send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [], timestamp: clock });
    };
    touches.set(page, touch);
  }
  const steps = Math.max(3, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 160));
  await touch('touchStart', from, 0.02);
  for (let i = 1; i <= steps; i++) {
    await touch(
      'touchMove',
      { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
      0.008,
    );
  }
  await touch('touchMove', to, 0.12);
  await touch('touchEnd', undefined, 0);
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

async function placeOf(screen: Frame | Page, locator: Locator): Promise<Place> {
  const handle = await locator.elementHandle();
  const frame = handle ? await handle.ownerFrame() : null;
  await handle?.dispose();
  const own = await windowOf(frame);
  const offset = { x: own?.l ?? 0, y: own?.t ?? 0 };
  const size = pageOf(screen).viewportSize() ?? { width: 1280, height: 720 };
  const viewport = { l: 0, t: 0, r: size.width, b: size.height };
  const window = isPage(screen) ? undefined : await windowOf(screen);
  const visible = window ? intersect(viewport, window) : viewport;
  return { frame, offset, screen: visible, area: shift(visible, -offset.x, -offset.y) };
}

/** In a nested frame (a web view), the press point must fall on that frame in each frame around it. */
async function expectFramesLetThrough(frame: Frame | null, screen: Frame | Page, point: Point, name: string) {
  const top = isPage(screen) ? screen.mainFrame() : screen;
  for (let inner = frame; inner && inner !== top && inner.parentFrame(); inner = inner.parentFrame()) {
    const outer = await windowOf(inner.parentFrame());
    const at = { x: point.x - (outer?.l ?? 0), y: point.y - (outer?.t ?? 0) };
    const hit = await (
      await inner.frameElement()
    ).evaluate((iframe, p) => {
      const found = document.elementFromPoint(p.x, p.y);
      if (!found || found === iframe) return undefined;
      const id = found.getAttribute('data-testid');
      return `${found.tagName.toLowerCase()}${id ? ` "${id}"` : ''}`;
    }, at);
    if (hit) throw new Error(`press: cannot reach ${name}: its frame is covered by ${hit}`);
  }
}

function placeText(seen: Survey, place: Place): string {
  const x = place.offset.x - place.screen.l;
  const y = place.offset.y - place.screen.t;
  const r = shift(seen.rect, x, y);
  const c = shift(seen.clip, x, y);
  const span = (a: number, b: number) => `${Math.round(a)}–${Math.round(b)}`;
  const size = `${Math.round(place.screen.r - place.screen.l)} × ${Math.round(place.screen.b - place.screen.t)}`;
  return (
    `it lies at x ${span(r.l, r.r)}, y ${span(r.t, r.b)} of the screen (${size}), ` +
    `whose part visible there is x ${span(c.l, c.r)}, y ${span(c.t, c.b)}`
  );
}

const pageOf = (screen: Frame | Page): Page => ('mainFrame' in screen ? screen : screen.page());
const isPage = (screen: Frame | Page): screen is Page => 'mainFrame' in screen;
const inputOf = (page: Page, options: ReachOptions) => options.by ?? inputs.get(page) ?? 'wheel';
const locatorOf = (screen: Frame | Page, target: Locator | string): Locator =>
  typeof target === 'string' ? screen.locator(`[data-testid="${target}"]:visible`).first() : target;
const nameOf = (target: Locator | string, options: ReachOptions): string =>
  options.name ?? (typeof target === 'string' ? `test id "${target}"` : target.toString());
const surveyOf = (locator: Locator, args: SurveyArgs) => locator.evaluate(survey, args);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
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

/** Views scrolled that do not scroll for a member: the page itself, or a view that clips its content. */
function shiftedViews(): string[] {
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const found: string[] = [];
  for (const n of [document.documentElement, document.body, ...Array.from(document.body.querySelectorAll('*'))]) {
    if (n.scrollTop === 0 && n.scrollLeft === 0) continue;
    const style = getComputedStyle(n);
    const page = n === document.scrollingElement || n === document.body;
    if (!page && (n.scrollTop === 0 || scrolls(style.overflowY)) && (n.scrollLeft === 0 || scrolls(style.overflowX)))
      continue;
    const id = n.getAttribute('data-testid');
    found.push(`${n.tagName.toLowerCase()}${id ? ` "${id}"` : ''} by ${n.scrollLeft}, ${n.scrollTop} px`);
  }
  return found;
}

/**
 * Runs in the element's frame, a frame after it is asked: where the element is, what clips it,
 * and either the point to press or how to scroll the innermost view that can bring it nearer.
 * Self-contained: it is sent to the page.
 */
async function survey(el: Element, { area, mode, position }: SurveyArgs): Promise<Survey> {
  type B = { l: number; t: number; r: number; b: number };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const cut = (a: B, b: B): B => ({
    l: Math.max(a.l, b.l),
    t: Math.max(a.t, b.t),
    r: Math.min(a.r, b.r),
    b: Math.min(a.b, b.b),
  });
  const boxOf = (a: Element): B => {
    const r = a.getBoundingClientRect();
    return { l: r.left, t: r.top, r: r.right, b: r.bottom };
  };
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
    if (root ? overflow === 'hidden' : overflow !== 'auto' && overflow !== 'scroll') return false;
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

  await frame();
  const viewport: B = cut(area, { l: 0, t: 0, r: window.innerWidth, b: window.innerHeight });
  // Every ancestor that clips, innermost first, with the part of it that shows.
  const clippers: { node: Element; shows: B }[] = [];
  for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
    const style = getComputedStyle(a);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const box = inner(a);
    const x = style.overflowX !== 'visible';
    const y = style.overflowY !== 'visible';
    clippers.push({
      node: a,
      shows: { l: x ? box.l : -Infinity, r: x ? box.r : Infinity, t: y ? box.t : -Infinity, b: y ? box.b : Infinity },
    });
  }
  for (let i = clippers.length - 1, outer = viewport; i >= 0; i--) {
    clippers[i].shows = cut(clippers[i].shows, outer);
    outer = clippers[i].shows;
  }
  if (document.scrollingElement) clippers.push({ node: document.scrollingElement, shows: viewport });
  const clip = clippers.length ? clippers[0].shows : viewport;
  const rect = boxOf(el);

  /** Points over `view` where a wheel or a drag in direction `d` moves `view` and no view inside it. */
  const reachingPoints = (view: Element, shows: B, d: string) => {
    const found: { x: number; y: number }[] = [];
    const w = shows.r - shows.l;
    const h = shows.b - shows.t;
    if (w < 4 || h < 4) return found;
    const inset = (size: number) => Math.min(12, size / 4);
    for (let i = 0; i < 5; i++) {
      for (let j = 0; j < 9; j++) {
        const x = shows.l + inset(w) + ((w - 2 * inset(w)) * i) / 4;
        const y = shows.t + inset(h) + ((h - 2 * inset(h)) * j) / 8;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !view.contains(hit) || hit.tagName === 'IFRAME') continue;
        let inside = false;
        for (let n: Element | null = hit; n && n !== view; n = n.parentElement) if (canMove(n, d)) inside = true;
        if (!inside) found.push({ x, y });
      }
    }
    return found;
  };
  const plan = (node: Element, shows: B, d: string, amount: number) => ({
    direction: d as 'up' | 'down' | 'left' | 'right',
    amount: Math.ceil(Math.max(1, amount)),
    box: shows,
    points: reachingPoints(node, shows, d),
    view: label(node).slice(0, 60),
  });

  if (mode === 'view') {
    // The list itself, or the scrolling element a FlatList draws inside it.
    const view = scrolls(el, 'y') ? el : (Array.from(el.querySelectorAll('*')).find((n) => scrolls(n, 'y')) ?? el);
    // Its content's place: that moves, while the list stays where it is.
    const probe = { l: -view.scrollLeft, t: -view.scrollTop, r: view.scrollWidth, b: view.scrollHeight };
    if (!canMove(view, 'down')) return { kind: 'stuck', rect, clip, probe, reason: 'at its end' };
    const shows = cut(inner(view), viewport);
    // A flick: three screenfuls at a time.
    const p = plan(view, shows, 'down', (shows.b - shows.t) * 3);
    if (p.points.length) return { kind: 'scroll', rect, clip, probe, plan: p };
    return { kind: 'stuck', rect, clip, probe, reason: 'something lies over it' };
  }

  const visible = cut(rect, clip);
  const enough = (lo: number, hi: number, vlo: number, vhi: number, clo: number, chi: number) =>
    vhi - vlo > 0 && vhi - vlo >= Math.min(hi - lo, chi - clo - 16) - 0.5;
  const fitsX = enough(rect.l, rect.r, visible.l, visible.r, clip.l, clip.r);
  const fitsY = enough(rect.t, rect.b, visible.t, visible.b, clip.t, clip.b);
  const x = position ? rect.l + position.x : (visible.l + visible.r) / 2;
  const y = position ? rect.t + position.y : (visible.t + visible.b) / 2;
  const inX = x >= clip.l && x <= clip.r;
  const inY = y >= clip.t && y <= clip.b;
  if (fitsX && fitsY && inX && inY) {
    const hit = document.elementFromPoint(x, y);
    const mine = hit && (el === hit || el.contains(hit) || hit.contains(el));
    const disabled = el.closest('[aria-disabled="true"]') !== null || el.matches(':disabled');
    const blocked = mine ? (disabled ? 'it is disabled' : undefined) : `something lies over it: ${label(hit)}`;
    await frame();
    const now = boxOf(el);
    const still = (['l', 't', 'r', 'b'] as const).every((side) => Math.abs(now[side] - rect[side]) < 0.5);
    return { kind: 'ready', rect, clip, probe: now, point: { x, y }, blocked, still };
  }
  // Which way the content must move, and how far: the whole control into view, its start first.
  const wants: [string, number][] = [];
  if (!fitsY || !inY) {
    if (rect.b > clip.b && rect.t > clip.t + 8)
      wants.push(['down', Math.min(rect.b - clip.b + 8, rect.t - clip.t - 8)]);
    else wants.push(['up', clip.t + 8 - rect.t]);
  }
  if (!fitsX || !inX) {
    if (rect.r > clip.r && rect.l > clip.l + 8)
      wants.push(['right', Math.min(rect.r - clip.r + 8, rect.l - clip.l - 8)]);
    else wants.push(['left', clip.l + 8 - rect.l]);
  }
  for (const [d, amount] of wants) {
    for (const { node, shows } of clippers) {
      if (!canMove(node, d)) continue;
      const p = plan(node, shows, d, amount);
      if (p.points.length) return { kind: 'scroll', rect, clip, probe: rect, plan: p };
    }
  }
  const where = wants.map(([d]) => d).join(' and ');
  return { kind: 'stuck', rect, clip, probe: rect, reason: `no view beneath it scrolls ${where || 'it into view'}` };
}
