/**
 * Base addresses of the simulated servers. Sample launch records point here; the simulated
 * servers answer these hosts only, so any other address reaches the real network untouched.
 */
export const SANDBOX_DOMAIN = 'sandbox.velmora.test';

export const SANDBOX_BASES = {
  /** membership server (`baseURLMobAPI`): base address and operation name are joined with nothing between */
  mobApi: `https://mob.${SANDBOX_DOMAIN}/api/`,
  /** e-validation and profile reads (`base_mob`) */
  mob: `https://mob.${SANDBOX_DOMAIN}/`,
  /** onboarding and food server (`base`) */
  plain: `https://app.${SANDBOX_DOMAIN}/`,
  /** points server (`zenoBaseUrl`) */
  zeno: `https://zeno.${SANDBOX_DOMAIN}/api`,
  /** statement, dues, PAN upload and payment requests (`BASE_URL_ORBITA`) */
  orbita: `https://orbita.${SANDBOX_DOMAIN}/`,
  /** the simulated payment gateway's pages are served with the sandbox page itself */
} as const;

export function isSandboxAddress(url: string): boolean {
  try {
    const host = new URL(url).hostname;
    return host === SANDBOX_DOMAIN || host.endsWith(`.${SANDBOX_DOMAIN}`);
  } catch {
    return false;
  }
}
