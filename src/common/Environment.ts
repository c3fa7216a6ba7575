// Deployment values. Nothing in the app reads them; the server address is a build setting and
// no secret is kept here.
export const Environment = {
  API_HOST: (import.meta.env.VITE_API_HOST as string | undefined) ?? '',
  ENV_TYPE: 0,
} as const;
