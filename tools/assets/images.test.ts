import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { skinSheets } from '../../src/pixel/sprites/skinSheets';
import { arenas } from '../../src/battle/engine/arenas';
import { imageFiles } from './generateImages';

const publicDir = join(__dirname, '..', '..', 'public');
const sha = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');

function readPng(address: string): PNG {
  return PNG.sync.read(readFileSync(join(publicDir, address)));
}

describe('generated pictures', () => {
  it('every skin id names a 128×128 sheet that exists and decodes', () => {
    for (const address of new Set(Object.values(skinSheets))) {
      const png = readPng(address);
      expect([address, png.width, png.height]).toEqual([address, 128, 128]);
    }
  });

  it('every arena names a 224×224 picture that exists and decodes', () => {
    for (const { src } of Object.values(arenas)) {
      const png = readPng(src);
      expect([src, png.width, png.height]).toEqual([src, 224, 224]);
    }
  });

  it('the shadow and the developer maps exist', () => {
    for (const address of [
      '/images/skins/character-shadow.svg',
      '/images/svg/OutdoorTileDemo.svg',
      '/images/png/OutsideApartment.manual-new-entrance.png',
      '/images/auth/auth-cover-photo-2.png',
    ]) {
      expect(existsSync(join(publicDir, address)), address).toBe(true);
    }
    expect(readPng('/images/png/OutsideApartment.manual-new-entrance.png').width).toBe(22 * 32);
  });

  it('people are drawn, not left blank, and only the stub is empty', () => {
    for (const [id, address] of Object.entries(skinSheets)) {
      const { data } = readPng(address);
      let opaque = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) opaque += 1;
      if (id === 'invisibleStub') expect(opaque).toBe(0);
      else expect(opaque, id).toBeGreaterThan(16 * 60);
    }
  });

  it('draws the same bytes on every run, and the committed files are up to date', () => {
    const files = imageFiles();
    const sample = [
      skinSheets.mystery,
      skinSheets.vendingMachine,
      skinSheets.kingHacker,
      arenas.office.src,
      '/images/skins/character-shadow.svg',
    ];
    for (const address of sample) {
      const make = files.get(address)!;
      const first = sha(make());
      expect(sha(make())).toBe(first);
      expect(
        sha(readFileSync(join(publicDir, address))),
        `${address} is stale: run npm run assets:images`,
      ).toBe(first);
    }
  });
});
