/*
 * Tests the registration form in two layers: its pure helpers called directly, then the form and
 * the country picker mounted through the root navigator against sandbox servers and a simulated
 * host. The mounted tests go through `openForm`, which opens the screen and then empties the
 * recorded requests and host calls, so later assertions see only what the form caused. Input is
 * given as DOM events, and results are read from the DOM, the stack's routes and those two
 * records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sampleLaunch } from '../../../sandbox/members';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { RootNavigator, navigationRef } from '../../app/RootNavigator';
import { buildScreenProps } from '../../app/launchProps';
import { pendingAlerts } from '../../platform/alert.web';
import { callingCountries, searchCountries } from './countryCallingCodes';
import { cleanPhone, skipState } from './registrationForm';
import { stackRoutes } from '../../../test/stackRoutes';

const servers = useSandboxServers();
const sim = useSimulatedHost();

/** The onboarding stack as a launch mounts it, with the registration form opened on it. */
async function openForm() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<RootNavigator screenProps={buildScreenProps(sampleLaunch('MemberOnboarding'))} />);
  // The empty `act` lets the effects and promises started by the render settle before the test
  // navigates.
  await act(async () => {});
  await act(async () => navigationRef.navigate('Onboarding'));
  await screen.findByText('Welcome');
  // What the first screen asked and told the host when it mounted is not the form's doing.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  // Setting the length to 0 empties the same array instead of replacing it, so code that holds a
  // reference goes on recording where the tests look.
  servers.world().requests.length = 0;
  sim.host.calls.length = 0;
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * The label is drawn with a blank on each side, which the pattern allows. The text sits inside the
 * button, so `closest` climbs to the element that carries the role and the disabled state.
 */
const skip = () => screen.getByText(/^\s*Skip\s*$/).closest('[role="button"]') as HTMLElement;
const skipDisabled = () => skip().getAttribute('aria-disabled') === 'true';

describe('the form’s pure parts', () => {
  // The helper sets no length limit: "+91-98765 43210" keeps all twelve digits, as the limit of 10
  // belongs to the input. "000" ends up empty because its zeros all stand in front.
  it.each([
    ['0091 98765', '9198765'],
    ['+91-98765 43210', '919876543210'],
    ['000', ''],
    ['abc', ''],
  ])('the mobile number %j is stored as %j', (typed, stored) => {
    expect(cleanPhone(typed)).toBe(stored);
  });

  it('"Skip" is enabled only while all five values are empty', () => {
    const empty = { userName: '', userEmail: '', userCity: '', userPhone: '', userDob: '' };
    expect(skipState(empty)).toBe(false);
    // One field is filled at a time, so a field left out of the check would fail here by itself.
    for (const field of Object.keys(empty)) expect(skipState({ ...empty, [field]: 'x' })).toBe(true);
  });

  it('the country list comes from the data package, with flags and codes, and searches by name or code', () => {
    const all = callingCountries();
    // A lower bound instead of an exact count, so that the package can add or drop an entry
    // without breaking the test.
    expect(all.length).toBeGreaterThan(200);
    expect(all.find((c) => c.iso === 'IN')).toEqual({ iso: 'IN', name: 'India', flag: '🇮🇳', callingCode: '+91' });
    expect(searchCountries(all, 'indi').map((c) => c.iso)).toContain('IN');
    // Other countries may match the same query, so the test checks that the expected one is among
    // them, not that it is alone.
    expect(searchCountries(all, '+44').map((c) => c.iso)).toContain('GB');
    expect(searchCountries(all, 'zzzz')).toEqual([]);
  });
});

