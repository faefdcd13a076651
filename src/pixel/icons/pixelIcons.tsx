/*
 * Builds the frozen table from icon key to size and drawing function. buildTable walks iconKeys,
 * takes a key's size from iconSizes and its renderer from rendererFor, which picks a picture out
 * of iconPictures, the merge of the art modules. This happens once, when the module loads, while
 * an svg element is made anew at each call of a renderer. Size and picture are kept apart, so art
 * redrawn with other dimensions needs its line in iconSizes changed as well.
 */
import type { CSSProperties, ReactElement } from 'react';
import { pictureSvg, type Picture } from '../picture';
import { NO_DPAD_CLASS } from '../text/glyphs';
import { buttonArt } from './art/buttonArt';
import { classArt } from './art/classArt';
import { letteringArt } from './art/letteringArt';
import { markerArt, STAR_COLOUR } from './art/markerArt';
import { thingArt } from './art/thingArt';
import { iconKeys, type IconKey } from './iconKeys';

export interface IconRenderOptions {
  /** Only the star reads it: a colour that paints every pixel of the star. */
  fill?: string;
}

export interface PixelIconEntry {
  width: number;
  height: number;
  /** Draws the picture with `style` on its root, unchanged; the friendly indicator draws nothing. */
  svg: (style: CSSProperties, options?: IconRenderOptions) => ReactElement | null;
}

/** The size each picture is drawn at, in art pixels. */
export const iconSizes: Readonly<Record<IconKey, readonly [number, number]>> = {
  dps: [5, 10],
  disrupt: [7, 10],
  support: [6, 8],
  'super-dps': [5, 10],
  'super-disrupt': [7, 10],
  'super-support': [6, 8],
  lead: [7, 9],
  hacker: [7, 8],
  upgrade: [7, 7],
  'upgrade-unused': [7, 7],
  scripts: [8, 8],
  item: [7, 7],
  battleItem: [7, 7],
  enemyItemsLabel: [45, 5],
  oneEnemyItemLabel: [55, 5],
  noEnemyItemsLabel: [55, 5],
  enemyItem: [7, 7],
  buggedItem: [7, 7],
  credit: [8, 8],
  check: [7, 6],
  journal: [9, 11],
  'journal-small': [7, 9],
  notification: [10, 11],
  directory: [9, 8],
  bail: [7, 7],
  rightSubmissionMenuArrow: [3, 5],
  unknown: [6, 9],
  closeButton: [9, 9],
  menuUpButton: [11, 11],
  menuDownButton: [11, 11],
  battleSpaceSkull: [12, 12],
  star: [5, 4],
  laptop: [12, 10],
  batteryDead: [44, 5],
  battleVictory: [59, 16],
  battleDefeat: [53, 16],
  creditsText: [25, 5],
  experienceText: [38, 5],
  levelUpText: [36, 7],
  plus: [5, 5],
  hostileIndicator: [9, 6],
  questIndicator: [9, 7],
  friendlyIndicator: [9, 6],
  bailButton: [22, 9],
  bailButtonBack: [22, 9],
  menuSpeechArrow: [7, 8],
  menuBackSmaller: [10, 9],
  menuBack: [12, 13],
  scriptsTitle: [34, 9],
  itemsTitle: [24, 9],
  upgradesTitle: [40, 9],
  bailTitle: [19, 9],
  warningDoNotUse: [9, 9],
  warningFuryIcon: [11, 10],
  saveDisk: [8, 8],
  unread: [19, 9],
  unreadBadge: [9, 9],
  swap: [8, 9],
  pauseBack: [10, 11],
  mail: [9, 7],
  selectedCheck: [13, 13],
  theVraskSkelnLogo: [54, 34],
};

/** Every drawn picture of the table; the friendly indicator has none. */
export const iconPictures: Readonly<Record<Exclude<IconKey, 'friendlyIndicator'>, Picture>> = {
  ...classArt,
  ...thingArt,
  ...buttonArt,
  ...markerArt,
  ...letteringArt,
};

// The letter faces of "LEVEL UP!" cycle white, yellow and pink: one second a leg, starting backwards from white.
const LEVEL_UP_ANIMATION = 'svg_levelUpRave';
/**
 * A style element inside an inline svg applies to the whole document, so the class and the
 * keyframes share one distinctive name. The animated stroke overrides the stroke attribute of the
 * path that carries the class.
 */
const levelUpStyle = `@keyframes ${LEVEL_UP_ANIMATION} { 0% { stroke: #ffc6fc; } 50% { stroke: #fce369; } 100% { stroke: #ffffff; } }
.${LEVEL_UP_ANIMATION} { animation: ${LEVEL_UP_ANIMATION} 1s linear infinite alternate-reverse; }`;

function plainRenderer(picture: Picture): PixelIconEntry['svg'] {
  return (style) => pictureSvg(picture, { style });
}

/**
 * The cases are the keys that need more than a plain drawing. The friendly indicator must have its
 * own case, because iconPictures has no entry for it and the default branch would not type-check
 * without that narrowing.
 */
function rendererFor(key: IconKey): PixelIconEntry['svg'] {
  switch (key) {
    case 'friendlyIndicator':
      return () => null;
    case 'star': {
      const picture = iconPictures.star;
      // Copies the picture and each path instead of recolouring them, since iconPictures.star is
      // shared by all stars on the page. A missing fill falls back to STAR_COLOUR; an empty string
      // does not.
      return (style, options) =>
        pictureSvg(
          {
            ...picture,
            paths: picture.paths.map((path) => ({ ...path, color: options?.fill ?? STAR_COLOUR })),
          },
          { style },
        );
    }
    case 'pauseBack':
      return (style) => pictureSvg(iconPictures.pauseBack, { style, pathClassName: NO_DPAD_CLASS });
    case 'levelUpText':
      return (style) =>
        pictureSvg(iconPictures.levelUpText, {
          style,
          prelude: <style>{levelUpStyle}</style>,
          // Index 1 is the path that cycles through the colours; the others keep the colours of
          // the picture.
          pathProps: (index) => (index === 1 ? { className: LEVEL_UP_ANIMATION } : undefined),
        });
    default:
      return plainRenderer(iconPictures[key]);
  }
}

function buildTable(): Readonly<Record<IconKey, PixelIconEntry>> {
  // The cast holds once the loop has run, provided iconKeys lists every IconKey. Both the entries
  // and the table are frozen because all importers share them.
  const table = {} as Record<IconKey, PixelIconEntry>;
  for (const key of iconKeys) {
    const [width, height] = iconSizes[key];
    table[key] = Object.freeze({ width, height, svg: rendererFor(key) });
  }
  return Object.freeze(table);
}

/** The icon table: icon key to its size and renderer, in table order. */
export const pixelIcons = buildTable();
