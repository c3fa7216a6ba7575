/**
 * Render counts of the food rows and totals, kept only while a test or the benchmark asks for
 * them; otherwise one check per render.
 */
let counts: Map<string, number> | undefined;

export function countRender(name: string): void {
  if (counts) counts.set(name, (counts.get(name) ?? 0) + 1);
}

/** Starts counting afresh and returns the live counts. */
export function startCountingRenders(): Map<string, number> {
  counts = new Map();
  return counts;
}

export function stopCountingRenders(): void {
  counts = undefined;
}
