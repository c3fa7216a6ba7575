import { describe, expect, it } from 'vitest';
import { alertBox, hostCalls, sample, setupBrowser, stackRoutes, type SimPlatform, visible } from './browser';
import { PNG, pickFile } from './upgradeRoad';
import { press, typeInto } from './press';

const { openApp } = setupBrowser();

/**
 * Hands back the page along with the frame, because pickFile takes both.
 */
async function toDownPayment(id: string, platform: SimPlatform) {
  const opened = await openApp(sample(id), platform);
  await press(opened.app, 'upgrade-now');
  await visible(opened.app, 'dp-option-1').waitFor();
  return opened;
}

describe.each(['android', 'ios'] as SimPlatform[])('down payment on %s', (platform) => {
  it('15 %, a tenure, a PAN with its picture and points: Proceed opens the summary and reports', async () => {
    const { page, app } = await toDownPayment('upgrade', platform);
    // textContent joins neighbouring elements without a space, hence the percent sign running
    // straight into the amount.
    await expect(visible(app, 'dp-option-1').textContent()).resolves.toBe('15 %₹ 37,500');
    await press(app, 'dp-option-1');
    await press(app, 'emi-option-3');
    // 15 % of 2,50,000 is 37,500, which leaves 2,12,500. An even split over 36 months would be
    // about 5,903, so the 8,116 expected here is more than the bare remainder divided up.
    await expect(visible(app, 'emi-summary').textContent()).resolves.toBe('36 Months₹ 8,116 / Month');

    await typeInto(app, 'pan-input', 'abcde1234f');
    await pickFile(page, app, 'pan.png', 'image/png', PNG);
    await expect.poll(() => visible(app, 'pan-pick').textContent()).toBe('pan.png');
    await press(app, 'pan-upload');
    // The first post meets a 401 and is repeated with the token it hands out.
    await expect(alertBox(app).textContent()).resolves.toContain('PAN uploaded successfully');
    await press(app, alertBox(app).getByText('OK'));
    await expect(visible(app, 'pan-pick').textContent()).resolves.toBe('Click here to select PAN');

    await typeInto(app, 'points-input', '5000');
    await press(app, 'proceed');
    await visible(app, 'selected-membership').waitFor();
    await expect(stackRoutes(app)).resolves.toEqual(['UpgradeMembership', 'DownPayment', 'SelectedMembership']);
    // The summary takes the points off the down payment of the option.
    await expect(visible(app, 'total-payable').textContent()).resolves.toContain('32,500');
    await expect(visible(app, 'eligibility').textContent()).resolves.toContain('3 EMI');

    const method =
      platform === 'android'
        ? 'upgradeMembershipProceedButtonCleverTabEvent'
        : 'upgradeMembershipProceedButtonCleverTabEventiOS';
    const event = (await hostCalls(app)).find((c) => c.method === method);
    expect(event?.module).toBe(platform === 'android' ? 'NativeNavigation' : 'ReactTaskManager');
    // Texts are expected with quotation marks inside the string, while the tenure is a bare
    // number.
    const chosen = ['"15 %"', '"37500.00"', '36', '"8116.32"'];
    expect(event?.args.slice(0, 5)).toEqual([
      '"PURPLE STU"',
      '"10 Years "',
      '"Studio"',
      '"Purple Studio"',
      '"15 Years "',
    ]);
    // toEqual tells 4520 from '4520', so this pins the argument types too: numbers on Android,
    // strings on iOS, except the tenure, a number on both. Comparing the whole rest of the list
    // also fixes its length.
    expect(event?.args.slice(5)).toEqual(
      platform === 'android'
        ? [4520, 25000, 18500, 4520, '"7 Nights "', '"Yes"', ...chosen, 5000]
        : ['4520', '25000', '18500', '4520', '"7 Nights "', '"Yes"', ...chosen, '5000'],
    );
  });

  it('a picture of another type is refused and the full payment skips the tenure', async () => {
    const { page, app } = await toDownPayment('upgrade', platform);
    await press(app, 'dp-option-4');
    await visible(app, 'discount-line').waitFor();
    // The discount is 5 % of 2,50,000, that is 12,500, leaving 2,37,500.
    await expect(visible(app, 'discount-line').textContent()).resolves.toBe(
      '5 % off on Full  down payment ₹ 2,37,500 ₹ 2,50,000',
    );
    // count() does not wait, so this zero means something only because the discount line has
    // already appeared.
    await expect(app.getByText('EMI Tenure', { exact: true }).count()).resolves.toBe(0);
    await pickFile(page, app, 'pan.gif', 'image/gif', Buffer.from('GIF89a'));
    await expect(alertBox(app).textContent()).resolves.toContain('Please select PNG,JPG,JPEG format');
    await press(app, alertBox(app).getByText('OK'));
    await expect(visible(app, 'pan-pick').textContent()).resolves.toBe('Click here to select PAN');
  });
});
