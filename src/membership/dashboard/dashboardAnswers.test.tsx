/*
 * Checks that the two dashboard answers reach the page in a single drawing. The reads are held at
 * the server, released together, and then kept waiting by a replaced requestAnimationFrame until
 * the test runs the queued callbacks. A mutation observer records the dashboard's text throughout,
 * so a half-filled card that showed only briefly would also be caught.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { sampleLaunch } from '../../../sandbox/members';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { buildScreenProps } from '../../app/launchProps';
import { RootNavigator } from '../../app/RootNavigator';
import { SharedStore } from '../../services/SharedStore';

const servers = useSandboxServers();
useSimulatedHost();

/** Frames run only when the test says. */
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  SharedStore.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  frames = [];
  // Callbacks are queued instead of run. push returns the new length, which stands in for the
  // numeric handle the real function returns.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
});
afterEach(() => vi.unstubAllGlobals());

/** The dashboard's texts each time the page changed. */
function watchDashboard(): string[] {
  const seen: string[] = [];
  // An empty text is recorded while the dashboard is not on the page, for instance during the
  // loader.
  const observer = new MutationObserver(() => seen.push(screen.queryByTestId('my-membership')?.textContent ?? ''));
  // characterData is needed to notice a text node changing in place, which adds or removes no
  // element.
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  return seen;
}

describe('the dashboard with both answers in', () => {
  it('draws both answers in one frame, and never the card without them', async () => {
    // Both reads are held at the server, then let go together.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Once released, the handler resolves to undefined, so msw passes the request on to the
    // sandbox's regular handler.
    servers.use(http.post(`${SANDBOX_BASES.mobApi}*`, () => held.then(() => undefined)));
    const seen = watchDashboard();
    render(<RootNavigator screenProps={buildScreenProps(sampleLaunch('MyMembership'))} />);
    await vi.waitFor(() => expect(servers.world().requests).toHaveLength(0));
    release();
    await vi.waitFor(() => expect(servers.world().requests).toHaveLength(2));
    // Both answers are deciphered and waiting for the frame; nothing of them is drawn yet.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByTestId('my-membership')).toBeNull();
    expect(frames.length).toBeGreaterThan(0);
    // splice(0) empties the queue before running it, so a frame requested by one of these
    // callbacks waits for a later turn.
    await act(async () => frames.splice(0).forEach((run) => run(performance.now())));

    const card = screen.getByTestId('my-membership').textContent ?? '';
    expect(card).toContain('MS100234');
    // The member id above comes from the contract answer and this price from the upgrade answer,
    // so together they prove both were drawn.
    expect(card).toContain('8,350');
    const drawn = seen.filter((text) => text !== '');
    expect(drawn.every((text) => text.includes('MS100234') && text.includes('8,350'))).toBe(true);
  });
});
