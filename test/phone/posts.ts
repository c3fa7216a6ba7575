import { jest } from '@jest/globals';

/** A multipart part as React Native's networking sends it: a text, or a file read from its address. */
export type Part = { name: string; text: string } | { name: string; uri: string; filename?: string; type?: string };

export interface Post {
  url: string;
  headers: Record<string, string>;
  /** The multipart parts in order; none for another body. */
  parts: Part[];
}

interface PhoneFormData {
  getParts(): (
    { fieldName: string; string: string } | { fieldName: string; uri: string; name?: string; type?: string }
  )[];
}

function partsOf(body: unknown): Part[] {
  if (!body || typeof (body as Partial<PhoneFormData>).getParts !== 'function') return [];
  return (body as PhoneFormData)
    .getParts()
    .map((part) =>
      'uri' in part
        ? { name: part.fieldName, uri: part.uri, filename: part.name, type: part.type }
        : { name: part.fieldName, text: part.string },
    );
}

/**
 * The phone's `fetch` for one test: reading a picked file's address gives `files[address]`, and
 * every post is recorded and answered `answer` (a JSON record, status 200).
 */
export function phoneNetwork(answer: unknown, files: Record<string, Uint8Array> = {}) {
  const posts: Post[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (!init?.method || init.method === 'GET') {
      const content = files[url];
      if (!content) throw new Error(`nothing at ${url}`);
      return new Response(new Blob([content]));
    }
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => (headers[name] = value));
    posts.push({ url, headers, parts: partsOf(init.body) });
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  return posts;
}

/** The document picker's native module, as its own published Jest mock sets it up. */
export const nativeDocumentPicker = jest.requireMock<{ NativeDocumentPicker: { pick: jest.Mock } }>(
  '../../node_modules/@react-native-documents/picker/lib/module/spec/NativeDocumentPicker',
).NativeDocumentPicker;
