/**
 * Holds the name under which index.ts registers the root component.
 */
export const appRecord = { name: 'Velmora', displayName: 'Velmora' } as const;
