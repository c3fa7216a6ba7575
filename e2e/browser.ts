import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import type { HostLaunchProps } from '../src/app/launchProps';
import { launchAddress, sampleMembers } from '../sandbox/members';
import { checkScreen } from './axe';
import { press, setPressInput, type PressInput } from './press';

export type SimPlatform = 'android' | 'ios';

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A Chromium for one test file; each `openApp` gets a fresh context, so no state leaks between tests. */
export function setupBrowser() {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  /** The phone frames opened in the running test: the screen each ends on is checked too. */
  let opened: Frame[] = [];
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      args: [...inject('chromiumArgs'), ...CHROMIUM_FLAGS],
      headless: true,
    });
  });
  afterEach(async (context) => {
    const frames = opened;
    opened = [];
    if (context.task.result?.state === 'fail') return;
    for (const frame of frames) if (!frame.isDetached()) await checkScreen(frame);
  });
  afterAll(async () => {
    await Promise.all(contexts.map((c) => c.close().catch(() => {})));
    await browser?.close();
  });

  /** A page in a fresh context; with `input` 'touch' it has a touch screen, and `press` drags and taps on it. */
  async function newPage(input: PressInput = 'wheel'): Promise<Page> {
    if (!browser) throw new Error('browser not started');
    const context = await browser.newContext({
      viewport: { width: 1200, height: 900 },
      reducedMotion: 'reduce',
      hasTouch: input === 'touch',
    });
    contexts.push(context);
    const page = await context.newPage();
    setPressInput(page, input);
    page.on('pageerror', (e) => console.error('[page error]', e.message));
    return page;
  }

  /**
   * Opens the sandbox page with `props` as the host's launch properties. `app` is the phone's
   * frame, where the app's screens are; `page` holds the host panel. `input` is how `press`
   * reaches and presses controls there: the mouse wheel and clicks, or touch drags and taps.
   */
  async function openApp(
    props: HostLaunchProps,
    platform: SimPlatform,
    { input = 'wheel' }: { input?: PressInput } = {},
  ): Promise<{ page: Page; app: Frame }> {
    const page = await newPage(input);
    await page.goto(inject('baseUrl') + launchAddress(props, platform));
    const app = await phoneFrame(page);
    opened.push(app);
    await app.waitForSelector('#app-root *');
    return { page, app };
  }

  return { newPage, openApp, baseUrl: () => inject('baseUrl') };
}

export interface SeenCall {
  module: string;
  method: string;
  args: unknown[];
}

/** The phone's frame of a sandbox page. */
export async function phoneFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe#phone');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('the phone frame is missing');
  await frame.waitForFunction(() => window.velmoraHost !== undefined);
  return frame;
}

/** The host calls so far, in order (ciphers aside). */
export async function hostCalls(app: Frame): Promise<SeenCall[]> {
  return app.evaluate(() =>
    (window.velmoraHost?.calls ?? []).map(({ module, method, args }) => ({ module, method, args })),
  );
}

/** The launch record of a launcher sample, by id. */
export function sample(id: string): HostLaunchProps {
  const member = sampleMembers.find((m) => m.id === id);
  if (!member) throw new Error(`no sample member ${id}`);
  return member.props;
}

/** Waits for the flow to end, then checks the call that ended it: Android's app exit or the iOS call named. */
export async function endedWith(app: Frame, platform: SimPlatform, iosCall: string): Promise<void> {
  await app.waitForSelector('[data-testid="flow-ended"]');
  const ending = (await hostCalls(app)).find((c) => c.method === 'exitApp' || c.method.startsWith('backPressed'));
  expect(ending).toEqual(
    platform === 'android'
      ? { module: 'System', method: 'exitApp', args: [] }
      : { module: 'ReactTaskManager', method: iosCall, args: [] },
  );
}

/** Presses the header's back control of the screen on top of the stack. */
export const stackBack = (app: Frame) => press(app, app.locator('[data-testid="header-back"]:visible').last());

/** The first visible element with this test id. */
export const visible = (app: Frame, testId: string) => app.locator(`[data-testid="${testId}"]:visible`).first();

/** The last of the elements the selector matches that are drawn now. */
export const lastOf = (app: Frame, selector: string) => app.locator(`${selector}:visible`).last();

/** Long screens are scrolled by the wheel on one platform and by touch drags on the other. */
export const BY_WHEEL_AND_TOUCH: [SimPlatform, PressInput][] = [
  ['android', 'wheel'],
  ['ios', 'touch'],
];

/** The platform alert drawn on the phone. */
export const alertBox = (app: Frame) => app.locator('[data-testid="platform-alert"]');

/** The routes of the stack that holds the screen shown, bottom first (navigation tests check the whole stack). */
export async function stackRoutes(app: Frame): Promise<string[]> {
  await app.waitForFunction(() => window.velmoraNavigation?.isReady() === true);
  return app.evaluate(() => {
    type State = { index?: number; routes: Array<{ name: string; state?: State }> };
    let state = window.velmoraNavigation?.getRootState() as State | undefined;
    for (;;) {
      const focused = state?.routes[state.index ?? state.routes.length - 1];
      if (!focused?.state) return state?.routes.map((r) => r.name) ?? [];
      state = focused.state;
    }
  });
}

/** Opens a route no screen of the flow leads to (the registration form, the RCP statement), as the sandbox allows. */
export async function openRoute(app: Frame, route: string, params?: object): Promise<void> {
  await app.waitForFunction(() => window.velmoraNavigation?.isReady() === true);
  await app.evaluate(([name, given]) => window.velmoraNavigation?.navigate(name, given), [route, params] as const);
}
