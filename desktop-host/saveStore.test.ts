/*
 * Tests the save store on real temporary folders: which keys it accepts, which files it lists, and
 * how a write reaches the disk. Most tests build a store over the shared folder, act through
 * write, flush or listSaveFiles, then read the folder back with plain file calls. Where order or
 * failure matters, the real file operations are wrapped to record, delay or fail a step. Limits
 * and the check for a running process are passed in too, so the cases do not depend on the
 * machine.
 */
import { execFileSync } from 'node:child_process';
import * as fsp from 'node:fs/promises';
import { mkdtemp, readdir, readFile, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createSaveStore,
  defaultSaveLimits,
  isPlainFileKey,
  listSaveFiles,
  nodeFileOps,
  shortForLog,
  type StoreFileOps,
} from './saveStore';

let folder: string;
/**
 * A second folder for the targets of symlinks, so a test can tell whether the store reached beyond
 * its own folder.
 */
let outside: string;

beforeEach(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'vrask-saves-'));
  outside = await mkdtemp(path.join(tmpdir(), 'vrask-outside-'));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Also undoes the spy on the file handle prototype, which all file handles in the process share.
  vi.restoreAllMocks();
  await rm(folder, { recursive: true, force: true });
  await rm(outside, { recursive: true, force: true });
});

/**
 * The timestamp is fixed, so two calls with the same arguments give equal saves; extra is spread
 * last and can replace it.
 */
const save = (chapterId: string, extra: object = {}) => ({
  chapterId,
  currentMapId: 'm1',
  timestamp: 5,
  ...extra,
});

const warnings = () => vi.mocked(console.warn).mock.calls.map((call) => call.join(' '));

describe('isPlainFileKey', () => {
  // Dots are refused only when they are the whole name, as in "." and "..", so "..name" passes.
  // Values that are not strings give false instead of throwing.
  it.each([
    { key: 'local-1593000000000-40718', plain: true },
    { key: 'user.with.dots', plain: true },
    { key: '..name', plain: true },
    { key: '', plain: false },
    { key: '.', plain: false },
    { key: '..', plain: false },
    { key: 'a/b', plain: false },
    { key: 'a\\b', plain: false },
    { key: '../up', plain: false },
    { key: 'nul\0byte', plain: false },
    { key: 42, plain: false },
    { key: null, plain: false },
  ])('$key → $plain', ({ key, plain }) => {
    expect(isPlainFileKey(key)).toBe(plain);
  });
});

