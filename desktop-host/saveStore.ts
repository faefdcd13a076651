// The save files on disk: one JSON file per key in one folder.
// A write goes to a temporary file in the same folder and is then renamed over the old file, so a crash or
// a full disk mid-write never leaves a half-written save; writes of one key run one after another.
import * as fsp from 'node:fs/promises';
import path from 'node:path';

export type SaveRecord = Record<string, unknown>;

/** The file operations the store needs; tests hand in failing ones. */
export interface StoreFileOps {
  mkdir(dir: string, options: { recursive: true }): Promise<unknown>;
  readdir(dir: string): Promise<string[]>;
  readFile(file: string, encoding: 'utf8'): Promise<string>;
  writeFile(file: string, text: string, encoding: 'utf8'): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  rm(file: string, options: { force: true }): Promise<void>;
}

const nodeFileOps: StoreFileOps = {
  mkdir: (dir, options) => fsp.mkdir(dir, options),
  readdir: (dir) => fsp.readdir(dir),
  readFile: (file, encoding) => fsp.readFile(file, encoding),
  writeFile: (file, text, encoding) => fsp.writeFile(file, text, encoding),
  rename: (from, to) => fsp.rename(from, to),
  rm: (file, options) => fsp.rm(file, options),
};

export interface SaveStore {
  readonly folder: string;
  /** The keys of the files ending in ".json". */
  listKeys(): Promise<string[]>;
  /** Key → parsed content; a file that cannot be read or parsed is left out with a console line. */
  readMany(keys: string[]): Promise<SaveRecord>;
  /** Replaces the key's file whole. Rejects a key that is not a plain file name. */
  write(key: string, data: unknown): Promise<void>;
  /** Resolves once every write started so far has finished (written or failed). */
  flush(): Promise<void>;
}

const saveSuffix = '.json';

/** A key names one file in the folder: never empty, ".", "..", a path or a NUL. */
export function isPlainFileKey(key: unknown): key is string {
  return (
    typeof key === 'string' &&
    key !== '' &&
    key !== '.' &&
    key !== '..' &&
    !key.includes('/') &&
    !key.includes('\\') &&
    !key.includes('\0')
  );
}

export function createSaveStore(folder: string, fileOps: StoreFileOps = nodeFileOps): SaveStore {
  const lastWriteOfKey = new Map<string, Promise<void>>();
  const pending = new Set<Promise<void>>();
  let tempCounter = 0;
  let folderReady: Promise<unknown> | null = null;

  const ensureFolder = () => {
    folderReady ??= fileOps.mkdir(folder, { recursive: true }).catch((error: unknown) => {
      folderReady = null;
      throw error;
    });
    return folderReady;
  };

  const writeNow = async (key: string, text: string) => {
    await ensureFolder();
    const target = path.join(folder, key + saveSuffix);
    tempCounter += 1;
    // Ends in ".tmp", so a temporary file left by a crash is never listed as a save.
    const temp = path.join(folder, `.${key}${saveSuffix}.${process.pid}-${tempCounter}.tmp`);
    try {
      await fileOps.writeFile(temp, text, 'utf8');
      await fileOps.rename(temp, target);
    } catch (error) {
      await fileOps.rm(temp, { force: true }).catch(() => undefined);
      throw error;
    }
  };

  return {
    folder,

    async listKeys() {
      const names = await fileOps.readdir(folder);
      return names
        .filter((name) => name.endsWith(saveSuffix))
        .map((name) => name.slice(0, -saveSuffix.length));
    },

    async readMany(keys) {
      const record: SaveRecord = {};
      await Promise.all(
        keys.map(async (key) => {
          if (!isPlainFileKey(key)) return;
          try {
            setEntry(
              record,
              key,
              JSON.parse(await fileOps.readFile(path.join(folder, key + saveSuffix), 'utf8')),
            );
          } catch (error) {
            console.warn(`Skipping save file ${key}${saveSuffix}: ${describeError(error)}`);
          }
        }),
      );
      return record;
    },

    write(key, data) {
      if (!isPlainFileKey(key)) {
        return Promise.reject(new Error(`Not a plain file name: ${JSON.stringify(key)}`));
      }
      let text: string;
      try {
        text = JSON.stringify(data ?? {});
      } catch (error) {
        return Promise.reject(error);
      }
      const previous = lastWriteOfKey.get(key) ?? Promise.resolve();
      const next = previous.catch(() => undefined).then(() => writeNow(key, text));
      lastWriteOfKey.set(key, next);
      const settled = next.then(
        () => undefined,
        () => undefined,
      );
      pending.add(settled);
      void settled.then(() => {
        pending.delete(settled);
        if (lastWriteOfKey.get(key) === next) lastWriteOfKey.delete(key);
      });
      return next;
    },

    async flush() {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}

/** What the page is offered for loading: every readable save whose content names a chapter. */
export async function listSaveFiles(store: SaveStore): Promise<SaveRecord> {
  let keys: string[];
  try {
    keys = await store.listKeys();
  } catch (error) {
    // A folder that cannot be listed holds no saves we can offer; the page still gets its answer.
    console.warn(`Cannot list the save folder ${store.folder}: ${describeError(error)}`);
    return {};
  }
  const contents = await store.readMany(keys);
  const offered: SaveRecord = {};
  for (const [key, content] of Object.entries(contents)) {
    if (hasChapterId(content)) setEntry(offered, key, content);
  }
  return offered;
}

/** Stores under any file name, "__proto__" included, as a plain own field. */
function setEntry(record: SaveRecord, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

function hasChapterId(content: unknown): boolean {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return false;
  const chapterId = (content as { chapterId?: unknown }).chapterId;
  return typeof chapterId === 'string' && chapterId !== '';
}

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
