/*
 * Renders the dashboard through the navigator with a contract whose text fields hold an object, a
 * list or a flag, and checks that none of them leaks onto the card. Only the contract read is
 * overridden, and its valid balance shows when that answer has been drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { sampleLaunch } from '../../../sandbox/members';
import { membershipOperation } from '../../../sandbox/servers/membershipOperation';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { buildScreenProps } from '../../app/launchProps';
import { RootNavigator } from '../../app/RootNavigator';
import { SharedStore } from '../../services/SharedStore';

const servers = useSandboxServers();
useSimulatedHost();

beforeEach(() => {
  SharedStore.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the membership card with server texts of the wrong shape', () => {
  // The same bad value goes into four text fields at once, so each case covers the id, type,
  // season and apartment rows.
  it.each<[string, unknown]>([
    ['an object', { en: 'Gold Holiday', hi: 'गोल्ड' }],
    ['a list', ['Gold Holiday']],
    ['a flag', true],
  ])('%s shows empty', async (_case, bad) => {
    servers.use(
      membershipOperation(servers.world(), 'getcontractlist', { memberId: 'id' }, () => ({
        responseCode: 0,
        data: [
          {
            ContractId: '458812',
            MembershipId: bad,
            MembershipType: bad,
            ContractSeason: bad,
            ContactApartmentType: bad,
            RCVBalance: '4250',
            CancellationRequestStatus: 'No',
          },
        ],
      })),
    );
    render(<RootNavigator screenProps={buildScreenProps(sampleLaunch('MyMembership'))} />);
    await act(async () => {});
    const card = await screen.findByTestId('my-membership', {}, { timeout: 5000 });
    // The contract's answer is in.
    await vi.waitFor(
      () => expect(screen.getByTestId('my-membership').textContent).toContain('Resort Credit Points4250'),
      { timeout: 5000 },
    );
    expect(screen.getByText('Membership ID :')).toBeTruthy();
    // Looks for the traces a plain string conversion would leave: "[object Object]", the list's
    // joined text, or "true".
    expect(card.textContent).not.toMatch(/object|Gold Holiday|true/);
    // The two spaces are expected: the label ends with one, and the value is an empty season
    // followed by " Season".
    expect(card.textContent).toContain('Season :  Season');
  });
});
