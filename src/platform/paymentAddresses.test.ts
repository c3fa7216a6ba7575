/*
 * Checks which addresses are refused to the payment frame and which sources a page may frame, in
 * both kinds of build. The table gives one address per row with its expected outcome for each
 * build.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_BUILD, frameSources, isRefusedAddress } from './paymentAddresses';

describe('addresses the payment frame may load', () => {
  it.each<[string, string, boolean, boolean]>([
    // [case, address, loads in a sandbox build, loads in a build for real servers]
    ['the gateway over HTTPS', 'https://pay.example/page', true, true],
    ['a test gateway on this device', 'http://127.0.0.1:4173/payment-gateway.html', true, false],
    ['localhost', 'http://localhost:4173/x', true, false],
    ['localhost in capitals', 'HTTP://LOCALHOST:4173/x', true, false],
    ['the IPv6 loopback', 'http://[::1]:4173/x', true, false],
    ['a host that only starts as the loopback', 'http://127.attacker.example/pin', false, false],
    ['the loopback as a sub-domain', 'http://127.0.0.1.attacker.example/', false, false],
    ['localhost as a sub-domain', 'http://localhost.attacker.example/', false, false],
    ['another address of the loopback range', 'http://127.0.0.2/', false, false],
    ['plain HTTP to another host', 'http://pay.example/page', false, false],
    ['an inline page', 'data:text/html,<h1>Enter your card PIN</h1>', false, false],
    ['script', 'javascript:alert(1)', false, false],
  ])('%s', (_, address, inSandbox, inProduction) => {
    // The table says what loads and the function says what is refused, hence the negation. The
    // flag is passed explicitly, so the rows do not depend on how the test itself is built.
    expect(isRefusedAddress(address, true)).toBe(!inSandbox);
    expect(isRefusedAddress(address, false)).toBe(!inProduction);
  });

  it('the test runs as a sandbox build, and the rule follows the build by default', () => {
    // Holds only where the test setup defines `__SANDBOX__` as true; the call below leaves out the
    // flag to use that default.
    expect(SANDBOX_BUILD).toBe(true);
    expect(isRefusedAddress('http://127.0.0.1:4173/')).toBe(false);
  });

  it('a page frames HTTPS only, and plain HTTP to this device only in a sandbox build', () => {
    expect(frameSources(false)).toEqual(['https:']);
    // Two loopback sources from three hosts: the bracketed IPv6 one is filtered out, although
    // `isRefusedAddress` lets it load.
    expect(frameSources(true)).toEqual(['https:', 'http://127.0.0.1:*', 'http://localhost:*']);
  });
});
