// Where things stand on screen: the camera keeps the hero's cell at view cell (3, 3), the map glides by
// the hero's walk progress, and every person is drawn 16 art pixels above its cell.
import { toTranslateTransform } from '../../pixel/sprites/frameTransforms';
import type { Interactive } from '../interactive';

export const CELL_UNITS = 32;
/** The hero's view cell, counted from 0 at the scene's top left. */
export const HERO_VIEW_CELL = 3;
/** People stand this many art pixels above their cells. */
export const PERSON_RAISE_UNITS = 16;

/** A walker's offset in screen pixels toward its facing; none when still. */
export function walkOffset(person: Pick<Interactive, 'movingProgress' | 'direction'>, pixelSize: number) {
  const progress = person.movingProgress ?? 0;
  const offset = progress > 0 ? progress * pixelSize : 0;
  switch (person.direction) {
    case 'LEFT':
      return { x: -offset, y: 0 };
    case 'RIGHT':
      return { x: offset, y: 0 };
    case 'UP':
      return { x: 0, y: -offset };
    case 'DOWN':
      return { x: 0, y: offset };
    default:
      return { x: 0, y: 0 };
  }
}

/** The transform of the map layer and the indicator layer. */
export function cameraTransform(hero: Interactive | undefined, pixelSize: number): string {
  const cell = CELL_UNITS * pixelSize;
  const offset = hero ? walkOffset(hero, pixelSize) : { x: 0, y: 0 };
  return toTranslateTransform({
    x: HERO_VIEW_CELL * cell - Number(hero?.x ?? 0) * cell - offset.x,
    y: HERO_VIEW_CELL * cell - Number(hero?.y ?? 0) * cell - offset.y,
    yElevate: PERSON_RAISE_UNITS * pixelSize,
  });
}

/** The transform of a person other than the hero inside the map layer. */
export function personTransform(person: Interactive, pixelSize: number): string {
  const cell = CELL_UNITS * pixelSize;
  const offset = walkOffset(person, pixelSize);
  return toTranslateTransform({
    x: Number(person.x) * cell + offset.x,
    y: Number(person.y) * cell + offset.y,
    yElevate: -PERSON_RAISE_UNITS * pixelSize,
  });
}

/** A battle space shows its waiting enemies only while the hero is 3 or 4 cells away on either axis. */
export function isHeroNearby(
  hero: { x: unknown; y: unknown } | undefined,
  space: { x: unknown; y: unknown },
): boolean {
  if (!hero) return true;
  const dx = Math.abs(Number(hero.x) - Number(space.x));
  const dy = Math.abs(Number(hero.y) - Number(space.y));
  const near = (distance: number) => distance < 3 || distance > 4;
  return near(dx) && near(dy);
}
