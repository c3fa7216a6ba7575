import { Environment } from './Environment';

// A sample address on the deployment's server; nothing calls it.
export const URLs = {
  SAMPLE_URL: `${Environment.API_HOST}/your_endpoint`,
} as const;
