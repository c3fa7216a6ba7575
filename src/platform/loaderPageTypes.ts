import type { ComponentType } from 'react';

/** The packaged progress page, filling its place. `olderIosWebView`: ask iOS for its older web view. */
export type PackagedLoaderPage = ComponentType<{ olderIosWebView?: boolean }>;