describe('listing the save folder', () => {
  it('offers only readable JSON files whose content names a chapter, and always answers', async () => {
    // Three files are listed: the two ordinary saves and "__proto__.json". The others fail in
    // different ways: wrong extension, no chapter, an empty chapter, text that does not parse, a
    // list whose element has the chapter, a bare null, and a temporary file ending in ".tmp".
    const files: Record<string, string> = {
      'local-1-12345.json': JSON.stringify(save('chapterJRQ')),
      'user7-2-00000.json': JSON.stringify(save('chapterMTG', { playerData: { teamXp: 3 } })),
      'notes.txt': 'not a save',
      'broken.json': JSON.stringify({ currentMapId: 'm1' }),
      'empty-chapter.json': JSON.stringify(save('')),
      'garbled.json': '{"chapterId": "chap',
      'plain-text.json': 'hello',
      'a-list.json': '[{"chapterId":"x"}]',
      'null.json': 'null',
      '__proto__.json': JSON.stringify(save('chapterHWY')),
      '.local-9-99999.json.77-1.tmp': JSON.stringify(save('chapterJRQ')),
    };
    for (const [name, text] of Object.entries(files)) await writeFile(path.join(folder, name), text);

    const listed = await listSaveFiles(createSaveStore(folder));

    expect([...listed.keys()].sort()).toEqual(['__proto__', 'local-1-12345', 'user7-2-00000']);
    expect(listed.get('local-1-12345')).toEqual(save('chapterJRQ'));
    // The listing is a Map, in which "__proto__" is a key like any other; on a plain object the
    // same lookup would reach the prototype.
    expect(listed.get('__proto__')).toEqual(save('chapterHWY'));
    // The garbled and plain-text files are skipped with a line on the console.
    expect(warnings()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('garbled.json'),
        expect.stringContaining('plain-text.json'),
      ]),
    );
  });

  it.each([
    { name: 'an empty folder', make: async () => undefined },
    { name: 'a folder that is missing', make: () => rm(folder, { recursive: true }) },
    { name: 'a directory named like a save', make: () => fsp.mkdir(path.join(folder, 'odd.json')) },
    {
      name: 'a named pipe called like a save',
      // Opening a pipe for reading normally blocks until someone writes to it, so a listing that
      // did so here would never answer.
      make: async () => execFileSync('mkfifo', [path.join(folder, 'pipe.json')]),
    },
  ])('answers with no saves for $name', async ({ make }) => {
    await make();
    expect([...(await listSaveFiles(createSaveStore(folder)))]).toEqual([]);
  });

  // Without ".json" these names leave the keys "", ".", ".." and "back\slash", which
  // isPlainFileKey refuses. Listing them would offer the player a save that could not be written
  // again.
  it.each(['.json', '..json', '...json', 'back\\slash.json'])(
    'skips %s, whose key could not be saved to again, and leaves it on disk',
    async (name) => {
      await writeFile(path.join(folder, name), JSON.stringify(save('chapterJRQ')));
      await writeFile(path.join(folder, 'own.json'), JSON.stringify(save('chapterMTG')));
      const listed = await listSaveFiles(createSaveStore(folder));
      expect([...listed.keys()]).toEqual(['own']);
      expect(warnings()).toEqual([expect.stringContaining(name)]);
      // Both sides are sorted because readdir promises no order and the place of the skipped name
      // differs by case.
      expect((await readdir(folder)).sort()).toEqual([name, 'own.json'].sort());
    },
  );

  it('neither reads nor echoes a file that a symlink in the folder points to', async () => {
    // The target is a valid save, so its absence from the list can only come from the link and not
    // from its content.
    await writeFile(path.join(outside, 'elsewhere.json'), JSON.stringify(save('chapterJRQ')));
    await writeFile(path.join(outside, 'passwd'), 'root:x:0:0:root:/root:/bin/sh\n');
    await symlink(path.join(outside, 'elsewhere.json'), path.join(folder, 'linked.json'));
    await symlink(path.join(outside, 'passwd'), path.join(folder, 'passwd.json'));
    await writeFile(path.join(folder, 'own.json'), JSON.stringify(save('chapterMTG')));

    const listed = await listSaveFiles(createSaveStore(folder));

    expect([...listed.keys()]).toEqual(['own']);
    expect(warnings().join('\n')).not.toContain('root:x');
  });

  it('quotes nothing of a file that is not JSON', async () => {
    await writeFile(path.join(folder, 'secret.json'), 'root:x:0:0:root:/root:/bin/sh\n');
    await listSaveFiles(createSaveStore(folder));
    expect(warnings()).toEqual([expect.stringContaining('secret.json')]);
    // Messages from JSON.parse can quote the start of the text they failed on, so passing one on
    // to the console would leak file content.
    expect(warnings().join('\n')).not.toContain('root:x');
  });

  it('skips a save over the size bound, and fills the list with the newest saves up to its bound', async () => {
    const limits = { maxSaveBytes: 100, maxListBytes: 250 };
    // Each "x" adds one byte to the JSON, so the length of the text can be set exactly.
    const sized = (n: number) => JSON.stringify(save('chapterJRQ', { pad: 'x'.repeat(n) }));
    await writeFile(path.join(folder, 'huge.json'), sized(150));
    // Four saves of 80 bytes, one a minute older than the next; only three fit the list.
    for (const [index, name] of ['oldest', 'older', 'newer', 'newest'].entries()) {
      const file = path.join(folder, `${name}.json`);
      // The save with an empty pad takes 69 bytes, so 11 characters of padding bring it to 80.
      // Three such files make 240 bytes and fit the list bound of 250; a fourth would make 320.
      await writeFile(file, sized(80 - sized(0).length));
      const minute = new Date(Date.UTC(2026, 0, 1, 12, index));
      // Set by hand, since files written in a quick loop could get times too close to order. The
      // saves' own timestamps are all equal and give no order.
      await utimes(file, minute, minute);
    }

    const listed = await listSaveFiles(createSaveStore(folder, nodeFileOps, limits));

    expect([...listed.keys()].sort()).toEqual(['newer', 'newest', 'older']);
    expect(warnings()).toEqual(
      expect.arrayContaining([expect.stringContaining('huge.json'), expect.stringContaining('oldest.json')]),
    );
  });
});

