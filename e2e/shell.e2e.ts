import { describe, expect, it } from 'vitest';
import { hostCalls, phoneFrame, setupBrowser, type SimPlatform } from './browser';
import { sampleLaunch } from '../sandbox/members';
import type { Flow } from '../src/app/RootNavigator';

const { newPage, openApp, baseUrl } = setupBrowser();

/** Each flow's first screen, its header title and the iOS call its back control makes. */
const FIRST_SCREENS: [Flow, string, string, string][] = [
  ['MyMembership', 'MyMembership', 'My Membership', 'backPressed'],
  ['UpgradeMembership', 'UpgradeMembership', 'Upgrade Membership', 'backPressed'],
  ['FoodMenu', 'FoodMenuList', 'Food Menu', 'backPressedFromFoodMenu'],
  ['RedeemPoints', 'RedeemUnloackProducts', 'Redeem Points', 'backPressedFromZENO'],
  ['TrackReferal', 'TrackReferalStatus', 'Track Referral Status', 'backPressedFromZENO'],
  ['RedemptionHistory', 'RedemptionHistory', 'Points Tracker', 'backPressedFromZENO'],
];

describe('the launcher', () => {
  it('offers every flow on both platforms', async () => {
    const page = await newPage();
    await page.goto(baseUrl() + '/');
    for (const flow of ['MyMembership', 'UpgradeMembership', 'MemberOnboarding', 'FoodMenu', 'RedeemPoints', 'TrackReferal', 'RedemptionHistory']) {
      await expect(page.locator(`[data-flow="${flow}"] a`).count()).resolves.toBeGreaterThanOrEqual(2);
    }
    await page.locator('[data-testid="launch-food-ios"]').click();
    const app = await phoneFrame(page);
    await app.waitForSelector('[data-testid="placeholder-FoodMenuList"]');
    await expect(app.evaluate(() => window.velmoraHost?.platform)).resolves.toBe('ios');
    await expect(page.getByText('Simulated host (iOS)').isVisible()).resolves.toBe(true);
  });
});

describe.each(['android', 'ios'] as SimPlatform[])('flows on %s', (platform) => {
  it.each(FIRST_SCREENS)('%s opens %s and its back control hands over to the host', async (flow, route, title, iosCall) => {
    const { app } = await openApp(sampleLaunch(flow), platform);
    await app.waitForSelector(`[data-testid="placeholder-${route}"]`);
    await expect(app.getByText(title, { exact: true }).first().isVisible()).resolves.toBe(true);
    await app.locator('[data-testid="first-screen-back"]').first().click();
    await app.waitForSelector('[data-testid="flow-ended"]');
    const calls = await hostCalls(app);
    const ending = calls.find((c) => c.method === 'exitApp' || c.method.startsWith('backPressed'));
    expect(ending).toEqual(
      platform === 'android'
        ? { module: 'System', method: 'exitApp', args: [] }
        : { module: 'ReactTaskManager', method: iosCall, args: [] },
    );
  });

  it('MemberOnboarding opens its first screen with the plain header', async () => {
    const { app } = await openApp(sampleLaunch('MemberOnboarding'), platform);
    await app.waitForSelector('[data-testid="placeholder-MembershipDetails"]');
    await expect(app.locator('[data-testid="first-screen-back"]').count()).resolves.toBe(0);
  });
});

describe('android back key', () => {
  it('on a first screen leaves the flow through the app exit', async () => {
    const { page, app } = await openApp(sampleLaunch('MemberOnboarding'), 'android');
    await app.waitForSelector('[data-testid="placeholder-MembershipDetails"]');
    await page.locator('[data-testid="hardware-back"]').click();
    await app.waitForSelector('[data-testid="flow-ended"]');
    expect((await hostCalls(app)).map((c) => c.method)).toContain('exitApp');
    await expect(page.locator('[data-testid="host-calls"] li').first().textContent()).resolves.toBe('System.exitApp()');
  });

  it('the points flow paints the status bar in its colour', async () => {
    const { app } = await openApp(sampleLaunch('RedeemPoints'), 'android');
    await app.waitForSelector('[data-testid="placeholder-RedeemUnloackProducts"]');
    const calls = await hostCalls(app);
    expect(calls).toContainEqual({ module: 'System', method: 'setStatusBarColor', args: ['#ffc000'] });
  });
});

describe('a launch record that names no flow', () => {
  it.each(['mymembership', 'FoodMenu ', ''])('%j mounts nothing', async (comingFrom) => {
    const { app } = await openApp(sampleLaunch('FoodMenu', { comingFrom }), 'android');
    await app.waitForTimeout(300);
    await expect(app.locator('[data-testid^="placeholder-"]').count()).resolves.toBe(0);
  });
});
