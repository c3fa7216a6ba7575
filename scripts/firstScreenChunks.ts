import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * How the browser build splits its code, so that a flow's first screen loads few files: everything
 * every flow needs at start (the app's entry, the navigator, the libraries and shared modules they
 * reach) is one chunk, `core`; each flow's first screen is one chunk with what only it needs; what
 * some first screens share, and others do not, is a chunk per such set of flows. Later screens are
 * left to the bundler (each is fetched when first opened or preloaded). The host page's own code
 * (its entry and what it imports) stays out of these chunks: it runs before any of them.
 */

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; code?: string | null } | null;
}

const root = (file: string) => resolve(import.meta.dirname, '..', file);

/** Every module reached from `roots` by static imports. */
function closure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const next = [...roots];
  while (next.length > 0) {
    const id = next.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    next.push(...info.importedIds);
  }
  return seen;
}

/** Shared modules this small go to `core` rather than a file of their own. */
const SMALL_MODULE = 600;

export interface ChunkPlanInput {
  /** The host page's entry: its static imports run before the app's code. */
  hostEntry: string;
  /** What every flow loads at start. */
  shell: readonly string[];
  /** Each flow's stack module, by a short name for its chunk. */
  flows: Readonly<Record<string, string>>;
}

/** The chunk of each module of the plan; modules not in it are left to the bundler. */
export function planChunks(graph: ModuleGraph, input: ChunkPlanInput): Map<string, string> {
  const host = closure(graph, [root(input.hostEntry)]);
  const shell = closure(graph, input.shell.map(root));
  const flows = Object.entries(input.flows).map(([name, file]) => ({ name, modules: closure(graph, [root(file)]) }));
  const plan = new Map<string, string>();
  // The host page's modules that the app shares (the platform it plays, its host modules) are one
  // chunk of their own, which the page's entry imports before anything else.
  for (const id of host) if (id !== root(input.hostEntry)) plan.set(id, 'host');
  for (const id of new Set([...shell, ...flows.flatMap((f) => [...f.modules])])) {
    if (host.has(id)) continue;
    const users = flows.filter((f) => f.modules.has(id)).map((f) => f.name);
    plan.set(id, shell.has(id) || users.length === flows.length ? 'core' : users.join('-'));
  }
  // A small shared module whose imports are all in `core` joins it: a file of its own would
  // cost more than its bytes where it is not used. Core never imports a flow's chunk.
  for (let moved = true; moved;) {
    moved = false;
    for (const [id, chunk] of plan) {
      if (chunk === 'core' || chunk === 'host' || !chunk.includes('-')) continue;
      const info = graph.getModuleInfo(id);
      if ((info?.code?.length ?? Infinity) >= SMALL_MODULE) continue;
      if (!info?.importedIds.every((i) => !plan.has(i) || plan.get(i) === 'core')) continue;
      plan.set(id, 'core');
      moved = true;
    }
  }
  return plan;
}

/**
 * The Rolldown chunk groups of the plan. Each takes exactly the modules the plan gives it (not
 * what they import), so the plan alone decides; `host` and `core` go first.
 */
export function firstScreenGroups(input: ChunkPlanInput) {
  let plan: Map<string, string> | undefined;
  const chunkOf = (id: string, graph: ModuleGraph) => (plan ??= planChunks(graph, input)).get(id) ?? null;
  const group = (debugName: string, priority: number, wanted: (chunk: string) => boolean) => ({
    debugName,
    priority,
    includeDependenciesRecursively: false,
    name: (id: string, graph: ModuleGraph) => {
      const chunk = chunkOf(id, graph);
      return chunk !== null && wanted(chunk) ? chunk : null;
    },
  });
  const flowCount = Object.keys(input.flows).length;
  return [
    group('host', flowCount + 2, (chunk) => chunk === 'host'),
    group('core', flowCount + 1, (chunk) => chunk === 'core'),
    group('first screens', 1, (chunk) => chunk !== 'host' && chunk !== 'core'),
  ];
}

/**
 * The host page asks for `core`, and what it imports, as it parses, side by side with its own
 * entry: the entry imports it only once it has set the host up, and would otherwise fetch it
 * only then.
 */
export function preloadCore(page: string): Plugin {
  return {
    name: 'velmora-preload-core',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { path, bundle }) {
        if (!path.endsWith(`/${page}`) || !bundle) return [];
        const chunks = new Map(
          Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])),
        );
        const core = [...chunks.values()].find((c) => c.name === 'core');
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          if (wanted.has(fileName)) return;
          wanted.add(fileName);
          chunks.get(fileName)?.imports.forEach(add);
        };
        if (core) add(core.fileName);
        return [...wanted]
          .filter((fileName) => !html.includes(`/${fileName}"`))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