describe('the registration form in the onboarding stack', () => {
  it('keeps its values in the store: typing disables "Skip", emptying enables it again', async () => {
    await openForm();
    expect(stackRoutes()).toEqual(['MembershipDetails', 'Onboarding']);
    expect(skipDisabled()).toBe(false);

    fireEvent.change(input('user-name'), { target: { value: 'A' } });
    expect(skipDisabled()).toBe(true);
    fireEvent.change(input('user-name'), { target: { value: '' } });
    expect(skipDisabled()).toBe(false);

    // The city picker is driven as an HTML select, which cannot take a value it does not list, so
    // "Agra" has to be one of the cities. The empty value below stands for the placeholder.
    const city = screen.getByTestId('user-city') as HTMLSelectElement;
    fireEvent.change(city, { target: { value: 'Agra' } });
    expect(skipDisabled()).toBe(true);
    fireEvent.change(city, { target: { value: '' } });
    expect(skipDisabled()).toBe(false);

    // Left and opened again: the value is still there, and "Skip" starts enabled.
    fireEvent.change(input('user-name'), { target: { value: 'Asha' } });
    // Going back unmounts the form and drops its local "Skip" flag, while the store keeps the
    // name; opening it again shows both effects.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('Onboarding'));
    await screen.findByText('Welcome');
    expect(input('user-name').value).toBe('Asha');
    expect(skipDisabled()).toBe(false);
  });

  it('cleans the mobile number, limits it to 10 characters, and takes any 4 for the year', async () => {
    await openForm();
    fireEvent.change(input('user-phone'), { target: { value: '0091 98765' } });
    expect(input('user-phone').value).toBe('9198765');
    // A change event fired by a test is not cut to `maxLength`, so the limit is checked as an
    // attribute.
    expect(input('user-phone').maxLength).toBe(10);
    fireEvent.change(input('user-dob'), { target: { value: 'ab12' } });
    expect(input('user-dob').value).toBe('ab12');
    expect(input('user-dob').maxLength).toBe(4);
  });

  it('"Proceed to Explore" shows nothing, sends nothing and stays', async () => {
    await openForm();
    fireEvent.change(input('user-email'), { target: { value: 'not an address' } });
    fireEvent.click(screen.getByText(/Proceed to Explore/));
    // The absence of something cannot be awaited, so the test gives a late alert, request or
    // navigation time to appear before it looks.
    await new Promise((r) => setTimeout(r, 130));
    expect(pendingAlerts()).toEqual([]);
    // Requests for `getUserAndTabInfo` are left out of the count; one to any other address fails
    // the test.
    expect(servers.world().requests.filter((r) => !r.url.includes('getUserAndTabInfo'))).toHaveLength(0);
    expect(stackRoutes()).toEqual(['MembershipDetails', 'Onboarding']);
    expect(sim.host.calls).toEqual([]);
  });

  it.each([
    ['android', [['System', 'exitApp']]],
    ['ios', [['ReactTaskManager', 'backPressed']]],
  ] as const)('"Skip" on %s hands the member back to the host', async (platform, calls) => {
    // The platform is switched before mounting, since the form already asks for it while
    // rendering.
    sim.switchTo(platform);
    await openForm();
    fireEvent.click(skip());
    // The whole list is compared, so an extra host call fails the test as much as a missing one.
    expect(sim.host.calls.map((c) => [c.module, c.method])).toEqual(calls);
  });

  it('the country code opens the picker; a chosen country replaces "+91" and goes back', async () => {
    await openForm();
    expect(screen.getByTestId('country-code').textContent).toBe('+91');
    fireEvent.click(screen.getByTestId('country-code'));
    await screen.findByTestId('country-search');
    expect(stackRoutes()).toEqual(['MembershipDetails', 'Onboarding', 'CountryPicker']);

    fireEvent.change(screen.getByTestId('country-search'), { target: { value: 'united k' } });
    // The list first renders only 20 rows in name order; narrowing it by the query brings this row
    // among them.
    fireEvent.click(await screen.findByTestId('country-GB'));
    // Leaving the picker can take a moment, so the routes are polled until it is gone.
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['MembershipDetails', 'Onboarding']));
    expect(screen.getByTestId('country-code').textContent).toBe('+44');
  });

  it('the picker’s close button goes back without choosing', async () => {
    await openForm();
    fireEvent.click(screen.getByTestId('country-code'));
    await screen.findByTestId('country-search');
    fireEvent.click(screen.getByLabelText('Close'));
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['MembershipDetails', 'Onboarding']));
    expect(screen.getByTestId('country-code').textContent).toBe('+91');
  });
});
