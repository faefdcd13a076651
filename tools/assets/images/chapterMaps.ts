// The pictures of the chapter files' maps, painted from each map's own record (size and walls).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { paintMap, type MapThemeName, type PaintableMap } from './mapPainter';
import { mapArt } from './mapArt';

interface MapRecord extends PaintableMap {
  image?: unknown;
  triggers?: unknown;
  playerX?: unknown;
  playerY?: unknown;
}

/**
 * The cells of trigger spaces that lead to another map: drawn as doorways. A cutscene on the cell the
 * hero arrives on is a scene played where they stand, not a way out, so it gets no doormat.
 */
function doorCells(triggers: unknown, arrival?: string): string[] {
  if (!Array.isArray(triggers)) return [];
  return triggers
    .filter(
      (t) =>
        Array.isArray(t?.interaction) &&
        t.interaction.some((event: { type?: unknown }) => event?.type === 'changeMap') &&
        !(t.type === 'cutscene' && `${Number(t.x)}x${Number(t.y)}` === arrival),
    )
    .map((t) => `${Number(t.x)}x${Number(t.y)}`);
}

function themeFor(image: string): MapThemeName {
  return mapArt[image] ?? 'street';
}

/** Map picture address → painter, for every map of every chapter file that names a picture of its own. */
export function chapterMapPictures(chaptersDir: string): Map<string, () => Buffer> {
  const pictures = new Map<string, () => Buffer>();
  if (!existsSync(chaptersDir)) return pictures;
  for (const file of readdirSync(chaptersDir).sort()) {
    if (!file.endsWith('.json')) continue;
    const chapter = JSON.parse(readFileSync(join(chaptersDir, file), 'utf8')) as {
      maps?: Record<string, MapRecord>;
    };
    for (const map of Object.values(chapter.maps ?? {})) {
      if (typeof map.image !== 'string' || !map.image.startsWith('/images/maps/')) continue;
      const image = map.image;
      if (pictures.has(image)) continue;
      const record = {
        width: Number(map.width),
        height: Number(map.height),
        walls: Array.isArray(map.walls) ? map.walls : [],
        doors: doorCells(map.triggers, `${Number(map.playerX)}x${Number(map.playerY)}`),
      };
      pictures.set(image, () => paintMap(record, themeFor(image), image).toPng());
    }
  }
  return pictures;
}
