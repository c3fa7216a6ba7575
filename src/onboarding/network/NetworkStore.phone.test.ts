/*
 * Drives the network store through the mocked phone library and checks both the flag and a read
 * that depends on it. A simulated change is passed to the listeners recorded by the mock, so a
 * store hears nothing until it has registered. The second case gives such a store to an onboarding
 * store and counts posts and alerts.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Alert } from 'react-native';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import { phoneNetwork } from '../../../test/phone/posts';
import { NetworkStore } from './NetworkStore';
import { OnboardingStore } from '../store/OnboardingStore';

// The phone's network-state listener (@react-native-community/netinfo, its published Jest mock)
// feeding the network store, and the read that consults it.

const netInfo = jest.requireMock<{ addEventListener: jest.Mock<(listener: NetInfoChangeHandler) => () => void> }>(
  '@react-native-community/netinfo',
);

/**
 * Only the connection fields vary; the cast covers the parts of the library's type left out here.
 */
function state(isConnected: boolean | null): NetInfoState {
  return { type: 'wifi', isConnected, isInternetReachable: isConnected, details: null } as unknown as NetInfoState;
}

/** What the library hands each registered listener on a connection change. */
function connectionChanges(to: boolean | null) {
  for (const [listener] of netInfo.addEventListener.mock.calls) listener(state(to));
}

// Fake timers let a test run delayed work at once, and the alert spy records calls without showing
// anything.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the network store on a phone', () => {
  it('reports a connection until it listens, then every change; an unknown state changes nothing', () => {
    const network = new NetworkStore();
    connectionChanges(false);
    expect(network.netConnected).toBe(true);
    network.internetListener();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    connectionChanges(false);
    expect(network.netConnected).toBe(false);
    // Sent while the flag is false, so treating null as connected would be noticed.
    connectionChanges(null);
    expect(network.netConnected).toBe(false);
    connectionChanges(true);
    expect(network.netConnected).toBe(true);
  });

  it('without a connection the fatal-error read sends nothing and asks the member to check it', async () => {
    const network = new NetworkStore();
    network.internetListener();
    connectionChanges(false);
    const posts = phoneNetwork({});
    const store = new OnboardingStore(network);
    await expect(store.getFatalErrorOfUser('salt', '5.2.0', '1.0', 'https://onboarding.example/', 'M1')).resolves.toBe(
      false,
    );
    // Runs any waiting timers first, so delayed work is included in both checks below.
    jest.runAllTimers();
    expect(posts).toHaveLength(0);
    // Only the title and message are compared; further alert arguments are cut off.
    expect(jest.mocked(Alert.alert).mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['Velmora', 'Please check your internet connection!'],
    ]);
  });
});
