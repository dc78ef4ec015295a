import type { Plugin } from 'vite';

/** A chunk for one stage of start-up. */
export interface ChunkGroup {
  readonly name: string;
  /** The lazily loaded modules of the stage, by the end of their path. */
  readonly roots: readonly string[];
  /**
   * Later stages that load apart (one start draws the first, another the second): the modules
   * both import are among this stage's roots, so that neither stage's chunk imports the other's.
   */
  readonly sharedOf?: readonly string[];
  /**
   * Two later starts that draw apart, by the modules each begins at, whose shared parts are among
   * this stage's roots: the build fails when the chunks one start needs hold the other's roots.
   */
  readonly apart?: readonly [readonly string[], readonly string[]];
}

/** What the check needs of a built chunk. */
interface BuiltChunk {
  readonly type: 'chunk' | 'asset';
  readonly name?: string;
  readonly fileName: string;
  readonly imports?: readonly string[];
  readonly moduleIds?: readonly string[];
}

/** Each pair of the named stages' chunks where the first imports the second. */
export function crossImports(
  bundle: Readonly<Record<string, BuiltChunk>>,
  names: readonly string[],
): (readonly [string, string])[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk' && names.includes(c.name ?? ''));
  return chunks.flatMap((importer) =>
    chunks
      .filter((imported) => importer.imports?.includes(imported.fileName))
      .map((imported) => [importer.name ?? '', imported.name ?? ''] as const),
  );
}

/** Whether the module is one of the group's roots. */
export function isRootOf(group: ChunkGroup, id: string): boolean {
  return group.roots.some((root) => id.endsWith(`/${root}`));
}

/** What the starts reach through the links `next` gives, themselves among them. */
function reach(starts: readonly string[], next: (from: string) => readonly string[]): Set<string> {
  const reached = new Set<string>();
  const pending = [...starts];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...next(id));
  }
  return reached;
}

/**
 * The chunks a chunk needs before it runs: itself and those it imports statically, through
 * their imports too.
 */
function chunkClosure(bundle: Readonly<Record<string, BuiltChunk>>, file: string): Set<string> {
  return reach([file], (name) => bundle[name]?.imports ?? []);
}

/**
 * The roots of each start of an `apart` pair that the other start's chunks hold: that start
 * fetches a chunk of the other's to have what they share.
 */
export function apartLeaks(
  bundle: Readonly<Record<string, BuiltChunk>>,
  sides: readonly [readonly string[], readonly string[]],
): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const holderOf = (root: string) =>
    chunks.find((c) => c.moduleIds?.some((id) => id.endsWith(`/${root}`)))?.fileName;
  const [first, second] = sides;
  const leaks = (from: readonly string[], to: readonly string[]) => {
    const needed = new Set(
      from.flatMap((root) => {
        const file = holderOf(root);
        return file ? [...chunkClosure(bundle, file)] : [];
      }),
    );
    return to.filter((root) => {
      const file = holderOf(root);
      return file !== undefined && needed.has(file);
    });
  };
  return [...leaks(first, second), ...leaks(second, first)];
}

/**
 * One chunk for each stage of start-up. Left alone, the bundler makes a chunk for every set of
 * lazy entries that share some modules: over a hundred chunks of about a kilobyte on the way to
 * the home, each a request, and a round trip deeper on a phone's network when one imports the
 * next. Each group takes its roots and everything they import that the first-load script and the
 * earlier groups do not hold (the bundler's chunk groups, which follow the static imports), so a
 * stage arrives in one request. The stages load in this order anyway; a later page that needs
 * some of a stage's code finds it loaded already. What no stage imports (the other routes'
 * pages, the texts, the large libraries) is chunked as before: a language's texts come as its
 * catalogue and the modules that gather its topics (l10n's textChunks.ts), a chunk each. Two
 * stages that load apart leave what they share to an earlier stage that names them (`sharedOf`), and the build checks it;
 * so do two starts that draw apart (`apart`), such as the home and the search.
 */
export function chunkGroups(groups: readonly ChunkGroup[]) {
  const plugin: Plugin = {
    name: 'kerbflow:chunk-groups',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      for (const group of groups) {
        const named = [...group.roots, ...(group.apart ?? []).flat()];
        const missing = named.filter((root) => !ids.some((id) => id.endsWith(`/${root}`)));
        if (missing.length > 0)
          this.error(`The chunk group ${group.name} names what the app lacks: ${missing}`);
      }
    },
    generateBundle(_options, bundle) {
      for (const group of groups) {
        for (const [importer, imported] of crossImports(bundle, group.sharedOf ?? [])) {
          this.error(
            `The ${importer} chunk imports the ${imported} chunk, which a start that draws ${importer} ` +
              `does not need: make what both use a root of ${group.name}`,
          );
        }
        const leaked = group.apart ? apartLeaks(bundle, group.apart) : [];
        if (leaked.length > 0) {
          this.error(
            `A start fetches the chunk of the other start's ${leaked}: make what both use a root of ${group.name}`,
          );
        }
      }
    },
  };
  const codeSplitting = {
    groups: [
      // First the first-load script's own modules, so that no stage takes one out of it.
      { name: 'main', tags: ['$initial' as const], priority: groups.length + 1 },
      ...groups.map((group, index) => ({
        name: group.name,
        test: (id: string) => isRootOf(group, id),
        priority: groups.length - index,
      })),
    ],
  };
  return { plugin, codeSplitting };
}
