// The desktop host, started headless on the built page with its own data folder.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameOrigin } from '../../desktop-host/addressMap';
import { channelName } from '../../desktop-host/gameWindow';
import { startDesktopHost, type DesktopHost } from '../../desktop-host/host';
import { findChromium } from '../../desktop-host/options';
import { distDir as dist, ensureBuilt, projectRoot as root } from '../../tools/browser/harness';

/**
 * An empty CHROMIUM_PATH counts as unset, because || turns it into null. With no browser found,
 * the window suites and the start command test are skipped, while the test of the missing browser
 * still runs.
 */
const chromiumPath = findChromium(process.env.CHROMIUM_PATH || null, process.env);

/**
 * Compared whole after passing through the page and the disk, so it holds only values that JSON
 * keeps unchanged.
 */
const save = {
  chapterId: 'chapterJRQ',
  currentMapId: 'office',
  timestamp: 1593000000000,
  belongsToUserId: 'local',
};

/** Runs the host's command line and collects what it printed. */
function runHostCommand(command: string[], env: Record<string, string>, untilLine?: RegExp) {
  // Resolves whatever the exit code is and leaves the verdict to the caller. The code is null when
  // a signal ended the child.
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = spawn(process.execPath, command, { cwd: root, env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      // The pattern is tried on all the output so far, since a line can arrive split over two
      // chunks. Without a pattern nothing stops the child, and the promise waits until it ends by
      // itself.
      if (untilLine?.test(stdout)) child.kill('SIGTERM');
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // "close" comes after both output streams have ended, whereas "exit" may come while text is
    // still on its way.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

// One host and one data folder serve all the tests here, in order. The last test quits the host,
// so a test that needs the window has to stand before it.
describe.skipIf(!chromiumPath)('desktop host window', () => {
  let dataFolder: string;
  let host: DesktopHost;

  beforeAll(async () => {
    ensureBuilt();
    dataFolder = await mkdtemp(path.join(tmpdir(), 'vrask-host-'));
    host = await startDesktopHost({
      appFolder: dist,
      dataFolder,
      chromiumPath: chromiumPath as string,
      headless: true,
    });
  });

  afterAll(async () => {
    // This also runs after the last test has already ended the host, so quit has to accept being
    // called then. The optional call covers a host that never started.
    await host?.quit();
    await rm(dataFolder, { recursive: true, force: true });
  });

  it('loads the game page from the fixed origin with the five bridge functions and no raw channel', async () => {
    const page = host.window.page;
    expect(page.url()).toBe(`${gameOrigin}/index.html`);
    expect(await page.title()).toBe('Vrask Skeln');
    // Object.keys sees only enumerable properties of the window itself, while "in" also finds
    // hidden and inherited ones, so the channel is looked for more strictly than the functions.
    const exposed = await page.evaluate(
      (name) => ({
        functions: Object.keys(window).filter((key) => /^client(Get|Write|Requests)/.test(key)),
        channel: name in window,
      }),
      channelName,
    );
    expect(exposed.functions.sort()).toEqual([
      'clientGetSavesFromLocalMachine',
      'clientRequestsCloseApp',
      'clientRequestsFullScreen',
      'clientRequestsNotFullScreen',
      'clientWriteSaveToLocalMachine',
    ]);
    expect(exposed.channel).toBe(false);
  });

  it('writes a save from the page into the data folder and lists it back', async () => {
    // The bridge answers through callbacks, hence the promise. The list is asked for inside the
    // write's callback, so the new file has to be in it already.
    const listed = await host.window.page.evaluate(
      (record) =>
        new Promise((resolve) => {
          const page = window as unknown as {
            clientWriteSaveToLocalMachine(key: string, data: unknown, done: () => void): void;
            clientGetSavesFromLocalMachine(done: (files: unknown) => void): void;
          };
          page.clientWriteSaveToLocalMachine('local-1593000000000-40718', record, () =>
            page.clientGetSavesFromLocalMachine(resolve),
          );
        }),
      save,
    );
    // Exact equality works because the folder is new and no earlier test has written to it.
    expect(listed).toEqual({ 'local-1593000000000-40718': save });
    const onDisk = await readFile(path.join(dataFolder, 'local-1593000000000-40718.json'), 'utf8');
    expect(JSON.parse(onDisk)).toEqual(save);
  });

  it('lists a save file named "__proto__" on the page like any other', async () => {
    await writeFile(path.join(dataFolder, '__proto__.json'), JSON.stringify(save));
    // Assigning to the key "__proto__" of an ordinary object sets its prototype and creates no
    // entry, so a list built that way would lose this file. The entries are taken in the page and
    // returned as pairs, so the name does not have to survive another trip as an object key.
    const listed = await host.window.page.evaluate(
      () =>
        new Promise<[string, unknown][]>((resolve) =>
          (
            window as unknown as { clientGetSavesFromLocalMachine(done: (files: object) => void): void }
          ).clientGetSavesFromLocalMachine((files) => resolve(Object.entries(files))),
        ),
    );
    // Removed before the assertion, so a failure does not leave the file for later tests.
    await rm(path.join(dataFolder, '__proto__.json'));
    expect(listed).toContainEqual(['__proto__', save]);
  });

  it('answers page files from the application folder and nothing outside it', async () => {
    // The browser resolves plain "../" steps itself before sending; with the slashes written as
    // %2f the path reaches the host as it stands. The host must answer 403 there, distinct from
    // the 404 of a file that is merely absent, and a query must not keep bridge.js from being
    // found.
    const statuses = await host.window.page.evaluate(async () => {
      const status = async (address: string) => (await fetch(address)).status;
      return {
        bridge: await status('/bridge.js?v=1'),
        missing: await status('/images/none.png'),
        climbing: await status('/..%2f..%2f..%2fetc%2fpasswd'),
      };
    });
    expect(statuses).toEqual({ bridge: 200, missing: 404, climbing: 403 });
  });

  it('gives nothing to a request from another frame or another origin', async () => {
    const { context, page } = host.window;
    // Answered inside the browser, so the test needs no network.
    await context.route('https://elsewhere.invalid/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>elsewhere</p>' }),
    );
    // A complete, valid write: if it were carried out, intruder.json would appear in the data
    // folder, which is checked at the end.
    const write = { type: 'write-save-file', payload: { saveFileKey: 'intruder', saveFileData: save } };
    const replies = await page.evaluate(
      async ({ name, message }) => {
        const frameReply = async (setUp: (frame: HTMLIFrameElement) => void) => {
          const frame = document.createElement('iframe');
          // The listener is attached before the frame gets its content and joins the page, so the
          // load event cannot be missed.
          const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
          setUp(frame);
          document.body.append(frame);
          await loaded;
          const channel = (
            frame.contentWindow as unknown as Record<string, (m: unknown) => Promise<unknown>>
          )[name];
          // The text "no channel" would fail the check below: the function has to be present in
          // the frame and answer with nothing.
          return channel ? await channel(message) : 'no channel';
        };
        return {
          sameOriginFrame: await frameReply((frame) => (frame.srcdoc = '<p>inner</p>')),
        };
      },
      { name: channelName, message: write },
    );
    expect(replies.sameOriginFrame ?? null).toBeNull();

    // Waiting starts before the frame is added, or its navigation could be over unseen.
    const framed = page.waitForEvent('framenavigated', (frame) =>
      frame.url().startsWith('https://elsewhere.invalid'),
    );
    await page.evaluate(() => {
      const frame = document.createElement('iframe');
      frame.src = 'https://elsewhere.invalid/frame.html';
      document.body.append(frame);
    });
    const foreign = await framed;
    await foreign.waitForLoadState();
    const foreignReply = await foreign.evaluate(
      ({ name, message }) => {
        const channel = (window as unknown as Record<string, (m: unknown) => Promise<unknown>>)[name];
        return channel ? channel(message) : 'no channel';
      },
      { name: channelName, message: write },
    );
    expect(foreignReply ?? null).toBeNull();
    // Later tests use the same page and context, so the frames and the route are taken away again.
    await page.evaluate(() => document.querySelectorAll('iframe').forEach((frame) => frame.remove()));
    await context.unroute('https://elsewhere.invalid/**');
    // An empty reply alone would not show that nothing was written; the folder does.
    expect(await readdir(dataFolder)).not.toContain('intruder.json');
  });

  it('stays on the game page when asked to go elsewhere or to open another window', async () => {
    const { context, page } = host.window;
    // Either of the two attempts below can settle this wait. A second window may still be closing
    // by then, so the page count is polled.
    const refused = page.waitForEvent('requestfailed', (request) =>
      request.url().startsWith('https://example.com'),
    );
    await page.evaluate(() => {
      window.open('https://example.com/', '_blank');
      location.href = 'https://example.com/';
    });
    await refused;
    expect(page.url()).toBe(`${gameOrigin}/index.html`);
    await expect.poll(() => context.pages().length).toBe(1);
  });

  it('takes the window out of full screen and back through the page', async () => {
    const { page } = host.window;
    // The state is read from the browser over the DevTools protocol, so it is the real window that
    // is checked and not what the page believes. Each poll opens its own session and detaches it.
    const windowState = async () => {
      const session = await page.context().newCDPSession(page);
      const { windowId } = (await session.send('Browser.getWindowForTarget')) as { windowId: number };
      const { bounds } = (await session.send('Browser.getWindowBounds', { windowId })) as {
        bounds: { windowState: string };
      };
      await session.detach();
      return bounds.windowState;
    };
    // These requests take no callback, so the result is polled. Leaving full screen first makes
    // the later "fullscreen" a real change and not the starting state.
    await page.evaluate(() =>
      (window as unknown as { clientRequestsNotFullScreen(): void }).clientRequestsNotFullScreen(),
    );
    await expect.poll(windowState).toBe('normal');
    await page.evaluate(() =>
      (window as unknown as { clientRequestsFullScreen(): void }).clientRequestsFullScreen(),
    );
    await expect.poll(windowState).toBe('fullscreen');
  });

  it('quits on request once the write sent before it is on disk', async () => {
    await host.window.page.evaluate((record) => {
      const page = window as unknown as {
        clientWriteSaveToLocalMachine(key: string, data: unknown, done: () => void): void;
        clientRequestsCloseApp(): void;
      };
      // The close request follows at once, without waiting for the write's callback, so the host
      // has to finish the pending write before it ends.
      page.clientWriteSaveToLocalMachine('local-1593000000001-11111', record, () => undefined);
      page.clientRequestsCloseApp();
    }, save);
    await host.done;
    expect(await readdir(dataFolder)).toContain('local-1593000000001-11111.json');
  });
});

describe.skipIf(!chromiumPath)('closing the desktop window', () => {
  it('ends the host, with the write sent before the close on disk', async () => {
    // Closing the window ends the host, so this test starts one of its own.
    ensureBuilt();
    const dataFolder = await mkdtemp(path.join(tmpdir(), 'vrask-close-'));
    try {
      const host = await startDesktopHost({
        appFolder: dist,
        dataFolder,
        chromiumPath: chromiumPath as string,
        headless: true,
      });
      // Deliberately not awaited, so the window closes while the write may still be under way.
      // Awaiting it after host.done brings out a failed write as a test failure.
      const write = host.store.write('local-1593000000002-22222', save);
      await host.window.page.close();
      await host.done;
      await write;
      expect(host.window.context.pages()).toEqual([]);
      expect(await readdir(dataFolder)).toContain('local-1593000000002-22222.json');
    } finally {
      await rm(dataFolder, { recursive: true, force: true });
    }
  });
});

describe('desktop host command', () => {
  it('says in one line how to install Chromium when there is none, and fails', async () => {
    // Node needs the tsx import to run the TypeScript entry directly. The browser path is given
    // explicitly, so the outcome does not depend on what is installed.
    const { code, stderr } = await runHostCommand(
      [
        '--import',
        'tsx',
        path.join(root, 'desktop-host/main.ts'),
        '--headless',
        '--chromium',
        '/nonexistent/chromium',
      ],
      {},
    );
    expect(code).not.toBe(0);
    // Comparing the whole list of lines means that a stack trace or a second line of output fails
    // the test.
    expect(stderr.trim().split('\n')).toEqual([
      expect.stringMatching(/Chromium was not found: install it .*chromium/),
    ]);
  });

  it.skipIf(!chromiumPath)(
    'starts headless through the start command on a data folder of its own and ends when stopped',
    async () => {
      ensureBuilt();
      const dataFolder = await mkdtemp(path.join(tmpdir(), 'vrask-cli-'));
      try {
        // The host would run on, so the printed line triggers SIGTERM. Exit code 0 then shows an
        // orderly end, because a process killed outright by the signal would report null.
        const { code, stdout } = await runHostCommand(
          [path.join(root, 'tools/start.mjs'), '--headless'],
          { VRASKSKELN_DATA_DIR: dataFolder },
          /saves are kept in/,
        );
        expect(stdout).toContain(`saves are kept in ${dataFolder}`);
        expect(code).toBe(0);
      } finally {
        await rm(dataFolder, { recursive: true, force: true });
      }
    },
  );
});
