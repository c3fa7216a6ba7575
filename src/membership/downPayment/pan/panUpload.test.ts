/*
 * Runs uploadPan against the sandbox servers and checks both its result and the number of posts
 * that reached them. One test follows the token handshake to a stored document; the others show
 * inputs that end as an invalid request before anything is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_BASES } from '../../../../sandbox/servers/addresses';
import { SANDBOX_SALT_KEY } from '../../../../sandbox/servers/hashTokens';
import { requestsTo } from '../../../../sandbox/servers/operation';
import { useSandboxServers } from '../../../../test/sandboxServers';
import type { ScreenProps } from '../../../common/launch';
import { uploadPan, type ChosenDocument } from './panUpload';

const servers = useSandboxServers();

const props: ScreenProps = {
  BASE_URL_ORBITA: SANDBOX_BASES.orbita,
  memberId: 'VM100234',
  saltKey: SANDBOX_SALT_KEY,
  APP_VERSION: '5.2.0',
};
const picture: ChosenDocument = {
  name: 'pan.png',
  type: 'image/png',
  uri: 'blob:pan',
  file: new File([new Uint8Array(64)], 'pan.png', { type: 'image/png' }),
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('PAN upload', () => {
  it('a stored document: its code, after the 401 that hands out the token', async () => {
    // The token starts as the number 0, so the first post is answered with a 401 that hands out a
    // real one. The second post uses it, hence two requests and a count of 2.
    const counter = { token: 0, handleApiCalling: 0 };
    const result = await uploadPan({ screenProps: props, counter, document: picture });
    expect(result).toEqual({ ok: true, data: { code: 0 } });
    expect(requestsTo(servers.world(), 'uploadDocS3Bucket')).toHaveLength(2);
    expect(counter.handleApiCalling).toBe(2);
  });

  // Each row breaks one thing: the first two leave no usable absolute address, the third leaves no
  // file to put in the form.
  it.each([
    ['no server address', { ...props, BASE_URL_ORBITA: undefined }, picture],
    ['a relative server address', { ...props, BASE_URL_ORBITA: '/orbita/' }, picture],
    ['a document without content', props, { ...picture, file: undefined }],
  ])('%s: nothing is posted, an invalid request', async (_case, screenProps, document) => {
    const result = await uploadPan({ screenProps, counter: { token: 0, handleApiCalling: 0 }, document });
    expect(result).toMatchObject({ ok: false, failure: { kind: 'invalidRequest' } });
    // The result alone would not prove that the servers were spared, so their request log is
    // checked too.
    expect(requestsTo(servers.world(), 'uploadDocS3Bucket')).toHaveLength(0);
  });
});
