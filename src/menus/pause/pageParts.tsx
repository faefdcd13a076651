// Small pieces that several pause pages draw the same way.
import type { ReactNode } from 'react';
import { BoxDiv, BoxDivBox } from '../../pixel/panels';
import { PixelIcon } from '../../pixel/icons';
import { PixelText, type TextThemeName } from '../../pixel/text';
import { PAGE_FONT_FAMILY } from '../feedback/pageFont';

/** What a page with nothing to show draws instead of its menu: one short line in the page font. */
export function PlainNotice({ text }: { text: string }) {
  return (
    <div className="PausePlainNotice" style={{ fontFamily: PAGE_FONT_FAMILY, padding: 8 }}>
      {text}
    </div>
  );
}

export interface DescriptionBoxProps {
  pixelSize: number;
  text: string | undefined;
  /** Inner margins in art pixels: top, left and right. */
  top?: number;
  sides?: number;
  minHeight?: number;
  marginTop?: number;
  inset?: boolean;
  width?: number;
}

/** The grey box under a menu holding the selected option's description; nothing without a description. */
export function DescriptionBox({
  pixelSize,
  text,
  top = 2,
  sides = 4,
  minHeight = 42,
  marginTop = 4,
  inset,
  width,
}: DescriptionBoxProps) {
  if (!text) return null;
  const unit = pixelSize;
  return (
    <div
      className="PauseDescription"
      style={{ marginTop: marginTop * unit, width: width === undefined ? undefined : width * unit }}
    >
      <BoxDiv pixelSize={pixelSize}>
        <BoxDivBox
          pixelSize={pixelSize}
          grayTextboxTheme={!inset}
          insetTheme={inset}
          style={{
            padding: `${top * unit}px ${sides * unit}px 0`,
            minHeight: minHeight * unit,
            boxSizing: 'border-box',
          }}
        >
          <PixelText key={text} pixelSize={pixelSize} text={text} />
        </BoxDivBox>
      </BoxDiv>
    </div>
  );
}

/** The right end of a row with a price: the credit icon and the number. */
export function PriceTag({
  pixelSize,
  price,
  theme,
}: {
  pixelSize: number;
  price: number;
  theme?: TextThemeName;
}): ReactNode {
  const unit = pixelSize;
  return (
    <div className="PriceTag" style={{ display: 'flex', alignItems: 'center', marginRight: 4 * unit }}>
      <div style={{ marginRight: 2 * unit, display: 'flex' }}>
        <PixelIcon category="credit" pixelSize={pixelSize} />
      </div>
      <PixelText key={String(price)} pixelSize={pixelSize} text={String(price)} theme={theme} />
    </div>
  );
}

/** The selection frame of option rows, set over a tile or tab. */
export function SelectionRing({ pixelSize }: { pixelSize: number }) {
  const unit = pixelSize;
  return (
    <div
      className="SelectionRing"
      style={{
        position: 'absolute',
        inset: unit,
        pointerEvents: 'none',
        boxShadow: `0 0 0 ${unit}px #07bfdd, 0 0 0 ${2 * unit}px #7de2f2, 0 0 0 ${3 * unit}px #07bfdd`,
      }}
    />
  );
}
