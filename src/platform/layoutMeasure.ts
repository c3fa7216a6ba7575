/** A phone lays its views out natively: nothing to put in place. */
export function installLayoutMeasure(): boolean {
  return false;
}
