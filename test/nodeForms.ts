import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';

/**
 * The test page's own FormData and Blob lose a part's name on node's fetch: for each test of the
 * file, forms and their files go as node builds them.
 */
export function useNodeForms(): void {
  let NodeFormData: typeof FormData;
  beforeAll(async () => {
    NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor as typeof FormData;
  });
  beforeEach(() => {
    vi.stubGlobal('FormData', NodeFormData);
    vi.stubGlobal('Blob', NodeBlob);
  });
  afterEach(() => vi.unstubAllGlobals());
}
