import { describe, expect, it } from 'vitest';
import { sample, setupBrowser } from './browser';

const { openApp } = setupBrowser();

// The app measures views in one pass (src/platform/layoutMeasure.web.ts); on real screens, every
// view must measure as react-native-web itself measures it.
describe('layout measuring on real screens', () => {
  it.each([
    ['membership', 'MS100234'],
    ['food', 'Masala Dosa'],
    ['track', 'Aarav Sharma'],
    ['onboarding', 'Asha Menon'],
  ])('%s: every view measures as the library measures it', async (id, shown) => {
    const { app } = await openApp(sample(id), 'android');
    await app.getByText(shown).first().waitFor();
    // Nothing is drawn or laid out while both measure.
    await app.waitForTimeout(500);
    const { views, differing } = await app.evaluate(async () => {
      const { library, inUse } = window.velmoraMeasures!;
      const nodes = [...document.querySelectorAll<HTMLElement>('#app-root *')];
      const all = (measure: typeof library) =>
        Promise.all(nodes.map((node) => new Promise<number[]>((done) => measure(node, (...values) => done(values)))));
      const [theirs, ours] = await Promise.all([all(library), all(inUse)]);
      const differs = theirs.flatMap((values, i) =>
        values.some((v, k) => !Object.is(v, ours[i][k]))
          ? [{ node: nodes[i].outerHTML.slice(0, 80), theirs: values, ours: ours[i] }]
          : [],
      );
      return { views: nodes.length, differing: differs };
    });
    expect(differing).toEqual([]);
    expect(views).toBeGreaterThan(30);
  });
});
