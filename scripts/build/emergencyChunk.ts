// The emergency pages' code (the early-warning page, the detail frame and the asking ahead of a
// tapped notification's document) in one chunk: the modules those three reach by static imports,
// less what the start-up code already holds. The head fetches it while the app starts; as one
// file it is one link to put into the head and one answer for the main thread to take, where the
// bundler's own splitting made some thirty (shared pieces of the later pages).
import type { OutputOptions } from 'rolldown';
import type { Plugin } from 'vite';

/** The modules whose code makes up the emergency pages, by the end of their file name. */
export const EMERGENCY_ROOTS = ['/detail/eew/EEWPage.tsx', '/detail/DetailPage.tsx', '/detail/reportPagesAhead.ts'];

/** The chunk's name, after the page it is there for first (its file is `assets/EEWPage-<hash>.js`). */
export const EMERGENCY_CHUNK = 'EEWPage';
/** The entry's chunk, as the bundler names it from the document's name. */
const ENTRY_CHUNK = 'index';

/** What the module graph tells of one module: whether it is an entry, and its static imports. */
export interface GraphModule {
  isEntry: boolean;
  imports: readonly string[];
}

/**
 * The modules the roots reach by static imports, none of which the entries reach that way: what
 * evaluating the roots adds to a started app. Empty when a root is not in the graph.
 */
export function emergencyModules(graph: ReadonlyMap<string, GraphModule>, roots: readonly string[] = EMERGENCY_ROOTS): Set<string> {
  const reach = (from: Iterable<string>) => {
    const seen = new Set<string>();
    const stack = [...from];
    while (stack.length > 0) {
      const id = stack.pop() as string;
      if (seen.has(id) || !graph.has(id)) continue;
      seen.add(id);
      stack.push(...(graph.get(id)?.imports ?? []));
    }
    return seen;
  };
  const ids = [...graph.keys()];
  const rootIds = roots.map((end) => ids.find((id) => id.endsWith(end)));
  if (!rootIds.every((id) => id !== undefined)) return new Set();
  const startup = reach(ids.filter((id) => graph.get(id)?.isEntry));
  return new Set([...reach(rootIds as string[])].filter((id) => !startup.has(id)));
}

/** A chunk group of the bundler (`build.rolldownOptions.output.codeSplitting.groups`). */
export type ChunkGroup = NonNullable<Exclude<NonNullable<OutputOptions['codeSplitting']>, boolean>['groups']>[number];

/**
 * The build's chunk groups and the plugin that reads the module graph for the emergency group
 * once every module is loaded. With any group the bundler no longer folds the pieces the entry
 * shares with lazy chunks into the entry, so the first group keeps every module the entry loads
 * at start in the entry's chunk (named as it), as without groups. A build without the roots
 * captures nothing in the second group.
 */
export function emergencyChunk(): { plugin: Plugin; groups: ChunkGroup[] } {
  let modules = new Set<string>();
  const plugin: Plugin = {
    name: 'zelk-emergency-chunk',
    apply: 'build',
    buildEnd() {
      const graph = new Map<string, GraphModule>();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info) graph.set(id, { isEntry: info.isEntry, imports: info.importedIds });
      }
      modules = emergencyModules(graph);
    },
  };
  return {
    plugin,
    groups: [
      { name: ENTRY_CHUNK, tags: ['$initial'], priority: 2 },
      { name: EMERGENCY_CHUNK, test: (id) => modules.has(id), includeDependenciesRecursively: false, priority: 1 },
    ],
  };
}
