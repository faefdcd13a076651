import { memo, createElement, type CSSProperties, type ReactNode, type ReactElement } from 'react';

/**
 * Run-coded pixel pictures.
 *
 * A picture is an SVG whose view box is its size in art pixels, starting half a unit above row 0, so that a
 * 1-unit stroke along row y covers exactly that row. Each colour is one stroked path made only of horizontal
 * runs ("M x y", "m dx dy", "h n"); the view box does all the scaling, so one stored picture serves every
 * pixel size. Art is authored as rows of characters and turned into runs here.
 */

export interface PicturePath {
  /** Stroke colour, "#rgb" or "#rrggbb". */
  color: string;
  /** Path data of horizontal runs only. */
  d: string;
}

export interface Picture {
  width: number;
  height: number;
  paths: PicturePath[];
}

/** A horizontal run of `length` pixels starting at column `x` of row `y`. */
export interface Run {
  x: number;
  y: number;
  length: number;
}

const COLOUR_PATTERN = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
const TRANSPARENT = new Set(['.', ' ']);

/** Writes runs (already in row order, left to right) as path data, with the shorter of an absolute or relative move. */
export function runsToPathData(runs: readonly Run[]): string {
  let d = '';
  let penX = 0;
  let penY = 0;
  let first = true;
  for (const run of runs) {
    const absolute = `M${run.x} ${run.y}`;
    const relative = `m${run.x - penX} ${run.y - penY}`;
    d += first || absolute.length <= relative.length ? absolute : relative;
    d += `h${run.length}`;
    first = false;
    penX = run.x + run.length;
    penY = run.y;
  }
  return d;
}

/** Reads path data made of M, m and h commands back into runs; anything else is an error. */
export function pathDataToRuns(d: string): Run[] {
  const runs: Run[] = [];
  const tokens = d.match(/[Mmh]|-?\d+/g) ?? [];
  if (tokens.join('').length !== d.replace(/[\s,]/g, '').length) {
    throw new Error(`path data holds something other than runs: ${d}`);
  }
  let penX = 0;
  let penY = 0;
  let i = 0;
  const number = (): number => {
    const token = tokens[i++];
    if (token === undefined || !/^-?\d+$/.test(token)) throw new Error(`expected a number in: ${d}`);
    return Number(token);
  };
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'M') {
      penX = number();
      penY = number();
    } else if (command === 'm') {
      penX += number();
      penY += number();
    } else if (command === 'h') {
      const length = number();
      if (length <= 0) throw new Error(`a run must paint at least one pixel: ${d}`);
      runs.push({ x: penX, y: penY, length });
      penX += length;
    } else {
      throw new Error(`unexpected "${command}" in path data: ${d}`);
    }
  }
  return runs;
}

/**
 * Splits rows of characters into runs per character, in row order, left to right. "." and " " are
 * transparent. Layers follow the order in which their characters first appear.
 */
export function rowsToLayers(rows: readonly string[]): { key: string; d: string; runs: Run[] }[] {
  const runsByKey = new Map<string, Run[]>();
  rows.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      const key = row[x];
      if (TRANSPARENT.has(key)) {
        x++;
        continue;
      }
      let end = x + 1;
      while (end < row.length && row[end] === key) end++;
      const runs = runsByKey.get(key) ?? [];
      runs.push({ x, y, length: end - x });
      runsByKey.set(key, runs);
      x = end;
    }
  });
  return [...runsByKey].map(([key, runs]) => ({ key, d: runsToPathData(runs), runs }));
}

/**
 * Turns rows of characters into a picture: each character names a colour of `palette`, "." and " " are
 * transparent. The picture is as wide as the longest row; its paths follow the order of the palette's keys.
 */
export function pictureFromRows(rows: readonly string[], palette: Readonly<Record<string, string>>): Picture {
  const width = rows.reduce((widest, row) => Math.max(widest, row.length), 0);
  const layers = new Map(rowsToLayers(rows).map((layer) => [layer.key, layer]));
  for (const key of layers.keys()) {
    if (!(key in palette)) throw new Error(`no colour for "${key}" in rows: ${rows.join('/')}`);
  }
  const paths: PicturePath[] = [];
  for (const [key, color] of Object.entries(palette)) {
    const layer = layers.get(key);
    if (!layer) continue;
    if (!COLOUR_PATTERN.test(color)) throw new Error(`"${color}" is not a hexadecimal colour`);
    paths.push({ color, d: layer.d });
  }
  return { width, height: rows.length, paths };
}

/** The same outline in other colours: every path whose colour is a key of `swap` takes the new colour. */
export function recolourPicture(picture: Picture, swap: Readonly<Record<string, string>>): Picture {
  return {
    ...picture,
    paths: picture.paths.map((path) => ({ ...path, color: swap[path.color] ?? path.color })),
  };
}

/**
 * Checks a picture against the format: runs only, inside the box, a run never touching another of its path
 * in the same row, no pixel painted by two paths, hexadecimal colours. Returns the faults found.
 */
