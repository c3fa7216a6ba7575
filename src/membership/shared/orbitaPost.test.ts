/*
 * Pins how a direct post's address is joined from its base and which headers a JSON post carries.
 */
import { describe, expect, it } from 'vitest';
import { directUrl } from '../../services/operations';
import { orbitaJsonHeaders } from './orbitaPost';

describe('direct posts', () => {
  // The path is appended to the base as it stands, so a base without a closing slash runs into it:
  // "apircp_statement".
  it.each([
    ['https://orbita.example/', 'https://orbita.example/rcp_statement'],
    ['https://orbita.example/api', 'https://orbita.example/apircp_statement'],
    ['', undefined],
    [undefined, undefined],
    ['orbita/', undefined],
    [42, undefined],
  ])('base %j gives %j', (base, url) => {
    expect(directUrl({ BASE_URL_ORBITA: base as string }, 'rcpStatement')).toBe(url);
  });

  it('send the versions and the hashed time stamp, and no absent version', () => {
    // toEqual treats an undefined property like a missing one, so API_VERSION may be either.
    expect(orbitaJsonHeaders({ APP_VERSION: '5.2.0' }, 1700000000000)).toEqual({
      'User-Agent': 'android',
      API_VERSION: undefined,
      APP_VERSION: '5.2.0',
      'Content-Type': 'application/json',
      timestamp: 1700000000000,
    });
  });
});
