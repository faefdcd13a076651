/*
 * Picks one of three looks from two flags and draws a div with that fill and a rule on a single
 * edge; the caller's style is spread last, so it can override both.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface BoxDivBoxProps {
  pixelSize: number;
  insetTheme?: boolean;
  grayTextboxTheme?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

type Look = { fill: string; edge: 'borderTop' | 'borderBottom'; rule: string };

const looks = {
  default: { fill: '#f8f8f8', edge: 'borderBottom', rule: '#d8d5ed' },
  inset: { fill: '#f8f8f8', edge: 'borderTop', rule: '#e3e2e9' },
  grayTextbox: { fill: '#f4f4f4', edge: 'borderTop', rule: '#cccccc' },
} satisfies Record<string, Look>;

/**
 * insetTheme is tested first, so it wins when both flags are set.
 */
export function boxDivBoxLook(insetTheme?: boolean, grayTextboxTheme?: boolean): Look {
  if (insetTheme) return looks.inset;
  if (grayTextboxTheme) return looks.grayTextbox;
  return looks.default;
}

/** An inner panel with a one-unit rule along one edge, in the default, inset or grey text-box look. */
export function BoxDivBox({
  pixelSize,
  insetTheme,
  grayTextboxTheme,
  className,
  style,
  children,
}: BoxDivBoxProps): ReactElement {
  let unit = pixelSize;
  // A border width such as "NaNpx" is invalid CSS and would lose the whole rule, so a missing or
  // NaN size falls back to 1 and the box still draws.
  if (typeof pixelSize !== 'number' || Number.isNaN(pixelSize)) {
    console.warn('no pixelSize given to BoxDivBox');
    unit = 1;
  }
  const look = boxDivBoxLook(insetTheme, grayTextboxTheme);
  return (
    <div
      className={className}
      style={{ background: look.fill, [look.edge]: `${unit}px solid ${look.rule}`, ...style }}
    >
      {children}
    </div>
  );
}
