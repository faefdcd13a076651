// No module of the game reaches itself through its imports, type-only imports included: a cycle ties
// two layers (or two ideas) into one and makes load order matter.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Takes relative specifiers only, so packages drop out. `[^'"]*?` also crosses line breaks, which
 * lets an import spread over several lines match, but it can't run past a quote into the next
 * statement. The `from` part is optional for side-effect imports, and matchAll needs the `g` flag.
 */
const importPattern = /(?:^|\n)\s*(?:import|export)(?:[^'"]*?from)?\s*['"](\.{1,2}\/[^'"]+)['"]/g;

const importedPaths = (text: string) => [...text.matchAll(importPattern)].map((match) => match[1]!);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  // The order decides: for './scene', scene.ts wins over scene/index.ts. A folder of that exact
  // name exists but fails isFile, so the search goes on to its index.
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    try {
      // statSync throws for a missing path, which here just means trying the next candidate.
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

/** Every cycle found by a depth-first walk, each as the list of files around it. */
function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const cycles: string[][] = [];
  // A file with no entry is unvisited, 'open' means it is on the current path, and 'done' means
  // all it imports has been walked.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    // An import may resolve to a file that is no key of the graph, such as one that isn't
    // TypeScript; it counts as having no imports.
    for (const next of graph.get(file) ?? []) {
      // An open file is still on the path, so the cycle runs from its place to the end. With the
      // path d, a, b, c and an import of a by c, the slice starts at 1 and gives a, b, c without
      // d.
      if (state.get(next) === 'open') cycles.push(path.slice(path.indexOf(next)));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  // Starting from each unvisited file reaches parts of the graph that nothing else imports.
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return cycles;
}

describe('import cycles', () => {
  it('finds a cycle of three and none in a chain', () => {
    const cycle = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
    ]);
    expect(findCycles(cycle)).toEqual([['a', 'b', 'c']]);
    expect(
      findCycles(
        new Map([
          ['a', ['b']],
          ['b', ['c']],
          ['c', []],
        ]),
      ),
    ).toEqual([]);
  });

  it.each([
    ['a value import', "import { a } from './a';", ['./a']],
    ['a type-only import', "import type { A } from '../a';", ['../a']],
    ['an import over several lines', "import {\n  a,\n  type B,\n} from './a';", ['./a']],
    ['a re-export', "export * from './a';\nexport { b } from './b';", ['./a', './b']],
    ['a side-effect import', "import './a';", ['./a']],
    ['a package', "import { useState } from 'react';", []],
  ])('reads %s', (_name, text, paths) => {
    expect(importedPaths(text)).toEqual(paths);
  });

  it('has none in the game', () => {
    const graph = new Map<string, string[]>();
    for (const file of sourceFiles(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      const targets = importedPaths(text)
        .map((specifier) => resolveImport(file, specifier))
        .filter((target): target is string => target !== null);
      graph.set(file, targets);
    }
    expect(findCycles(graph).map((cycle) => cycle.map((file) => relative(root, file)))).toEqual([]);
  });
});
