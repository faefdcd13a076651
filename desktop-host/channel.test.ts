/*
 * Exercises the host's side of the page channel against a real save store in a temporary folder,
 * with quitting and full screen replaced by mocks. Before each test a new folder and a new set of
 * services are made; the test then passes a raw message to the reader or the handler and checks
 * the reply, the files on disk, the mocks or what was printed. Console errors and warnings are
 * swallowed by spies, and their recorded text shows how a refused write was reported.
 */
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBridgeMessage, readBridgeRequest, type ChannelServices } from './channel';
import { createSaveStore } from './saveStore';

let folder: string;
/**
 * The intersection keeps the mock types visible, so tests can read recorded calls and queue a
 * rejection while the handler still sees plain ChannelServices.
 */
let services: ChannelServices & {
  quit: ReturnType<typeof vi.fn<() => void>>;
  setFullScreen: ReturnType<typeof vi.fn<(on: boolean) => Promise<void>>>;
};

beforeEach(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'vrask-channel-'));
  services = {
    store: createSaveStore(folder),
    quit: vi.fn<() => void>(),
    setFullScreen: vi.fn(async (_on: boolean) => undefined),
  };
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('readBridgeRequest', () => {
  // The first two fail the object check and the next two carry a type outside the request set, a
  // reply's own name included. The last two name a real request but lack a payload or give a key
  // that is not a string.
  it.each([
    { message: null },
    { message: 'request-quit' },
    { message: { type: 'request-everything' } },
    { message: { type: 'response-of-save-files', payload: {} } },
    { message: { type: 'write-save-file' } },
    { message: { type: 'write-save-file', payload: { saveFileKey: 5, saveFileData: {} } } },
  ])('ignores $message', ({ message }) => {
    expect(readBridgeRequest(message)).toBeNull();
  });
});

describe('handleBridgeMessage', () => {
  it('writes a save, answers once written, and lists it back', async () => {
    const data = { chapterId: 'chapterJRQ', currentMapId: 'm', timestamp: 9 };
    await expect(
      handleBridgeMessage(
        { type: 'write-save-file', payload: { saveFileKey: 'local-1-12345', saveFileData: data } },
        services,
      ),
    ).resolves.toEqual({ type: 'response-of-write-save-file' });
    await writeFile(path.join(folder, 'notes.txt'), 'x');
    await expect(handleBridgeMessage({ type: 'request-save-files' }, services)).resolves.toEqual({
      type: 'response-of-save-files',
      payload: [['local-1-12345', data]],
    });
  });

  it('lists a save named "__proto__" as a pair like any other', async () => {
    const data = { chapterId: 'chapterJRQ', currentMapId: 'm', timestamp: 9 };
    // Put on disk directly, so only the listing is under test; the key is the file name without
    // ".json".
    await writeFile(path.join(folder, '__proto__.json'), JSON.stringify(data));
    const reply = await handleBridgeMessage({ type: 'request-save-files' }, services);
    // The pairs survive a trip through the page's serialiser, which a record with that field does not.
    expect(JSON.parse(JSON.stringify(reply))).toEqual({
      type: 'response-of-save-files',
      payload: [['__proto__', data]],
    });
  });

  it('prints a short start of a very long refused key', async () => {
    const saveFileKey = `x/${'k'.repeat(10_000_000)}`;
    await handleBridgeMessage(
      { type: 'write-save-file', payload: { saveFileKey, saveFileData: { chapterId: 'c' } } },
      services,
    );
    const printed = vi
      .mocked(console.error)
      .mock.calls.map((call) => call.join(' '))
      .join('\n');
    // The key is quoted as JSON and cut to 80 characters, and the store's error cuts its own copy,
    // so the bound of 400 leaves room for both.
    expect(printed).toContain('x/kkk');
    expect(printed.length).toBeLessThan(400);
  });

  it.each(['', '.', '..', 'a/b', 'a\\b', '../../escape', 'x\0y'])(
    'neither writes nor answers for the key %j',
    async (saveFileKey) => {
      // These messages pass readBridgeRequest, which asks only that the key be a string. The
      // refusal comes from the store's write, whose rejection the handler logs and turns into
      // null.
      const reply = await handleBridgeMessage(
        { type: 'write-save-file', payload: { saveFileKey, saveFileData: { chapterId: 'c' } } },
        services,
      );
      expect(reply).toBeNull();
      expect(await readdir(folder)).toEqual([]);
      expect(console.error).toHaveBeenCalled();
    },
  );

  // The fullScreen field holds the expected argument list of each call: [[true]] is one call with
  // true, [] is no call.
  it.each([
    { type: 'request-quit', quits: 1, fullScreen: [] },
    { type: 'request-full-screen', quits: 0, fullScreen: [[true]] },
    { type: 'request-not-full-screen', quits: 0, fullScreen: [[false]] },
  ])('passes $type on to the window without a reply', async ({ type, quits, fullScreen }) => {
    await expect(handleBridgeMessage({ type }, services)).resolves.toBeNull();
    expect(services.quit).toHaveBeenCalledTimes(quits);
    expect(services.setFullScreen.mock.calls).toEqual(fullScreen);
  });

  it('survives a window that cannot change its full screen', async () => {
    // The handler must catch this rejection itself, or the page's own call would fail with it.
    services.setFullScreen.mockRejectedValueOnce(new Error('no window'));
    await expect(handleBridgeMessage({ type: 'request-full-screen' }, services)).resolves.toBeNull();
  });

  it('answers an unknown request with nothing', async () => {
    await expect(
      handleBridgeMessage({ type: 'delete-save-file', payload: 'x' }, services),
    ).resolves.toBeNull();
    expect(services.quit).not.toHaveBeenCalled();
  });
});
