// The panel every stage of the create-person overlay stands in.
import type { ReactNode } from 'react';
import { BoxDiv, BoxDivBox, BoxHeaderStripe } from '../../../pixel/panels';
import { PixelText } from '../../../pixel/text';

export function StagePanel({
  pixelSize,
  width,
  children,
  className,
}: {
  pixelSize: number;
  /**
   * Given in art pixels: 130 at pixelSize 2 makes a panel 260 screen pixels wide. Left out, no
   * width is set and the layout decides; 0 still counts as a given width.
   */
  width?: number;
  children: ReactNode;
  className: string;
}) {
  const unit = pixelSize;
  return (
    <div className={className} style={{ width: width === undefined ? undefined : width * unit }}>
      <BoxDiv pixelSize={pixelSize}>
        <BoxHeaderStripe pixelSize={pixelSize} />
        <BoxDivBox pixelSize={pixelSize} style={{ padding: `${4 * unit}px ${11 * unit}px ${8 * unit}px` }}>
          {children}
        </BoxDivBox>
      </BoxDiv>
    </div>
  );
}

/**
 * The text is also the key of PixelText, so a changed title mounts a new one instead of updating
 * the old. The margin is scaled like the other measures: 2 at pixelSize 3 gives 6 screen pixels.
 */
export function CentredTitle({
  pixelSize,
  text,
  marginBottom = 0,
}: {
  pixelSize: number;
  text: string;
  marginBottom?: number;
}) {
  return (
    <div
      className="StageTitle"
      data-title={text}
      style={{ display: 'flex', justifyContent: 'center', marginBottom: marginBottom * pixelSize }}
    >
      <PixelText key={text} pixelSize={pixelSize} text={text} />
    </div>
  );
}
