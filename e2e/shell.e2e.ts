/*
 * Checks the shell around the flows in a browser: the launcher, the frame that runs the app, and
 * the panel that lists the app's calls to its host. Tests open a launch record for a platform, act
 * in the app's frame, then read the outcome from the recorded calls, the panel or the app's root
 * element. Launches that open no flow are covered too: an unknown name still starts the phone but
 * mounts nothing, a launch in the query starts no phone, and malformed props or a malformed key
 * are reported by both phone and panel.
 */
import { describe, expect, it } from 'vitest';
import { endedWith, hostCalls, phoneFrame, setupBrowser, type SimPlatform, stackRoutes } from './browser';
import { launchAddress, pointsLaunch, sampleLaunch } from '../sandbox/members';
import type { Flow } from '../src/app/RootNavigator';
import { press } from './press';

const { newPage, openApp, baseUrl } = setupBrowser();

/** Each flow's header title on its first screen and the iOS call its back control makes. */
const FIRST_SCREENS: [Flow, string, string][] = [
  ['MyMembership', 'My Membership', 'backPressed'],
  ['FoodMenu', 'Food Menu', 'backPressedFromFoodMenu'],
  ['RedeemPoints', 'Redeem Points', 'backPressedFromZENO'],
  ['TrackReferal', 'Track Referral Status', 'backPressedFromZENO'],
  ['RedemptionHistory', 'Points Tracker', 'backPressedFromZENO'],
];

describe('the launcher', () => {
  it('offers every flow on both platforms', async () => {
    const page = await newPage();
    await page.goto(baseUrl() + '/');
    // The launcher is loaded after the page, so a build for real servers can leave it out.
    await page.locator('[data-flow="MyMembership"]').waitFor();
    // count() reads the page at once without waiting, so this loop relies on the wait above for
    // the launcher to be there.
    for (const flow of [
      'MyMembership',
      'UpgradeMembership',
      'MemberOnboarding',
      'FoodMenu',
      'RedeemPoints',
      'TrackReferal',
      'RedemptionHistory',
    ]) {
      // Two is the least that can cover Android and iOS; a flow may offer further launches.
      await expect(page.locator(`[data-flow="${flow}"] a`).count()).resolves.toBeGreaterThanOrEqual(2);
    }
    await press(page, page.locator('[data-testid="launch-food-ios"]'));
    const app = await phoneFrame(page);
    await app.getByText('Food Menu', { exact: true }).first().waitFor();
    await expect(app.evaluate(() => window.velmoraHost?.platform)).resolves.toBe('ios');
    await expect(page.getByText('Simulated host (iOS)').isVisible()).resolves.toBe(true);
    // The panel draws this element only when no flow opened or the phone failed to start, so zero
    // means a good launch.
    await expect(page.locator('[data-testid="launch-problem"]').count()).resolves.toBe(0);
  });
});

describe.each(['android', 'ios'] as SimPlatform[])('flows on %s', (platform) => {
  it.each(FIRST_SCREENS)(
    '%s opens under "%s" and its back control hands over to the host',
    async (flow, title, iosCall) => {
      // The points server reads the member's ids as numbers.
      const points = flow === 'RedeemPoints' || flow === 'TrackReferal' || flow === 'RedemptionHistory';
      const { app } = await openApp(points ? pointsLaunch(flow) : sampleLaunch(flow), platform);
      await app.getByText(title, { exact: true }).first().waitFor();
      await press(app, app.locator('[data-testid="first-screen-back"]').first());
      await endedWith(app, platform, iosCall);
    },
  );

  it('MemberOnboarding opens with no back control of its own', async () => {
    const { app } = await openApp(sampleLaunch('MemberOnboarding'), platform);
    // An absent control cannot be waited for, and a count taken at once would also be 0 before the
    // first screen is drawn. The pause gives a wrongly shown control time to appear.
    await app.waitForTimeout(300);
    await expect(app.locator('[data-testid="first-screen-back"]').count()).resolves.toBe(0);
  });
});

describe('android back key', () => {
  it('on a first screen leaves the flow through the app exit', async () => {
    const { page, app } = await openApp(sampleLaunch('MemberOnboarding'), 'android');
    await app.waitForTimeout(300);
    // The key belongs to the host panel, so it is pressed on the page and not in the app's frame.
    await press(page, page.locator('[data-testid="hardware-back"]'));
    await app.waitForSelector('[data-testid="flow-ended"]');
    // toContain leaves room for other calls; the check of the panel's last entry below is what
    // fixes the order.
    expect((await hostCalls(app)).map((c) => c.method)).toContain('exitApp');
    // The onboarding's first screen paints the status bar before.
    await expect(page.locator('[data-testid="host-calls"] li').last().textContent()).resolves.toBe('System.exitApp()');
  });

  it('the points flow paints the status bar in its colour', async () => {
    const { app } = await openApp(pointsLaunch('RedeemPoints'), 'android');
    await app.getByText('Redeem Points', { exact: true }).first().waitFor();
    const calls = await hostCalls(app);
    // Matches the whole call, arguments included, anywhere in the list, so calls before or after
    // it do not matter.
    expect(calls).toContainEqual({ module: 'System', method: 'setStatusBarColor', args: ['#ffc000'] });
  });
});

