// The save files on disk: one JSON file per key in one folder.
// A write goes to a new temporary file in the same folder, is flushed to the disk, renamed over the old
// file, and the folder is flushed too, so neither a crash nor a power loss leaves a half-written or empty
// save; writes of one key run one after another. Only regular files of the folder itself are ever read:
// a symlink, a pipe or a device named like a save is skipped, so nothing outside the folder is read and
// nothing can stall a listing.
import { constants as fsConstants } from 'node:fs';
import * as fsp from 'node:fs/promises';
import path from 'node:path';

/** Save files keyed by their key; a map, so a file named "__proto__" is a key like any other. */
export type SaveRecords = Map<string, unknown>;

/** What the store knows of a folder entry without following it. */
export interface FolderEntry {
  name: string;
  /** A regular file itself (not a symlink to one, nor a pipe, a device or a folder). */
  isRegularFile: boolean;
  size: number;
  modifiedAt: number;
}

/** The file operations the store needs; tests hand in failing or recording ones. */
export interface StoreFileOps {
  mkdir(dir: string, options: { recursive: true }): Promise<unknown>;
  /** The folder's entries as they are, without following symlinks. */
  listFolder(dir: string): Promise<FolderEntry[]>;
  /**
   * The text of a regular file of at most `maxBytes` bytes, opened without following a symlink and
   * without waiting on a pipe; anything else rejects.
   */
  readRegularFile(file: string, maxBytes: number): Promise<string>;
  /** Creates the file (it must not exist yet), writes the text and flushes it to the disk. */
  writeNewFileSynced(file: string, text: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  /** Flushes the folder itself, so a rename inside it survives a power loss. */
  syncFolder(dir: string): Promise<void>;
  rm(file: string, options: { force: true }): Promise<void>;
}

export const nodeFileOps: StoreFileOps = {
  mkdir: (dir, options) => fsp.mkdir(dir, options),
  async listFolder(dir) {
    const names = await fsp.readdir(dir);
    const entries = await Promise.all(
      names.map(async (name): Promise<FolderEntry | null> => {
        try {
          const stats = await fsp.lstat(path.join(dir, name));
          return { name, isRegularFile: stats.isFile(), size: stats.size, modifiedAt: stats.mtimeMs };
        } catch {
          return null; // Gone since the folder was read.
        }
      }),
    );
    return entries.filter((entry): entry is FolderEntry => entry !== null);
  },
  async readRegularFile(file, maxBytes) {
    const handle = await fsp.open(
      file,
      fsConstants.O_RDONLY | fsConstants.O_NOFOLLOW | fsConstants.O_NONBLOCK,
    );
    try {
      const stats = await handle.stat();
      if (!stats.isFile()) throw new Error('not a regular file');
      if (stats.size > maxBytes) throw new SaveTooLargeError(stats.size, maxBytes);
      // Read one byte past the bound, so a file that grew since it was measured is caught too.
      const buffer = Buffer.alloc(Math.min(maxBytes + 1, stats.size + 1));
      let length = 0;
      while (length < buffer.length) {
        const { bytesRead } = await handle.read(buffer, length, buffer.length - length, length);
        if (bytesRead === 0) break;
        length += bytesRead;
      }
      if (length > maxBytes) throw new SaveTooLargeError(length, maxBytes);
      return buffer.toString('utf8', 0, length);
    } finally {
      await handle.close();
    }
  },
  async writeNewFileSynced(file, text) {
    const handle = await fsp.open(file, 'wx');
    try {
      await handle.writeFile(text, 'utf8');
      await handle.sync();
    } finally {
      await handle.close();
    }
  },
  rename: (from, to) => fsp.rename(from, to),
  async syncFolder(dir) {
    // Windows cannot open a folder to flush it; there the flushed file is as far as a save can go.
    if (process.platform === 'win32') return;
    const handle = await fsp.open(dir, fsConstants.O_RDONLY);
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  },
  rm: (file, options) => fsp.rm(file, options),
};

export class SaveTooLargeError extends Error {
  constructor(size: number, maxBytes: number) {
    super(`${size} bytes, more than the ${maxBytes} a save may have`);
  }
}

export interface SaveLimits {
  /** The most one save file may hold; a larger one is neither listed nor written. */
  maxSaveBytes: number;
  /** The most the saves of one listing may hold together; the newest files come first. */
  maxListBytes: number;
}

// A saved game is a few kilobytes; these leave room for years of play and keep one reply to the page,
// which the window must hold whole, far below what it can carry.
export const defaultSaveLimits: SaveLimits = {
  maxSaveBytes: 4 * 1024 * 1024,
  maxListBytes: 16 * 1024 * 1024,
};

export interface SaveStore {
  readonly folder: string;
  /**
   * Key → parsed content of the regular "*.json" files, newest first, as many as the listing may hold;
   * a file that is skipped (unreadable, not JSON, too large, not a regular file, a name that is no
   * plain key) gets a console line.
   */
  readAll(): Promise<SaveRecords>;
  /** Replaces the key's file whole. Rejects a key that is not a plain file name, or a save too large. */
  write(key: string, data: unknown): Promise<void>;
  /** Resolves once every write started so far has finished (written or failed). */
  flush(): Promise<void>;
}

const saveSuffix = '.json';

/** The name of a temporary file of this host: hidden, and ending in ".tmp", so it is never listed. */
function tempFileName(key: string, counter: number): string {
  return `.${key}${saveSuffix}.${process.pid}-${counter}.tmp`;
}
const tempFilePattern = /^\..+\.json\.(\d+)-\d+\.tmp$/;

/** Whether a process of that id is running now (one that is not ours to signal counts as running). */
export function processIsRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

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

export function createSaveStore(
  folder: string,
  fileOps: StoreFileOps = nodeFileOps,
  limits: SaveLimits = defaultSaveLimits,
  isRunning: (pid: number) => boolean = processIsRunning,
): SaveStore {
  const queuedWrites = new Map<string, { text: string; done: Promise<void> }>();
  const pending = new Set<Promise<void>>();
  let tempCounter = 0;
  let folderReady: Promise<unknown> | null = null;

  // Before the first listing or write: the folder exists, and temporary files that an interrupted
  // write of an earlier run left behind are removed (none of this run exists yet). A file of another
  // host still running on the same folder is its write in flight, and stays.
  const ensureFolder = () => {
    folderReady ??= fileOps
      .mkdir(folder, { recursive: true })
      .then(() => removeStaleTempFiles(folder, fileOps, isRunning))
      .catch((error: unknown) => {
        folderReady = null;
        throw error;
      });
    return folderReady;
  };

  const writeNow = async (key: string, text: string) => {
    await ensureFolder();
    const target = path.join(folder, key + saveSuffix);
    tempCounter += 1;
    const temp = path.join(folder, tempFileName(key, tempCounter));
    try {
      await fileOps.writeNewFileSynced(temp, text);
      await fileOps.rename(temp, target);
    } catch (error) {
      await fileOps.rm(temp, { force: true }).catch(() => undefined);
      throw error;
    }
    await fileOps.syncFolder(folder);
  };

  const readOne = async (key: string): Promise<unknown> => {
    const text = await fileOps.readRegularFile(path.join(folder, key + saveSuffix), limits.maxSaveBytes);
    try {
      return JSON.parse(text);
    } catch {
      // The parser's message quotes the text; a stray file's content has no place on the console.
      throw new Error('not valid JSON');
    }
  };

  return {
    folder,

    async readAll() {
      await ensureFolder().catch(() => undefined);
      const entries = (await fileOps.listFolder(folder))
        .filter((entry) => entry.name.endsWith(saveSuffix))
        .sort((a, b) => b.modifiedAt - a.modifiedAt);
      const chosen: string[] = [];
      let listBytes = 0;
      for (const entry of entries) {
        const key = entry.name.slice(0, -saveSuffix.length);
        // A game loaded from a file it could not save to again would lose every later save.
        if (!isPlainFileKey(key)) {
          warnSkipped(entry.name, 'its name is no save key');
          continue;
        }
        if (!entry.isRegularFile) {
          warnSkipped(entry.name, 'not a regular file');
          continue;
        }
        if (entry.size > limits.maxSaveBytes) {
          warnSkipped(entry.name, new SaveTooLargeError(entry.size, limits.maxSaveBytes).message);
          continue;
        }
        if (listBytes + entry.size > limits.maxListBytes) {
          warnSkipped(entry.name, 'the list of saves is full');
          continue;
        }
        listBytes += entry.size;
        chosen.push(key);
      }
      const read = await Promise.all(
        chosen.map(async (key) => {
          try {
            return { key, content: await readOne(key) };
          } catch (error) {
            warnSkipped(key + saveSuffix, describeError(error));
            return null;
          }
        }),
      );
      const records: SaveRecords = new Map();
      for (const entry of read) if (entry) records.set(entry.key, entry.content);
      return records;
    },

    write(key, data) {
      if (!isPlainFileKey(key)) {
        return Promise.reject(new Error(`Not a plain file name: ${shortForLog(JSON.stringify(key))}`));
      }
      let text: string;
      try {
        text = JSON.stringify(data ?? {});
      } catch (error) {
        return Promise.reject(error);
      }
      const bytes = Buffer.byteLength(text, 'utf8');
      if (bytes > limits.maxSaveBytes)
        return Promise.reject(new SaveTooLargeError(bytes, limits.maxSaveBytes));
      const previous = queuedWrites.get(key);
      // The same save asked for again while it is still being written is that one write.
      if (previous && previous.text === text) return previous.done;
      const done = (previous?.done ?? Promise.resolve())
        .catch(() => undefined)
        .then(() => writeNow(key, text));
      queuedWrites.set(key, { text, done });
      const settled = done.then(
        () => undefined,
        () => undefined,
      );
      pending.add(settled);
      void settled.then(() => {
        pending.delete(settled);
        if (queuedWrites.get(key)?.done === done) queuedWrites.delete(key);
      });
      return done;
    },

    async flush() {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}

async function removeStaleTempFiles(
  folder: string,
  fileOps: StoreFileOps,
  isRunning: (pid: number) => boolean,
): Promise<void> {
  let entries: FolderEntry[];
  try {
    entries = await fileOps.listFolder(folder);
  } catch {
    return;
  }
  await Promise.all(
    entries
      .filter((entry) => {
        const pid = entry.isRegularFile ? tempFilePattern.exec(entry.name)?.[1] : undefined;
        return pid !== undefined && (Number(pid) === process.pid || !isRunning(Number(pid)));
      })
      .map((entry) =>
        fileOps.rm(path.join(folder, entry.name), { force: true }).catch((error: unknown) => {
          console.warn(
            `Cannot remove the old temporary file ${shortForLog(entry.name)}: ${describeError(error)}`,
          );
        }),
      ),
  );
}

function warnSkipped(fileName: string, reason: string): void {
  console.warn(`Skipping save file ${shortForLog(fileName)}: ${shortForLog(reason)}`);
}

/** What the page is offered for loading: every readable save whose content names a chapter. */
export async function listSaveFiles(store: SaveStore): Promise<SaveRecords> {
  let contents: SaveRecords;
  try {
    contents = await store.readAll();
  } catch (error) {
    // A folder that cannot be listed holds no saves we can offer; the page still gets its answer.
    console.warn(`Cannot list the save folder ${store.folder}: ${describeError(error)}`);
    return new Map();
  }
  const offered: SaveRecords = new Map();
  for (const [key, content] of contents) if (hasChapterId(content)) offered.set(key, content);
  return offered;
}

function hasChapterId(content: unknown): boolean {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return false;
  const chapterId = (content as { chapterId?: unknown }).chapterId;
  return typeof chapterId === 'string' && chapterId !== '';
}

const logPrefixLength = 80;

/** A value as the console shows it: its start, and how long it was when it is cut. */
export function shortForLog(text: string): string {
  if (text.length <= logPrefixLength) return text;
  return `${text.slice(0, logPrefixLength)}… (${text.length} characters)`;
}

export function describeError(error: unknown): string {
  return shortForLog(error instanceof Error ? error.message : String(error));
}
