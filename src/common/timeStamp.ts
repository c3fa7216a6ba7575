/** Milliseconds since 1970-01-01 UTC. */
export function getCurrentTimeStamp(): number {
  return Date.now();
}