describe('inside a stack', () => {
  it('the header back control returns to the screen before', async () => {
    const { page, app } = await openApp(sampleLaunch('FoodMenu'), 'android');
    const errors: string[] = [];
    // Listens before the first press, so errors thrown while going forward are caught as well as
    // those from going back.
    page.on('pageerror', (e) => errors.push(e.message));
    await press(app, app.locator('[data-testid="order-history-button"]'));
    await app.getByText('Order during your stay', { exact: true }).first().waitFor();
    // The screen beneath stays mounted in a stack and may have a header of its own; last() takes
    // the top one.
    await press(app, app.locator('[data-testid="header-back"]').last());
    await app.locator('[data-testid="order-history-button"]').waitFor();
    // One route left shows that the upper screen was popped. Going back by pushing the menu again
    // would look the same but leave three routes.
    await expect(stackRoutes(app)).resolves.toEqual(['FoodMenuList']);
    // Leaves time for late errors from the removed screen to surface before the list is checked.
    await app.waitForTimeout(500);
    expect(errors).toEqual([]);
    expect((await hostCalls(app)).map((c) => c.method)).not.toContain('exitApp');
  });
});

// Names must match exactly: a different case or a trailing space names no flow. Only undefined
// gets the sentence about a missing comingFrom; the empty string is still a name, so it is quoted
// as "".
describe('a launch record that names no flow', () => {
  it.each([
    ['mymembership', 'No flow is named "mymembership": the app mounts nothing, as on a phone.'],
    ['FoodMenu ', 'No flow is named "FoodMenu ": the app mounts nothing, as on a phone.'],
    ['', 'No flow is named "": the app mounts nothing, as on a phone.'],
    [undefined, 'The launch record has no comingFrom, so no flow opens: the app mounts nothing, as on a phone.'],
  ])('%j mounts nothing and the host panel says why', async (comingFrom, said) => {
    const { page, app } = await openApp(sampleLaunch('FoodMenu', { comingFrom }), 'android');
    await page.locator('[data-testid="launch-problem"]').waitFor();
    await expect(page.locator('[data-testid="launch-problem"]').textContent()).resolves.toBe(said);
    // The root is empty before mounting too, so the pause lets a wrongly opened flow draw
    // something first.
    await app.waitForTimeout(300);
    await expect(app.locator('#app-root').textContent()).resolves.toBe('');
  });
});

describe('a launch given in the query', () => {
  it('starts no phone, says where a launch goes and takes it out of the address', async () => {
    const page = await newPage();
    const asked: string[] = [];
    // Attached before goto so that the first entry is the page's own request, the one the slice
    // below skips.
    page.on('request', (r) => asked.push(r.url()));
    // Turns the fragment into a query: "/#props=…" becomes "/?props=…". A browser sends the query
    // to the server but keeps the fragment to itself.
    await page.goto(baseUrl() + launchAddress(sampleLaunch('FoodMenu'), 'android').replace('/#', '/?'));
    const panel = page.locator('aside.panel');
    await expect(panel.locator('[data-testid="launch-problem"]').textContent()).resolves.toContain(
      'go after "#" in the address, never in its query',
    );
    await expect(page.locator('iframe#phone').count()).resolves.toBe(0);
    expect(new URL(page.url()).search).toBe('');
    // Only the page's first request carried it; nothing after it did.
    expect(asked.slice(1).filter((url) => url.includes('props'))).toEqual([]);
  });
});

describe('a launch the phone cannot start', () => {
  // Valid props for the row with the non-hex key, so that the key is the only thing wrong there.
  const goodProps = JSON.stringify(sampleLaunch('FoodMenu'));
  // Each row fails one check alone: the first text is cut off and does not parse, the second
  // parses but is an array, the third key is one digit short, and the fourth has the right length
  // but uses "g", which is no hex digit.
  it.each([
    ['props that are not JSON', `/#props=${encodeURIComponent('{"comingFrom":')}`, 'The props parameter is not JSON.'],
    [
      'props that are not a record',
      `/#props=${encodeURIComponent('["FoodMenu"]')}`,
      'The props parameter is not a JSON record.',
    ],
    [
      'a cipherKey of 63 hex digits',
      launchAddress(sampleLaunch('FoodMenu'), 'ios', 'a'.repeat(63)),
      'cipherKey must be 64 hex digits.',
    ],
    [
      'a cipherKey that is not hex',
      `/#props=${encodeURIComponent(goodProps)}&cipherKey=${'g'.repeat(64)}`,
      'cipherKey must be 64 hex digits.',
    ],
  ])('%s: the phone and the host panel say so', async (_, address, said) => {
    const page = await newPage();
    await page.goto(baseUrl() + address);
    const panel = page.locator('aside.panel');
    await panel.getByText('The phone could not start', { exact: true }).waitFor();
    await expect(panel.locator('[data-testid="launch-problem"]').textContent()).resolves.toBe(said);
    // The panel draws this link only where __SANDBOX__ is true, so the test needs a build that has
    // the launcher.
    await expect(panel.locator('a[href="/"]').textContent()).resolves.toBe('Launcher');
    await expect(page.frameLocator('iframe#phone').locator('.error').textContent()).resolves.toBe(said);
    // The starting notice must give way to the failure, or the page would seem to be loading
    // still.
    await expect(page.getByText('Starting the phone…').count()).resolves.toBe(0);
  });
});
