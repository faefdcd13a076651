import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { chapterMapPictures } from './chapterMaps';
import { paintMap } from './mapPainter';

const outline = ['0x0', '1x0', '2x0', '3x0', '4x0', '0x1', '4x1', '0x2', '4x2', '0x3', '1x3', '3x3', '4x3'];
const toStreet = [{ type: 'changeMap', mapId: 'street', playerX: 1, playerY: 1 }];

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function pictureOf(triggers: unknown[]): Buffer {
  dir = mkdtempSync(join(tmpdir(), 'chapter-maps-'));
  const map = {
    image: '/images/maps/scene.png',
    width: 5,
    height: 4,
    playerX: 2,
    playerY: 1,
    walls: outline,
  };
  writeFileSync(join(dir, 'chapterX.json'), JSON.stringify({ maps: { scene: { ...map, triggers } } }));
  return chapterMapPictures(dir).get('/images/maps/scene.png')!();
}

const painted = (doors: string[]) =>
  paintMap({ width: 5, height: 4, walls: outline, doors }, 'street', '/images/maps/scene.png').toPng();

describe('the doorways of a chapter map picture', () => {
  it.each([
    ['a door in the wall', [{ type: 'transition', x: 2, y: 3, interaction: toStreet }], ['2x3']],
    ['a scene played where the hero arrives', [{ type: 'cutscene', x: 2, y: 1, interaction: toStreet }], []],
    [
      'a cutscene elsewhere that leads away',
      [{ type: 'cutscene', x: 2, y: 3, interaction: toStreet }],
      ['2x3'],
    ],
    [
      'a cutscene that stays on the map',
      [{ type: 'cutscene', x: 2, y: 3, interaction: [{ type: 'wait' }] }],
      [],
    ],
  ])('%s', (_, triggers, doors) => {
    expect(pictureOf(triggers).equals(painted(doors))).toBe(true);
  });
});
