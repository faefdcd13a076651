/*
 * Covers both ends of the link between the game and its desktop host. The first two groups call
 * the functions of `./bridge` with the page's global functions absent and then present. The last
 * group runs the page's own script, which defines those global functions on top of a message
 * channel, and plays the host by answering its messages.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clientGetSavesFromLocalMachine,
  clientRequestsCloseApp,
  clientRequestsFullScreen,
  clientRequestsNotFullScreen,
  clientWriteSaveToLocalMachine,
  type BridgeFunctionName,
} from './bridge';

const bridgeNames: BridgeFunctionName[] = [
  'clientGetSavesFromLocalMachine',
  'clientWriteSaveToLocalMachine',
  'clientRequestsCloseApp',
  'clientRequestsFullScreen',
  'clientRequestsNotFullScreen',
];
const page = globalThis as Record<string, unknown>;

afterEach(() => {
  // A function left on the global object would make a later plain-browser test behave as if it ran
  // in the desktop window.
  for (const name of bridgeNames) delete page[name];
});

describe('bridge calls in a plain browser', () => {
  it('lists no host saves at once, reports that nothing was sent, and ignores the window requests', () => {
    const listed = vi.fn();
    clientGetSavesFromLocalMachine(listed);
    // Checked with nothing awaited in between, so the callback has to run during the call itself.
    expect(listed).toHaveBeenCalledWith({});
    expect(clientWriteSaveToLocalMachine('local-1-12345', {})).toBe(false);
    expect(() => {
      clientRequestsCloseApp();
      clientRequestsFullScreen();
      clientRequestsNotFullScreen();
    }).not.toThrow();
  });
});

describe('bridge calls in the desktop window', () => {
  it('looks each function up when it is called, not when the module loaded', () => {
    const write = vi.fn();
    const quit = vi.fn();
    // Set after the module was imported at the top, so a lookup done once at load would have
    // missed both functions.
    page.clientWriteSaveToLocalMachine = write;
    page.clientRequestsCloseApp = quit;
    const done = () => undefined;
    expect(clientWriteSaveToLocalMachine('local-1-12345', { chapterId: 'c' }, done)).toBe(true);
    clientRequestsCloseApp();
    expect(write).toHaveBeenCalledWith('local-1-12345', { chapterId: 'c' }, done);
    expect(quit).toHaveBeenCalledOnce();
  });
});

/** Runs the page's bridge script against a stand-in window holding the host channel. */
function loadBridgeScript(channel: ((message: unknown) => Promise<unknown>) | undefined) {
  const source = readFileSync(new URL('../../public/bridge.js', import.meta.url), 'utf8');
  const fakeWindow: Record<string, unknown> = { __vraskSkelnHost: channel };
  // The parameter named `window` hides any global of that name, so the script reads its channel
  // from the fake and defines its functions there. Other globals, such as `console`, remain the
  // real ones.
  new Function('window', source)(fakeWindow);
  return fakeWindow as Record<string, unknown> &
    Partial<Record<BridgeFunctionName, (...args: unknown[]) => void>>;
}

describe('the bridge script of the page', () => {
  it('defines nothing without the host channel, so the game falls back', () => {
    const win = loadBridgeScript(undefined);
    for (const name of bridgeNames) expect(win[name]).toBeUndefined();
  });

  it('sends the five requests by name and leaves only the five functions on the page', async () => {
    const sent: unknown[] = [];
    // Answers by request type; types not listed get null. The save list mixes two usable pairs
    // with a bare string and a pair whose key is a number, and the last two must be dropped.
    const replies: Record<string, unknown> = {
      'request-save-files': {
        type: 'response-of-save-files',
        payload: [
          ['local-1-12345', { chapterId: 'c' }],
          ['__proto__', { chapterId: 'd' }],
          'not a pair',
          [7, { chapterId: 'e' }],
        ],
      },
      'write-save-file': { type: 'response-of-write-save-file' },
    };
    const win = loadBridgeScript(async (message) => {
      sent.push(message);
      return replies[(message as { type: string }).type] ?? null;
    });
    // The channel is gone from the window once the script has run, yet the requests below still
    // get through, so the script keeps its own reference.
    expect(win.__vraskSkelnHost).toBeUndefined();

    const listed = await new Promise((resolve) => win.clientGetSavesFromLocalMachine?.(resolve));
    const written = await new Promise((resolve) =>
      win.clientWriteSaveToLocalMachine?.('k1', undefined, resolve),
    );
    win.clientRequestsCloseApp?.();
    win.clientRequestsFullScreen?.();
    win.clientRequestsNotFullScreen?.();

    // `Object.entries` lists own keys only. A plain assignment to `__proto__` would change the
    // prototype instead of adding a key, and that save would be missing here.
    expect(Object.entries(listed as object)).toEqual([
      ['local-1-12345', { chapterId: 'c' }],
      ['__proto__', { chapterId: 'd' }],
    ]);
    expect(written).toBeUndefined();
    // The write was called with undefined as its data, and an empty object is sent in its place.
    expect(sent).toEqual([
      { type: 'request-save-files' },
      { type: 'write-save-file', payload: { saveFileKey: 'k1', saveFileData: {} } },
      { type: 'request-quit' },
      { type: 'request-full-screen' },
      { type: 'request-not-full-screen' },
    ]);
  });

  it('calls back only on the matching reply', async () => {
    const win = loadBridgeScript(async () => ({ type: 'response-of-write-save-file' }));
    const listed = vi.fn();
    win.clientGetSavesFromLocalMachine?.(listed);
    // Lets the pending promise steps finish first; without this wait the check below would pass
    // before the reply had arrived.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listed).not.toHaveBeenCalled();
  });

  it('survives a channel that fails', async () => {
    // Keeps the expected warning out of the test output and lets the last check see that it was
    // given.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const win = loadBridgeScript(async () => {
      throw new Error('host gone');
    });
    const written = vi.fn();
    win.clientWriteSaveToLocalMachine?.('k1', {}, written);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A failed write is never reported as done: the callback stays uncalled and the failure shows
    // only as a warning.
    expect(written).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });
});