export function checkPicture(picture: Picture): string[] {
  const faults: string[] = [];
  const owner: (number | undefined)[][] = Array.from({ length: picture.height }, () => []);
  picture.paths.forEach((path, index) => {
    if (!COLOUR_PATTERN.test(path.color)) faults.push(`path ${index}: colour "${path.color}"`);
    let runs: Run[];
    try {
      runs = pathDataToRuns(path.d);
    } catch (error) {
      faults.push(`path ${index}: ${(error as Error).message}`);
      return;
    }
    if (runs.length === 0) faults.push(`path ${index}: no runs`);
    let previous: Run | undefined;
    for (const run of runs) {
      if (run.x < 0 || run.y < 0 || run.y >= picture.height || run.x + run.length > picture.width) {
        faults.push(`path ${index}: run at ${run.x},${run.y} of ${run.length} leaves the box`);
        continue;
      }
      if (
        previous &&
        (run.y < previous.y || (run.y === previous.y && run.x <= previous.x + previous.length))
      ) {
        faults.push(`path ${index}: run at ${run.x},${run.y} is out of order or touches the one before`);
      }
      previous = run;
      for (let x = run.x; x < run.x + run.length; x++) {
        const other = owner[run.y][x];
        if (other !== undefined) faults.push(`pixel ${x},${run.y} painted by paths ${other} and ${index}`);
        owner[run.y][x] = index;
      }
    }
  });
  return faults;
}

/**
 * The pixels of a picture as rows of characters: "a" for the first path, "b" for the second and so on,
 * "." where nothing is painted. Useful to compare pictures and to read them in a test.
 */
export function pictureCoverage(picture: Picture): string[] {
  const grid = Array.from({ length: picture.height }, () => Array<string>(picture.width).fill('.'));
  picture.paths.forEach((path, index) => {
    for (const run of pathDataToRuns(path.d)) {
      for (let x = run.x; x < run.x + run.length; x++) {
        if (grid[run.y] && x >= 0 && x < picture.width) grid[run.y][x] = String.fromCharCode(97 + index);
      }
    }
  });
  return grid.map((row) => row.join(''));
}

export interface PictureSvgOptions {
  style?: CSSProperties;
  className?: string;
  /** Class name put on every path (the painted pixels are what a touch lands on). */
  pathClassName?: string;
  /** Extra attributes for the path at a given index (an animation class, say). */
  pathProps?: (index: number) => Record<string, unknown> | undefined;
  /** Drawn first inside the picture (a style block for an animation). */
  prelude?: ReactNode;
}

/** The SVG element of a picture, with the caller's style on its root unchanged. */
export function pictureSvg(picture: Picture, options: PictureSvgOptions = {}): ReactElement {
  const { style, className, pathClassName, pathProps, prelude } = options;
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: `0 -0.5 ${picture.width} ${picture.height}`,
      shapeRendering: 'crispEdges',
      style,
      className,
    },
    prelude,
    ...picture.paths.map((path, index) =>
      createElement('path', {
        key: index,
        stroke: path.color,
        d: path.d,
        className: pathClassName,
        ...pathProps?.(index),
      }),
    ),
  );
}

/** A picture as a fixed box of text: pixelSize screen pixels per art pixel, never stretched by a flex row. */
export function textPictureSvg(picture: Picture, pixelSize: number, className?: string): ReactElement {
  return pictureSvg(picture, {
    className,
    style: {
      display: 'block',
      flex: 'none',
      width: picture.width * pixelSize,
      height: picture.height * pixelSize,
    },
  });
}

export interface RunPictureProps {
  picture: Picture;
  pixelSize: number;
  className?: string;
}

/** Draws a picture at `pixelSize` screen pixels per art pixel, with no margin of its own. */
function RunPictureView({ picture, pixelSize, className }: RunPictureProps): ReactElement {
  return pictureSvg(picture, {
    className,
    style: {
      display: 'block',
      width: picture.width * pixelSize,
      height: picture.height * pixelSize,
    },
  });
}

export const RunPicture = memo(RunPictureView);

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/**
 * Draws a picture into `holder` without React, as `RunPicture` would render it, reusing the svg and paths
 * already there. For a picture that changes every frame: a redraw sets a few attributes and nothing else.
 */
export function drawPicture(holder: Element, picture: Picture, pixelSize: number): void {
  let svg = holder.firstElementChild;
  if (!svg || svg.localName !== 'svg') {
    holder.replaceChildren();
    svg = holder.ownerDocument.createElementNS(SVG_NAMESPACE, 'svg');
    svg.setAttribute('xmlns', SVG_NAMESPACE);
    svg.setAttribute('shape-rendering', 'crispEdges');
    (svg as SVGSVGElement).style.display = 'block';
    holder.appendChild(svg);
  }
  setAttributeIfChanged(svg, 'viewBox', `0 -0.5 ${picture.width} ${picture.height}`);
  const { style } = svg as SVGSVGElement;
  const width = `${picture.width * pixelSize}px`;
  const height = `${picture.height * pixelSize}px`;
  if (style.width !== width) style.width = width;
  if (style.height !== height) style.height = height;
  picture.paths.forEach((path, index) => {
    let element = svg.children[index];
    if (!element) element = svg.appendChild(holder.ownerDocument.createElementNS(SVG_NAMESPACE, 'path'));
    setAttributeIfChanged(element, 'stroke', path.color);
    setAttributeIfChanged(element, 'd', path.d);
  });
  while (svg.children.length > picture.paths.length) svg.lastElementChild!.remove();
}

function setAttributeIfChanged(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}
