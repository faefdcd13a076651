import * as fsp from 'node:fs/promises';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSaveStore, isPlainFileKey, listSaveFiles, type StoreFileOps } from './saveStore';

let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'vrask-saves-'));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

const save = (chapterId: string, extra: object = {}) => ({
  chapterId,
  currentMapId: 'm1',
  timestamp: 5,
  ...extra,
});

describe('isPlainFileKey', () => {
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

    expect(Object.keys(listed).sort()).toEqual(['__proto__', 'local-1-12345', 'user7-2-00000']);
    expect(listed['local-1-12345']).toEqual(save('chapterJRQ'));
    expect(Object.getPrototypeOf(listed)).toBe(Object.prototype);
    // The garbled and plain-text files are skipped with a line on the console.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('garbled.json'));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('plain-text.json'));
  });

  it.each([
    { name: 'an empty folder', make: async () => undefined },
    { name: 'a folder that is missing', make: () => rm(folder, { recursive: true }) },
    { name: 'a directory named like a save', make: () => fsp.mkdir(path.join(folder, 'odd.json')) },
  ])('answers with no saves for $name', async ({ make }) => {
    await make();
    await expect(listSaveFiles(createSaveStore(folder))).resolves.toEqual({});
  });
});

describe('writing a save', () => {
  it('creates the folder when missing and writes the key followed by ".json"', async () => {
    const nested = path.join(folder, 'not', 'yet');
    await createSaveStore(nested).write('local-1-12345', save('chapterJRQ'));
    expect(JSON.parse(await readFile(path.join(nested, 'local-1-12345.json'), 'utf8'))).toEqual(
      save('chapterJRQ'),
    );
  });

  it('leaves one file when a key is saved twice, holding the later save', async () => {
    const store = createSaveStore(folder);
    await Promise.all([
      store.write('local-1-12345', save('chapterJRQ', { timestamp: 1 })),
      store.write('local-1-12345', save('chapterJRQ', { timestamp: 2 })),
    ]);
    expect(await readdir(folder)).toEqual(['local-1-12345.json']);
    expect(JSON.parse(await readFile(path.join(folder, 'local-1-12345.json'), 'utf8')).timestamp).toBe(2);
  });

  it.each(['', '.', '..', 'a/b', 'a\\b', '../outside', 'nul\0'])('refuses the key %j', async (key) => {
    const store = createSaveStore(folder);
    await expect(store.write(key, save('chapterJRQ'))).rejects.toThrow(/plain file name/);
    expect(await readdir(folder)).toEqual([]);
    expect(await readdir(path.dirname(folder))).not.toContain('outside.json');
  });

  it('writes an empty record when the page sends no data', async () => {
    await createSaveStore(folder).write('k', undefined);
    expect(await readFile(path.join(folder, 'k.json'), 'utf8')).toBe('{}');
  });

  /** Real file operations, except that the chosen one fails after writing part of its text. */
  function opsFailing(step: 'writeFile' | 'rename'): StoreFileOps {
    return {
      mkdir: (dir, options) => fsp.mkdir(dir, options),
      readdir: (dir) => fsp.readdir(dir),
      readFile: (file, encoding) => fsp.readFile(file, encoding),
      rm: (file, options) => fsp.rm(file, options),
      writeFile: async (file, text, encoding) => {
        if (step !== 'writeFile') return fsp.writeFile(file, text, encoding);
        await fsp.writeFile(file, text.slice(0, 10), encoding);
        throw new Error('ENOSPC: no space left on device');
      },
      rename: async (from, to) => {
        if (step === 'rename') throw new Error('EIO: i/o error');
        return fsp.rename(from, to);
      },
    };
  }

  it.each(['writeFile', 'rename'] as const)(
    'keeps the previous file intact and leaves no temporary file when %s fails',
    async (step) => {
      await createSaveStore(folder).write('local-1-12345', save('chapterJRQ', { timestamp: 1 }));
      const failing = createSaveStore(folder, opsFailing(step));
      await expect(failing.write('local-1-12345', save('chapterJRQ', { timestamp: 2 }))).rejects.toThrow();
      expect(await readdir(folder)).toEqual(['local-1-12345.json']);
      expect(await listSaveFiles(createSaveStore(folder))).toEqual({
        'local-1-12345': save('chapterJRQ', { timestamp: 1 }),
      });
    },
  );

  it('goes on with the next write of a key after one fails', async () => {
    const store = createSaveStore(folder);
    const bad = { toJSON: () => ({ chapterId: 'x' }) };
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(store.write('k', cyclic)).rejects.toThrow();
    await store.write('k', bad);
    expect(JSON.parse(await readFile(path.join(folder, 'k.json'), 'utf8'))).toEqual({ chapterId: 'x' });
  });

  it('finishes every pending write before flush resolves', async () => {
    let releaseWrite: () => void = () => undefined;
    const slow: StoreFileOps = {
      ...opsFailing('writeFile'),
      writeFile: async (file, text, encoding) => {
        await new Promise<void>((resolve) => (releaseWrite = resolve));
        await fsp.writeFile(file, text, encoding);
      },
    };
    const store = createSaveStore(folder, slow);
    const written = store.write('local-1-12345', save('chapterJRQ'));
    let flushed = false;
    const flushing = store.flush().then(() => (flushed = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(flushed).toBe(false);
    releaseWrite();
    await flushing;
    await written;
    expect(await readdir(folder)).toEqual(['local-1-12345.json']);
  });
});
