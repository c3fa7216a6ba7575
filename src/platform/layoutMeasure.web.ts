import { UIManager } from 'react-native';
import { version as installedVersion } from 'react-native-web/package.json';

/**
 * A cheaper `UIManager.measure` for react-native-web, which every `onLayout` goes through.
 *
 * The library measures each view in a timer of its own, walking up all its offset parents and
 * all its parent's: a screen of a few hundred views reads layout properties tens of thousands of
 * times, and each view's `onLayout` runs in its own task. Here the views asked for in one task
 * are measured together in one timer: each offset parent's sums up the chain are read once, and
 * the callbacks then run in the order they were asked for. The values are the library's own:
 * the same sums of whole pixels. Where a scroll offset or the window's scroll is not a whole
 * pixel, the sums could round apart, and that view is measured by the library itself.
 *
 * Checked against react-native-web `MEASURED_VERSION` only: with another version installed the
 * library's own measuring is left in place. To go back to it, drop the `installLayoutMeasure()`
 * call in the app's root module.
 */
export const MEASURED_VERSION = '0.22.0';

export type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

type Measure = (node: HTMLElement | null | undefined, callback: MeasureCallback) => void;

interface Rect {
  width: number;
  height: number;
  left: number;
  top: number;
  offsetLeft: number;
  offsetTop: number;
}

/** Offsets and scroll offsets summed from an offset parent up to the top; `whole` when all are whole pixels. */
interface ChainSums {
  offsetLeft: number;
  offsetTop: number;
  scrollLeft: number;
  scrollTop: number;
  whole: boolean;
}

const TOP: ChainSums = { offsetLeft: 0, offsetTop: 0, scrollLeft: 0, scrollTop: 0, whole: true };

function chainSums(parent: Element | null, memo: Map<Element, ChainSums>): ChainSums {
  if (parent?.nodeType !== 1) return TOP;
  const known = memo.get(parent);
  if (known) return known;
  const element = parent as HTMLElement;
  const above = chainSums(element.offsetParent, memo);
  const { scrollLeft, scrollTop } = element;
  const sums: ChainSums = {
    offsetLeft: element.offsetLeft + element.clientLeft + above.offsetLeft,
    offsetTop: element.offsetTop + element.clientTop + above.offsetTop,
    scrollLeft: scrollLeft + above.scrollLeft,
    scrollTop: scrollTop + above.scrollTop,
    whole: above.whole && Number.isInteger(scrollLeft) && Number.isInteger(scrollTop),
  };
  memo.set(parent, sums);
  return sums;
}

/** The library's rectangle of `node`, or undefined where whole-pixel sums cannot be sure to match it. */
export function rectOf(node: HTMLElement, memo: Map<Element, ChainSums> = new Map()): Rect | undefined {
  const above = chainSums(node.offsetParent, memo);
  const { scrollX, scrollY } = window;
  if (!above.whole || !Number.isInteger(scrollX) || !Number.isInteger(scrollY)) return undefined;
  const offsetLeft = node.offsetLeft + above.offsetLeft;
  const offsetTop = node.offsetTop + above.offsetTop;
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: offsetLeft - (scrollX + above.scrollLeft),
    top: offsetTop - (scrollY + above.scrollTop),
    offsetLeft,
    offsetTop,
  };
}

function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/** `measure` as the library's contract has it, with the library's own for the views it keeps. */
export function batchedMeasure(original: Measure): Measure {
  let asked: { node: HTMLElement; relative: HTMLElement; callback: MeasureCallback }[] = [];

  const measureAll = () => {
    const batch = asked;
    asked = [];
    const memo = new Map<Element, ChainSums>();
    // Every view is measured before any callback runs, so the shared sums stay true.
    const calls = batch.map(({ node, relative, callback }) => {
      if (!node.isConnected || !relative.isConnected) return undefined;
      const rect = rectOf(node, memo);
      const relativeRect = rectOf(relative, memo);
      if (!rect || !relativeRect) return () => original(node, callback);
      return () =>
        callback(
          rect.offsetLeft - relativeRect.offsetLeft,
          rect.offsetTop - relativeRect.offsetTop,
          rect.width,
          rect.height,
          rect.left,
          rect.top,
        );
    });
    for (const call of calls) {
      try {
        call?.();
      } catch (error) {
        // One failing callback stops no other, as when each had its own timer.
        reportLater(error);
      }
    }
  };

  return (node, callback) => {
    const relative = (node?.parentElement ?? (node?.getRootNode() as ShadowRoot | undefined)?.host) as
      HTMLElement | undefined;
    if (!node || !relative) return;
    asked.push({ node, relative, callback });
    if (asked.length === 1) setTimeout(measureAll, 0);
  };
}

const manager = UIManager as unknown as { measure: Measure };
/** The library's own measuring, as it was before anything was put in its place. */
const libraryMeasure: Measure = manager.measure.bind(manager);
let installed = false;

/** The library's measuring and the one in use now, to compare them on real views. */
export function measures(): { library: Measure; inUse: Measure } {
  return { library: libraryMeasure, inUse: manager.measure };
}

/** Puts the batched measuring in place of the library's, where the installed version is the one checked. */
export function installLayoutMeasure(version: string = installedVersion): boolean {
  if (version !== MEASURED_VERSION) {
    console.log(`react-native-web ${version}: its own layout measuring is kept (checked: ${MEASURED_VERSION})`);
    return false;
  }
  if (!installed) manager.measure = batchedMeasure(libraryMeasure);
  installed = true;
  return true;
}