/** Real file operations, each call written down in order. */
function recordingOps(calls: string[]): StoreFileOps {
  // The relative path of the folder to itself is empty, so it is shown as ".".
  const name = (file: string) => path.relative(folder, file) || '.';
  return {
    ...nodeFileOps,
    writeNewFileSynced: (file, text) => {
      // Recorded before the real operation starts, so a call that then fails is in the list too.
      calls.push(`write+sync ${name(file)}`);
      return nodeFileOps.writeNewFileSynced(file, text);
    },
    rename: (from, to) => {
      calls.push(`rename ${name(from)} → ${name(to)}`);
      return nodeFileOps.rename(from, to);
    },
    syncFolder: (dir) => {
      calls.push(`sync folder ${name(dir)}`);
      return nodeFileOps.syncFolder(dir);
    },
  };
}

describe('writing a save', () => {
  it('creates the folder when missing and writes the key followed by ".json"', async () => {
    const nested = path.join(folder, 'not', 'yet');
    await createSaveStore(nested).write('local-1-12345', save('chapterJRQ'));
    expect(JSON.parse(await readFile(path.join(nested, 'local-1-12345.json'), 'utf8'))).toEqual(
      save('chapterJRQ'),
    );
  });

  it('flushes the new file before the rename and the folder after it', async () => {
    const calls: string[] = [];
    // If the rename came before the file's flush, a power cut could leave the final name on a
    // partial file. The folder's flush makes the rename itself last. The temporary name ends in a
    // process id and a count, here 1 for the store's first write.
    await createSaveStore(folder, recordingOps(calls)).write('k', save('chapterJRQ'));
    expect(calls).toEqual([
      expect.stringMatching(/^write\+sync \.k\.json\.\d+-1\.tmp$/),
      expect.stringMatching(/^rename \.k\.json\.\d+-1\.tmp → k\.json$/),
      'sync folder .',
    ]);
  });

  it('flushes to the disk through the file handles', async () => {
    const probe = await fsp.open(path.join(folder, 'probe'), 'w');
    // The prototype is taken from an open handle because node:fs/promises does not export the
    // class itself. The spy still calls the real sync.
    const handlePrototype = Object.getPrototypeOf(probe) as { sync(): Promise<void> };
    await probe.close();
    const sync = vi.spyOn(handlePrototype, 'sync');
    await nodeFileOps.writeNewFileSynced(path.join(folder, 'a.json'), '{}');
    await nodeFileOps.syncFolder(folder);
    // One for the new file and one for the folder.
    expect(sync).toHaveBeenCalledTimes(2);
  });

  it('removes temporary files that earlier runs left, and nothing else, before its first write', async () => {
    const names = ['.k.json.4242-7.tmp', '.other.json.1-1.tmp', 'notes.tmp', 'keep.json', '.hidden'];
    for (const name of names) await writeFile(path.join(folder, name), 'x'.repeat(1000));
    // The last argument answers whether a process id is still running. Always answering no makes
    // both 4242 and 1 count as gone, though on a real system process 1 does run.
    await createSaveStore(folder, nodeFileOps, defaultSaveLimits, () => false).write('k', save('chapterJRQ'));
    expect((await readdir(folder)).sort()).toEqual(['.hidden', 'k.json', 'keep.json', 'notes.tmp']);
  });

  it('leaves the temporary file of another host still writing to the same folder', async () => {
    const theirs = `.k.json.${process.pid + 1}-1.tmp`;
    const left = `.k.json.${process.pid + 2}-1.tmp`;
    for (const name of [theirs, left]) await writeFile(path.join(folder, name), '{}');
    // Only the first of the two neighbouring ids counts as alive, so its file must stay while the
    // other is removed.
    const running = (pid: number) => pid === process.pid + 1;
    await createSaveStore(folder, nodeFileOps, defaultSaveLimits, running).write('k', save('chapterJRQ'));
    expect((await readdir(folder)).sort()).toEqual([theirs, 'k.json']);
  });

  it('removes the left temporary files when it first lists, too', async () => {
    await writeFile(path.join(folder, '.k.json.4242-7.tmp'), '{}');
    // Whether a process 4242 runs on this machine is not for the test to depend on.
    await listSaveFiles(createSaveStore(folder, nodeFileOps, defaultSaveLimits, () => false));
    expect(await readdir(folder)).toEqual([]);
  });

  it('does not follow a symlink planted at the temporary file name', async () => {
    const calls: string[] = [];
    const store = createSaveStore(folder, recordingOps(calls));
    // This first write reveals the temporary name, which ends in "-1.tmp"; the same name with
    // "-2.tmp" is then the one the second write will use.
    await store.write('k', save('chapterJRQ', { timestamp: 1 }));
    // The next write's temporary name, planted before it runs.
    const nextTemp = path.join(folder, calls[0].replace(/^write\+sync /, '').replace(/-1\.tmp$/, '-2.tmp'));
    await writeFile(path.join(outside, 'victim'), 'untouched');
    await symlink(path.join(outside, 'victim'), nextTemp);
    // The temporary file has to be created exclusively: such an open fails with EEXIST even when
    // the name is a symlink, and so never writes through it.
    await expect(store.write('k', save('chapterJRQ', { timestamp: 2 }))).rejects.toThrow(/EEXIST/);
    expect(await readFile(path.join(outside, 'victim'), 'utf8')).toBe('untouched');
    expect(JSON.parse(await readFile(path.join(folder, 'k.json'), 'utf8')).timestamp).toBe(1);
  });

  it('leaves one file when a key is saved twice, holding the later save', async () => {
    const store = createSaveStore(folder);
    // Both writes start without waiting. They have to run in the order they were asked for, or the
    // earlier save could be renamed into place last.
    await Promise.all([
      store.write('local-1-12345', save('chapterJRQ', { timestamp: 1 })),
      store.write('local-1-12345', save('chapterJRQ', { timestamp: 2 })),
    ]);
    expect(await readdir(folder)).toEqual(['local-1-12345.json']);
    expect(JSON.parse(await readFile(path.join(folder, 'local-1-12345.json'), 'utf8')).timestamp).toBe(2);
  });

  it('writes the same save asked for again while it is in flight once', async () => {
    const calls: string[] = [];
    const store = createSaveStore(folder, recordingOps(calls));
    await Promise.all([store.write('k', save('chapterJRQ')), store.write('k', save('chapterJRQ'))]);
    // Counts the "write+sync" lines: the second call asks for the same content while the first is
    // still pending and must not touch the disk again.
    expect(calls.filter((call) => call.startsWith('write'))).toHaveLength(1);
  });

  it('refuses a save over the size bound and keeps the one on disk', async () => {
    const store = createSaveStore(folder, nodeFileOps, { maxSaveBytes: 100, maxListBytes: 1000 });
    await store.write('k', save('chapterJRQ'));
    // The plain save takes 60 bytes and fits under 100; with 200 characters of padding it takes
    // 269 and is refused before the old file is replaced.
    await expect(store.write('k', save('chapterJRQ', { pad: 'x'.repeat(200) }))).rejects.toThrow(/bytes/);
    expect(JSON.parse(await readFile(path.join(folder, 'k.json'), 'utf8'))).toEqual(save('chapterJRQ'));
  });

  it.each(['', '.', '..', 'a/b', 'a\\b', '../outside', 'nul\0'])('refuses the key %j', async (key) => {
    const store = createSaveStore(folder);
    await expect(store.write(key, save('chapterJRQ'))).rejects.toThrow(/plain file name/);
    expect(await readdir(folder)).toEqual([]);
    // With ".json" added, "../outside" would land in the parent folder, which the check of the
    // save folder alone would not show.
    expect(await readdir(path.dirname(folder))).not.toContain('outside.json');
  });

  it('cuts a very long refused key in its error', async () => {
    const key = `a/${'z'.repeat(10_000_000)}`;
    // Turns the rejection into a value so the length of its message can be measured; a write that
    // succeeded would give null and fail the next check.
    const error: unknown = await createSaveStore(folder)
      .write(key, save('chapterJRQ'))
      .then(
        () => null,
        (caught: unknown) => caught,
      );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message.length).toBeLessThan(200);
  });

  it('writes an empty record when the page sends no data', async () => {
    // JSON.stringify(undefined) gives undefined and not text, so the store has to put an empty
    // record in its place.
    await createSaveStore(folder).write('k', undefined);
    expect(await readFile(path.join(folder, 'k.json'), 'utf8')).toBe('{}');
  });

  /** Real file operations, except that the chosen one fails (a write after part of its text). */
  function opsFailing(step: 'writeNewFileSynced' | 'rename' | 'syncFolder'): StoreFileOps {
    return {
      ...nodeFileOps,
      writeNewFileSynced: async (file, text) => {
        if (step !== 'writeNewFileSynced') return nodeFileOps.writeNewFileSynced(file, text);
        // Leaves ten characters under the temporary name before failing, as a full disk might, so
        // there is a real leftover to clean up.
        await fsp.writeFile(file, text.slice(0, 10), 'utf8');
        throw new Error('ENOSPC: no space left on device');
      },
      rename: async (from, to) => {
        if (step === 'rename') throw new Error('EIO: i/o error');
        return nodeFileOps.rename(from, to);
      },
      syncFolder: async (dir) => {
        if (step === 'syncFolder') throw new Error('EIO: i/o error');
        return nodeFileOps.syncFolder(dir);
      },
    };
  }

  it.each(['writeNewFileSynced', 'rename'] as const)(
    'keeps the previous file intact and leaves no temporary file when %s fails',
    async (step) => {
      await createSaveStore(folder).write('local-1-12345', save('chapterJRQ', { timestamp: 1 }));
      // A second store on the same folder, so the earlier save is known to it only from the disk.
      const failing = createSaveStore(folder, opsFailing(step));
      await expect(failing.write('local-1-12345', save('chapterJRQ', { timestamp: 2 }))).rejects.toThrow();
      expect(await readdir(folder)).toEqual(['local-1-12345.json']);
      expect([...(await listSaveFiles(createSaveStore(folder)))]).toEqual([
        ['local-1-12345', save('chapterJRQ', { timestamp: 1 })],
      ]);
    },
  );

  it('reports a folder that cannot be flushed, with the new save in place', async () => {
    const failing = createSaveStore(folder, opsFailing('syncFolder'));
    // By this step the rename has already happened. A rejected write therefore does not always
    // mean the previous save is still the one on disk.
    await expect(failing.write('k', save('chapterJRQ'))).rejects.toThrow(/EIO/);
    expect(await readdir(folder)).toEqual(['k.json']);
  });

  it('goes on with the next write of a key after one fails', async () => {
    const store = createSaveStore(folder);
    const bad = { toJSON: () => ({ chapterId: 'x' }) };
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on a cycle. The rejection must not stay in the key's queue, or the
    // write after it would fail or hang as well.
    await expect(store.write('k', cyclic)).rejects.toThrow();
    // JSON.stringify writes what toJSON returns, so the file holds { chapterId: 'x' } and not the
    // function.
    await store.write('k', bad);
    expect(JSON.parse(await readFile(path.join(folder, 'k.json'), 'utf8'))).toEqual({ chapterId: 'x' });
  });

  it('finishes every pending write before flush resolves', async () => {
    let releaseWrite: () => void = () => undefined;
    let writeStarted: () => void = () => undefined;
    const started = new Promise<void>((resolve) => (writeStarted = resolve));
    const slow: StoreFileOps = {
      ...nodeFileOps,
      writeNewFileSynced: async (file, text) => {
        writeStarted();
        // Holds the write open until the test lets it go. The release function is only set here,
        // which is why the test awaits the start signal first: calling it sooner would run the
        // empty placeholder and leave flush waiting for good.
        await new Promise<void>((resolve) => (releaseWrite = resolve));
        await nodeFileOps.writeNewFileSynced(file, text);
      },
    };
    const store = createSaveStore(folder, slow);
    const written = store.write('local-1-12345', save('chapterJRQ'));
    let flushed = false;
    const flushing = store.flush().then(() => (flushed = true));
    await started;
    // The write has begun but not finished, so a flush that had already resolved would have missed
    // it.
    expect(flushed).toBe(false);
    releaseWrite();
    await flushing;
    await written;
    expect(await readdir(folder)).toEqual(['local-1-12345.json']);
  });
});

describe('shortForLog', () => {
  // The bound of 80 is inclusive: a text of exactly 80 characters is shown whole. The ten million
  // are cut to 80 plus a note of 23 characters giving the full length, 103 in all.
  it.each([
    { text: 'short', shown: 'short' },
    { text: 'x'.repeat(80), shown: 'x'.repeat(80) },
    { text: 'y'.repeat(10_000_000), shown: `${'y'.repeat(80)}… (10000000 characters)` },
  ])('shows $text.length characters as $shown.length', ({ text, shown }) => {
    expect(shortForLog(text)).toBe(shown);
  });
});
