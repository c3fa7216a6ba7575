/**
 * Which addresses the payment page's web view may load, alike on every platform: the payment
 * screen's decision on each address and the browser build's frame policy read these rules, so
 * they cannot drift apart.
 */

/** The word of the return addresses' scheme: an address holding it is never loaded. */
export const PAYMENT_SCHEME_WORD = 'tidewander';

/**
 * A sandbox build, where a test gateway may run on this device over plain HTTP. Never a phone
 * build, whose bundler defines no such flag.
 */
export const SANDBOX_BUILD: boolean = typeof __SANDBOX__ !== 'undefined' && __SANDBOX__;

/** This device's own hosts, exactly as an address's host reads once parsed. */
export const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

// Schemes that run script, inline a page or reach the phone's own files: a redirect to one would
// show a page of anyone's making with no address bar to tell it apart.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'blob:']);

function schemeAndHost(address: string): { scheme: string; host: string } | undefined {
  try {
    const url = new URL(address);
    return { scheme: url.protocol.toLowerCase(), host: url.hostname.toLowerCase() };
  } catch {
    // Tabs and line breaks inside a scheme do not hide it from a web view.
    const scheme = /^[\s\u0000-\u001f]*([a-z][a-z0-9+.-]*:)/i.exec(address.replace(/[\t\n\r]/g, ''))?.[1];
    return scheme ? { scheme: scheme.toLowerCase(), host: '' } : undefined;
  }
}

/**
 * Addresses the payment frame never loads: script, inline and local addresses, and plain HTTP
 * but to this device's own host in a sandbox build. Any other scheme, a gateway's hand-off to a
 * bank or a payment app included, is decided as usual.
 */
export function isRefusedAddress(address: string, loopbackAllowed: boolean = SANDBOX_BUILD): boolean {
  const parts = schemeAndHost(address);
  if (!parts) return false;
  if (REFUSED_SCHEMES.has(parts.scheme)) return true;
  return parts.scheme === 'http:' && !(loopbackAllowed && LOOPBACK_HOSTS.includes(parts.host));
}

/**
 * What a browser page may show in a frame, as the sources of a content security policy: any
 * HTTPS page and, in a sandbox build, plain HTTP to this device. A policy cannot name `[::1]`
 * (Chromium drops such a source), so a browser frames no page there.
 */
export function frameSources(loopbackAllowed: boolean = SANDBOX_BUILD): string[] {
  const loopback = LOOPBACK_HOSTS.filter((host) => !host.startsWith('[')).map((host) => `http://${host}:*`);
  return ['https:', ...(loopbackAllowed ? loopback : [])];
}
