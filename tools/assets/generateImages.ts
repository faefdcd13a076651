// Writes every picture the tables name into public/: sprite sheets, arenas, the shadow and the
// developer chapter's maps. Deterministic: the same run gives the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { skinSheets } from '../../src/pixel/sprites/skinSheets';
import { arenas } from '../../src/battle/engine/arenas';
import { drawPersonSheet } from './images/people';
import { drawObjectSheet } from './images/objects';
import { isObjectSkin, lookForSkin } from './images/skinLooks';
import { Raster } from './images/raster';
import { chapterMapPictures } from './images/chapterMaps';
import { drawAuthCover, characterShadowSvg, devMapTwoSvg, drawArena, drawDevMapOne } from './images/places';

export function drawSkin(id: string): Raster {
  if (id === 'invisibleStub') return new Raster(128, 128);
  return isObjectSkin(id) ? drawObjectSheet(id) : drawPersonSheet(lookForSkin(id));
}

/** Every file to write, by address under public/. Two ids sharing a sheet are drawn from the first. */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

export function imageFiles(): Map<string, () => Buffer | string> {
  const files = new Map<string, () => Buffer | string>(chapterMapPictures(join(publicDir, 'chapters')));
  for (const [id, address] of Object.entries(skinSheets)) {
    if (!files.has(address)) files.set(address, () => drawSkin(id).toPng());
  }
  for (const arena of Object.values(arenas)) {
    const name = arena.src.split('/').pop() ?? '';
    if (!files.has(arena.src)) files.set(arena.src, () => drawArena(name).toPng());
  }
  files.set('/images/skins/character-shadow.svg', characterShadowSvg);
  files.set('/images/png/OutsideApartment.manual-new-entrance.png', () => drawDevMapOne().toPng());
  files.set('/images/svg/OutdoorTileDemo.svg', devMapTwoSvg);
  files.set('/images/auth/auth-cover-photo-2.png', () => drawAuthCover().toPng());
  return files;
}

export function writeImages(publicDir: string): number {
  let count = 0;
  for (const [address, make] of imageFiles()) {
    const target = join(publicDir, address);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, make());
    count += 1;
  }
  return count;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(`wrote ${writeImages(publicDir)} pictures into ${publicDir}`);
}
