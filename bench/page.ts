// The page in Chromium, measured: cold start to the title menu, the bundle's chunks, the requests made
// at start, and main-thread busy time per display frame (from a Chromium trace) while the hero walks by
// keys and while a battle is played by keys, at two window sizes. Run by hand with
// `npm run bench:page` (optionally `-- --starts N --seconds S`); it builds both pages first. With
// `-- --against DIR` (another checkout of the game, with its node_modules) both trees are built and
// measured in one run, taking turns, so their figures compare on a shared machine. To look into a scene:
// `--only battle` (or `walk`) traces that scene alone, `--profile N` prints what the CPU sampler caught in
// its N longest tasks (build with `vite build --mode e2e --minify false` first to read the names), and
// `--keep-traces DIR` writes each trace there for the browser's performance panel.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import {
  CHROMIUM_ARGS,
  distDir as endToEndDir,
  ensureBuilt,
  findChromium,
  keepsSandbox,
  projectRoot,
  serveDist,
} from '../tools/browser/harness';

const VIEWPORTS = [
  { width: 1280, height: 820 },
  { width: 1920, height: 1080 },
] as const;
const FRAME_MS = 1000 / 60;
const LONG_TASK_MS = 50;
const BATTLE_SEED = 7;

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}
const starts = option('starts', 9);
const seconds = option('seconds', 6);
/** `--only battle` (or `walk`) traces that scene alone and skips the start-up figures. */
const onlyAt = process.argv.indexOf('--only');
const onlyScene = onlyAt >= 0 ? process.argv[onlyAt + 1] : undefined;
/** `--profile N` also samples the CPU and prints what ran in the N longest tasks of each traced scene. */
const profileTasks = option('profile', 0);
/** `--keep-traces DIR` writes each scene's trace there, to open in the browser's performance panel. */
const keepAt = process.argv.indexOf('--keep-traces');
const keepTraces = keepAt >= 0 ? process.argv[keepAt + 1] : undefined;

// ---- helpers ----

const median = (values: number[]) => percentile(values, 50);

function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => value.toFixed(1);

function printTable(title: string, header: string[], rows: (string | number)[][]): void {
  const cells = [header, ...rows.map((row) => row.map(String))];
  const widths = header.map((_, i) => Math.max(...cells.map((row) => (row[i] ?? '').length)));
  console.log(`\n${title}`);
  cells.forEach((row, index) => {
    console.log(
      row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!))).join('  '),
    );
    if (index === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  });
}

// ---- bundle ----

interface Chunk {
  name: string;
  raw: number;
  gzip: number;
}

