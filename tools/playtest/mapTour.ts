// A tour of one chapter's maps in the real page, run by hand to look at them:
//   npx tsx tools/playtest/mapTour.ts chapterTTB [mapId …]
// Each map is loaded the way a save loads it, with the hero on the cell a door brings them to and the
// story points the doors on the way there ask for. Two screenshots go to test-artifacts/: what the
// camera shows, and the whole map scaled to the window with its walls outlined in red and the hero's
// cell in cyan, so drawn furniture and the wall grid can be compared at a glance.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  loadSaveAt,
  openGamePage,
  picturesSettled,
  projectRoot,
  saveScreenshot,
  shutdownHarness,
} from '../browser/harness';

interface ChangeMap {
  type: string;
  mapId?: string;
  playerX?: number;
  playerY?: number;
}
interface Trigger {
  type: string;
  x: number;
  y: number;
  requiresStoryPoints?: string[];
  interaction?: ChangeMap[];
}
interface MapRecord {
  width: number;
  height: number;
  playerX?: number | null;
  playerY?: number | null;
  walls: string[];
  triggers: Trigger[];
}
interface ChapterFile {
  startingMapId: string;
  maps: Record<string, MapRecord>;
}

interface Visit {
  x: number;
  y: number;
  storyPoints: string[];
}

/** The first way into every map from the start, breadth first over the doors. */
export function plotVisits(chapter: ChapterFile): Map<string, Visit> {
  const start = chapter.maps[chapter.startingMapId];
  const visits = new Map<string, Visit>([
    [chapter.startingMapId, { x: start?.playerX ?? 1, y: start?.playerY ?? 1, storyPoints: [] }],
  ]);
  const queue = [chapter.startingMapId];
  while (queue.length) {
    const from = queue.shift()!;
    const here = visits.get(from)!;
    for (const trigger of chapter.maps[from]?.triggers ?? []) {
      for (const event of trigger.interaction ?? []) {
        if (event.type !== 'changeMap' || !event.mapId || visits.has(event.mapId)) continue;
        if (!chapter.maps[event.mapId]) continue;
        const storyPoints = [...new Set([...here.storyPoints, ...(trigger.requiresStoryPoints ?? [])])];
        visits.set(event.mapId, { x: event.playerX ?? 1, y: event.playerY ?? 1, storyPoints });
        queue.push(event.mapId);
      }
    }
  }
  // Maps no door leads to (scenes reached by cutscene alone) still get a look.
  for (const [id, map] of Object.entries(chapter.maps)) {
    if (!visits.has(id)) visits.set(id, { x: map.playerX ?? 1, y: map.playerY ?? 1, storyPoints: [] });
  }
  return visits;
}

async function tour(chapterId: string, only: string[]): Promise<void> {
  const file = join(projectRoot, 'public', 'chapters', `${chapterId}.json`);
  const chapter = JSON.parse(readFileSync(file, 'utf8')) as ChapterFile;
  const game = await openGamePage('/index.html?e2e=1');
  const { page } = game;
  // tsx keeps function names with a helper the page does not have; the page's own code never sees it.
  await page.evaluate('globalThis.__name = (fn) => fn;');
  await page.waitForFunction(() => Boolean(window.__vraskStore));
  try {
    for (const [mapId, visit] of plotVisits(chapter)) {
      if (only.length && !only.includes(mapId)) continue;
      await loadSaveAt(
        page,
        { chapterId, mapId, x: visit.x, y: visit.y, storyPoints: visit.storyPoints, hp: 60, teamXp: 2000 },
        8000,
      );
      await picturesSettled(page);
      await saveScreenshot(page, `tour-${chapterId}-${mapId}-camera`);
      const map = chapter.maps[mapId]!;
      await page.evaluate(
        ({ walls, width, height, hero }) => {
          const layer = document.querySelector<HTMLElement>('.MapContainer')!;
          const cell = layer.offsetWidth / width;
          const scale = Math.min(
            window.innerWidth / layer.offsetWidth,
            window.innerHeight / layer.offsetHeight,
          );
          const style = document.createElement('style');
          style.id = 'tour-style';
          style.textContent = `.MapContainer,.ArrowsContainer{transform:scale(${scale}) !important;transform-origin:0 0}
            .OverworldHero,.tour-hidden{display:none}`;
          document.head.append(style);
          const overlay = document.createElement('div');
          overlay.id = 'tour-overlay';
          overlay.style.cssText = `position:absolute;inset:0;pointer-events:none;z-index:50;height:${height * cell}px`;
          const box = (x: number, y: number, colour: string) => {
            const mark = document.createElement('div');
            mark.style.cssText = `position:absolute;left:${x * cell}px;top:${y * cell}px;width:${cell}px;height:${cell}px;box-sizing:border-box;border:${Math.max(2, cell / 16)}px solid ${colour}`;
            overlay.append(mark);
          };
          for (const wall of walls) {
            const [x, y] = wall.split('x').map(Number);
            box(x!, y!, 'rgba(255,40,40,0.75)');
          }
          box(hero.x, hero.y, 'cyan');
          layer.append(overlay);
        },
        { walls: map.walls, width: map.width, height: map.height, hero: visit },
      );
      await picturesSettled(page);
      const shot = await saveScreenshot(page, `tour-${chapterId}-${mapId}-whole`);
      await page.evaluate(() => {
        document.getElementById('tour-style')?.remove();
        document.getElementById('tour-overlay')?.remove();
      });
      console.log(`${mapId}: ${shot}`);
    }
    const complaints = game.consoleLines.filter((line) => /^(error|warn)/.test(line));
    for (const error of game.errors) console.error(`page error: ${error.message}`);
    for (const line of complaints) console.error(line);
  } finally {
    await game.close();
    await shutdownHarness();
  }
}

const [chapterId, ...only] = process.argv.slice(2);
if (!chapterId) {
  console.error('usage: npx tsx tools/playtest/mapTour.ts <chapterId> [mapId …]');
  process.exit(2);
}
await tour(chapterId, only);