function chunksOf(dir: string): Chunk[] {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => {
      const body = readFileSync(join(assets, name));
      return { name, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

// ---- the page ----

/**
 * Notes when the title menu first shows, and counts React commits through the developer-tools hook.
 * Kept as source text: the script runner would wrap a function's inner names in a helper the page lacks.
 */
const PAGE_PROBE = `
  const probe = { titleAt: -1, commits: 0 };
  window.__benchProbe = probe;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot() { probe.commits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const observer = new MutationObserver(() => {
    if (document.querySelector('.TitleMenu')) {
      probe.titleAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: keepsSandbox(),
    args: CHROMIUM_ARGS,
  });
}

async function openPage(browser: Browser, url: string, viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport: { ...viewport } });
  await context.addInitScript({ content: PAGE_PROBE });
  const page = await context.newPage();
  const requests: { url: string; at: number }[] = [];
  const opened = Date.now();
  page.on('request', (request) => requests.push({ url: request.url(), at: Date.now() - opened }));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url, { waitUntil: 'load' });
  return { page, context, requests, errors };
}

const probe = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __benchProbe: { titleAt: number; commits: number } }).__benchProbe,
  );

interface StartFigures {
  titleMs: number[];
  domContentLoadedMs: number[];
  beforeTitle: string[];
  byIdle: string[];
}

async function measureStart(browser: Browser, origin: string): Promise<StartFigures> {
  const figures: StartFigures = { titleMs: [], domContentLoadedMs: [], beforeTitle: [], byIdle: [] };
  for (let run = 0; run < starts; run += 1) {
    const { page, context } = await openPage(browser, `${origin}/index.html`, VIEWPORTS[0]);
    await page.waitForFunction(
      () => (window as unknown as { __benchProbe: { titleAt: number } }).__benchProbe.titleAt >= 0,
    );
    const { titleAt } = await probe(page);
    const dcl = await page.evaluate(() => {
      const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return entry?.domContentLoadedEventEnd ?? NaN;
    });
    figures.titleMs.push(titleAt);
    figures.domContentLoadedMs.push(dcl);
    if (run === 0) {
      // The page's own resource timings share the title's clock; the page itself is one request more.
      const loaded = (until: number) =>
        page.evaluate(
          (until) => [
            location.href,
            ...performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime <= until)
              .map((entry) => entry.name),
          ],
          until,
        );
      figures.beforeTitle = await loaded(titleAt);
      await page.waitForLoadState('networkidle');
      figures.byIdle = await loaded(Infinity);
    }
    await context.close();
  }
  return figures;
}

// ---- trace ----

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url?: string; lineNumber: number; columnNumber: number };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  id?: string;
  dur?: number;
  args?: {
    name?: string;
    data?: {
      message?: string;
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

interface FrameFigures {
  p50: number;
  p95: number;
  p99: number;
  longTasks: number;
  longestTask: number;
  /** Main-thread milliseconds per second, by kind of work. */
  perSecond: Record<string, number>;
  commitsPerSecond: number;
  /** With `--profile`: what the CPU sampler caught in the longest tasks. */
  hotspots?: string[];
}

const BREAKDOWN: Record<string, string> = {
  FireAnimationFrame: 'frame callbacks',
  EventDispatch: 'input events',
  FunctionCall: 'script calls',
  Layerize: 'layerize',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
};

// Every traced event costs the page's main thread its own time: with the detailed categories below a
// call into script alone costs some 50 µs more, a few tenths of a millisecond in a busy frame. So busy
// time per frame comes from a trace of top-level tasks only, and where that time goes from a second,
// detailed trace of the same scene played again on a fresh page.
const TIMING_CATEGORIES = ['toplevel', 'blink.user_timing'];
const DETAIL_CATEGORIES = [
  'toplevel',
  'blink.user_timing',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink',
  ...(profileTasks > 0
    ? ['v8.execute', 'disabled-by-default-v8.cpu_profiler', 'disabled-by-default-v8.cpu_profiler.hires']
    : []),
];
const MARK_FROM = 'bench:from';
const MARK_TO = 'bench:to';

/** The trace's events between the two marks, which the page's main thread wrote. */
function markedWindow(buffer: Buffer) {
  const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = (name: string) => {
    const found = events.find((e) => e.name === name && e.ph !== 'M');
    if (!found) throw new Error(`the trace holds no mark ${name}`);
    return found;
  };
  const from = mark(MARK_FROM);
  const toUs = mark(MARK_TO).ts;
  const fromUs = from.ts;
  const onMain = (e: TraceEvent) => e.pid === from.pid && e.tid === from.tid;
  const inWindow = (e: TraceEvent) =>
    e.ph === 'X' && e.ts + (e.dur ?? 0) > fromUs && e.ts < toUs && onMain(e);
  const tasks = events.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && inWindow(e));
  return { events, from, fromUs, toUs, inWindow, tasks };
}

/** Busy time of every display frame between the two marks, from the renderer's top-level tasks. */
function frameFigures(
  buffer: Buffer,
): Pick<FrameFigures, 'p50' | 'p95' | 'p99' | 'longTasks' | 'longestTask'> {
  const { fromUs, toUs, tasks } = markedWindow(buffer);

  const frameUs = FRAME_MS * 1000;
  const busyUs = new Array<number>(Math.max(1, Math.floor((toUs - fromUs) / frameUs))).fill(0);
  const endUs = fromUs + busyUs.length * frameUs;
  for (const task of tasks) {
    const first = Math.max(task.ts, fromUs);
    const end = Math.min(task.ts + (task.dur ?? 0), endUs);
    // Frame by frame by index, so a task ending on a frame's edge can never stall the walk.
    for (let index = Math.floor((first - fromUs) / frameUs); index < busyUs.length; index += 1) {
      const frameStart = fromUs + index * frameUs;
      const overlap = Math.min(end, frameStart + frameUs) - Math.max(first, frameStart);
      if (overlap > 0) busyUs[index]! += overlap;
      if (frameStart + frameUs >= end) break;
    }
  }
  const busy = busyUs.map((us) => us / 1000);
  const durations = tasks.map((t) => (t.dur ?? 0) / 1000);
  return {
    p50: percentile(busy, 50),
    p95: percentile(busy, 95),
    p99: percentile(busy, 99),
    longTasks: durations.filter((d) => d > LONG_TASK_MS).length,
    longestTask: Math.max(0, ...durations),
  };
}

/** Main-thread milliseconds per second by kind of work, and with `--profile` the longest tasks' samples. */
function detailFigures(buffer: Buffer): Pick<FrameFigures, 'perSecond' | 'hotspots'> {
  const { events, from, fromUs, toUs, inWindow, tasks } = markedWindow(buffer);
  const spanSeconds = (toUs - fromUs) / 1e6;
  const perSecond: Record<string, number> = {};
  for (const event of events) {
    const label = BREAKDOWN[event.name];
    if (!label || !inWindow(event)) continue;
    perSecond[label] = (perSecond[label] ?? 0) + (event.dur ?? 0) / 1000 / spanSeconds;
  }
  return { perSecond, hotspots: profileTasks > 0 ? hotspots(events, from, tasks) : undefined };
}

/**
 * Where the longest tasks spent their time, from the CPU samples of the main thread: per task its length and
 * the functions with the most samples of their own, then the functions with the most samples under them.
 */
function hotspots(events: TraceEvent[], main: TraceEvent, tasks: TraceEvent[]): string[] {
  const nodes = new Map<number, ProfileNode>();
  const samples: { at: number; node: number }[] = [];
  const profileIds = new Set(
    events.filter((e) => e.name === 'Profile' && e.pid === main.pid && e.tid === main.tid).map((e) => e.id),
  );
  const clock = new Map<string | undefined, number>();
  for (const e of events) {
    if (e.name === 'Profile' && profileIds.has(e.id)) clock.set(e.id, e.args?.data?.startTime ?? e.ts);
    if (e.name !== 'ProfileChunk' || !profileIds.has(e.id)) continue;
    const profile = e.args?.data?.cpuProfile;
    for (const node of profile?.nodes ?? []) nodes.set(node.id, node);
    let at = clock.get(e.id) ?? 0;
    (profile?.samples ?? []).forEach((node, index) => {
      at += e.args?.data?.timeDeltas?.[index] ?? 0;
      samples.push({ at, node });
    });
    clock.set(e.id, at);
  }
  if (samples.length === 0) return ['no CPU samples in the trace'];
  samples.sort((a, b) => a.at - b.at);
  const nameOf = (node: ProfileNode) => {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const file = url ? `${url.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}` : '';
    return `${functionName || '(anonymous)'} ${file}`.trim();
  };
  const longest = [...tasks].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, profileTasks);
  const own = new Map<string, number>();
  const under = new Map<string, number>();
  // React calls a component by its capitalised name; the innermost one shows whose render a sample is in.
  const components = new Map<string, number>();
  const lines: string[] = [];
  for (const task of longest) {
    const end = task.ts + (task.dur ?? 0);
    let count = 0;
    const mine = new Map<string, number>();
    for (const sample of samples) {
      if (sample.at < task.ts || sample.at > end) continue;
      count += 1;
      let node = nodes.get(sample.node);
      if (!node) continue;
      own.set(nameOf(node), (own.get(nameOf(node)) ?? 0) + 1);
      const seen = new Set<string>();
      let component: string | undefined;
      for (; node; node = node.parent === undefined ? undefined : nodes.get(node.parent)) {
        const name = nameOf(node);
        if (!component && /^[A-Z]/.test(node.callFrame.functionName) && node.callFrame.url) {
          component = node.callFrame.functionName;
          components.set(name, (components.get(name) ?? 0) + 1);
          mine.set(component, (mine.get(component) ?? 0) + 1);
        }
        if (seen.has(name)) continue;
        seen.add(name);
        under.set(name, (under.get(name) ?? 0) + 1);
      }
    }
    const renders = [...mine]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([name, n]) => `${name} ${n}`);
    lines.push(`task of ${ms((task.dur ?? 0) / 1000)} ms, ${count} samples; renders: ${renders.join(', ')}`);
  }
  const top = (counts: Map<string, number>, title: string) => {
    lines.push(title);
    [...counts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25)
      .forEach(([name, count]) => lines.push(`  ${String(count).padStart(6)}  ${name}`));
  };
  top(own, 'samples of their own:');
  top(under, 'samples under them:');
  top(components, 'samples in the render of (innermost component):');
  return lines;
}

/** A scene: how its page is opened and set up, and how it is played until the deadline. */
interface Scene {
  open(
    browser: Browser,
    origin: string,
    viewport: { width: number; height: number },
  ): ReturnType<typeof openPage>;
  play(page: Page, deadline: number): Promise<void>;
}

/**
 * Plays the scene for the traced seconds twice, each time on a page opened afresh, so both traces see the
 * same stretch of it: first for busy time with top-level tasks only, then for where it goes with the
 * detailed categories.
 */
async function traceScene(
  browser: Browser,
  scene: Scene,
  origin: string,
  viewport: { width: number; height: number },
): Promise<{ figures: FrameFigures; errors: string[] }> {
  const errors: string[] = [];
  const traced = async (categories: string[], kind: string) => {
    const { page, context, errors: pageErrors } = await scene.open(browser, origin, viewport);
    await browser.startTracing(page, { categories });
    const commitsFrom = (await probe(page)).commits;
    const startedAt = Date.now();
    await page.evaluate((name) => performance.mark(name), MARK_FROM);
    await scene.play(page, Date.now() + seconds * 1000);
    await page.evaluate((name) => performance.mark(name), MARK_TO);
    const span = (Date.now() - startedAt) / 1000;
    const commits = (await probe(page)).commits - commitsFrom;
    const buffer = await browser.stopTracing();
    if (keepTraces) {
      mkdirSync(keepTraces, { recursive: true });
      const host = new URL(page.url()).host.replace(/\W/g, '-');
      writeFileSync(
        join(keepTraces, `${host}-${viewport.width}x${viewport.height}-${Date.now()}-${kind}.json`),
        buffer,
      );
    }
    await context.close();
    errors.push(...pageErrors);
    return { buffer, commitsPerSecond: commits / span };
  };
  const timing = await traced(TIMING_CATEGORIES, 'timing');
  const detail = await traced(DETAIL_CATEGORIES, 'detail');
  const figures = {
    ...frameFigures(timing.buffer),
    ...detailFigures(detail.buffer),
    commitsPerSecond: timing.commitsPerSecond,
  };
  return { figures, errors };
}

// ---- the two scenes ----

const pause = (page: Page, waitMs: number) => page.waitForTimeout(waitMs);

/** Lets the start-up's own loading (sound effects, screen chunks) finish, so a scene is measured alone. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await pause(page, 500);
}

/** The developer chapter's first map; the hero walks its second row right and left by held arrow keys. */
const walkScene: Scene = {
  async open(browser, origin, viewport) {
    const opened = await openPage(browser, `${origin}/index.html?e2e=1`, viewport);
    const { page } = opened;
    await page.waitForFunction(() => Boolean(window.__vraskStore));
    await page.evaluate(() => window.__vraskStore?.setGlobalValue({ gameArea: 'overworld' }));
    await page.waitForSelector('.OverworldHero');
    await settle(page);
    return opened;
  },
  async play(page, deadline) {
    for (let leg = 0; Date.now() < deadline; leg += 1) {
      const key = leg % 2 === 0 ? 'ArrowRight' : 'ArrowLeft';
      await page.keyboard.down(key);
      await pause(page, Math.min(1500, Math.max(0, deadline - Date.now())));
      await page.keyboard.up(key);
    }
  },
};

/**
 * The developer battle "dev-1" in the office arena, played by the action key. The game's generator is
 * seeded, so every run and both trees of a comparison play the same battle rather than a random one.
 */
const battleScene: Scene = {
  async open(browser, origin, viewport) {
    const opened = await openPage(browser, `${origin}/index.html?e2e=1`, viewport);
    const { page } = opened;
    await page.waitForFunction(() => Boolean(window.__vraskStore));
    await page.evaluate((seed) => {
      window.__vraskStore?.seedRandom(seed);
      window.__vraskStore?.setOverworldValue({ battle_currentBattleId: 'dev-1', battle_arenaId: 'office' });
      window.__vraskStore?.setGlobalValue({ gameArea: 'battle' });
    }, BATTLE_SEED);
    await page.waitForSelector('[data-battle-arena] [data-combatant-figure]');
    await settle(page);
    return opened;
  },
  async play(page, deadline) {
    while (Date.now() < deadline) {
      await page.keyboard.press('Enter');
      await pause(page, 250);
    }
  },
};

// ---- run ----

interface Target {
  label: string;
  root: string;
}

/** Builds a tree's shipped page in dist/ and its end-to-end page in dist-e2e/. */
function build(root: string): void {
  const vite = join(projectRoot, 'node_modules', '.bin', 'vite');
  // A scene alone needs only the end-to-end page.
  if (!onlyScene) execFileSync(vite, ['build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (root === projectRoot) ensureBuilt();
  else execFileSync(vite, ['build', '--mode', 'e2e', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
}

const isSound = (url: string) => /\/(sfx|sounds?)\//i.test(url) || /\.(mp3|ogg|wav|webm)$/i.test(url);

async function reportStart(browser: Browser, target: Target): Promise<void> {
  const dir = join(target.root, 'dist');
  const chunks = chunksOf(dir);
  const shipped = await serveDist(dir);
  try {
    const start = await measureStart(browser, shipped.origin);
    const titleChunks = chunks.filter((chunk) =>
      start.beforeTitle.some((url) => url.endsWith(`/${chunk.name}`)),
    );
    printTable(
      `bundle of ${target.label} (shipped build)`,
      ['chunk', 'raw', 'gzip', 'title needs it'],
      [
        ...chunks.map((c) => [c.name, kb(c.raw), kb(c.gzip), titleChunks.includes(c) ? 'yes' : '']),
        ['all', kb(sum(chunks, 'raw')), kb(sum(chunks, 'gzip')), ''],
        ['the title', kb(sum(titleChunks, 'raw')), kb(sum(titleChunks, 'gzip')), ''],
      ],
    );
    printTable(
      `start of ${target.label} (shipped build, 1280×820, cold cache)`,
      ['figure', 'median', 'min', 'max'],
      [
        ['start to title menu, ms', ...stats(start.titleMs)],
        ['DOMContentLoaded, ms', ...stats(start.domContentLoadedMs)],
        ['requests before the title', start.beforeTitle.length, '', ''],
        ['  of them sound effects', start.beforeTitle.filter(isSound).length, '', ''],
        ['requests by network idle, no key pressed', start.byIdle.length, '', ''],
        ['  of them sound effects', start.byIdle.filter(isSound).length, '', ''],
      ],
    );
  } finally {
    await shipped.close();
  }
}

async function main(): Promise<void> {
  const targets: Target[] = [{ label: 'this tree', root: projectRoot }];
  const againstAt = process.argv.indexOf('--against');
  const against = againstAt >= 0 ? process.argv[againstAt + 1] : undefined;
  if (against) targets.push({ label: against, root: against });
  for (const target of targets) build(target.root);

  const browser = await launch();
  const servers = await Promise.all(
    targets.map((t) => serveDist(t.root === projectRoot ? endToEndDir : join(t.root, 'dist-e2e'))),
  );
  try {
    console.log(
      `page benchmark, Chromium ${browser.version()}, ${starts} cold starts, ${seconds} s per traced scene`,
    );
    if (!onlyScene) for (const target of targets) await reportStart(browser, target);

    const rows: (string | number)[][] = [];
    const kinds = new Set<string>();
    const breakdowns: { label: string; perSecond: Record<string, number> }[] = [];
    // Trees take turns scene by scene, so a change in the machine's load falls on both alike.
    for (const viewport of VIEWPORTS) {
      for (const [name, scene] of [
        ['walk', walkScene],
        ['battle', battleScene],
      ] as const) {
        if (onlyScene && onlyScene !== name) continue;
        for (const [index, target] of targets.entries()) {
          const { figures, errors } = await traceScene(browser, scene, servers[index]!.origin, viewport);
          const label = `${name} ${viewport.width}×${viewport.height}${targets.length > 1 ? `, ${target.label}` : ''}`;
          rows.push([
            label,
            ms(figures.p50),
            ms(figures.p95),
            ms(figures.p99),
            (figures.p95 / FRAME_MS).toFixed(2),
            figures.longTasks,
            ms(figures.longestTask),
            figures.commitsPerSecond.toFixed(1),
            errors.length,
          ]);
          Object.keys(figures.perSecond).forEach((k) => kinds.add(k));
          if (figures.hotspots) console.log(`\nlongest tasks of ${label}\n${figures.hotspots.join('\n')}`);
          breakdowns.push({ label, perSecond: figures.perSecond });
        }
      }
    }
    printTable(
      'main-thread busy time per 1/60 s frame (end-to-end build, from a Chromium trace of top-level tasks)',
      ['scene', 'p50 ms', 'p95 ms', 'p99 ms', 'p95/frame', 'tasks>50ms', 'longest ms', 'commits/s', 'errors'],
      rows,
    );
    const order = Object.values(BREAKDOWN).filter((k, i, all) => all.indexOf(k) === i && kinds.has(k));
    printTable(
      'where the main thread goes, ms per second (from a second, detailed trace, which costs the page time of its own)',
      ['scene', ...order],
      breakdowns.map(({ label, perSecond }) => [label, ...order.map((k) => ms(perSecond[k] ?? 0))]),
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

function sum(chunks: Chunk[], key: 'raw' | 'gzip'): number {
  return chunks.reduce((total, chunk) => total + chunk[key], 0);
}

function stats(values: number[]): string[] {
  return [ms(median(values)), ms(Math.min(...values)), ms(Math.max(...values))];
}

await main();
