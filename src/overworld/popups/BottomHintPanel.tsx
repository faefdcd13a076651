// The panel across the bottom of the window that the how-to-play hint and the login reminder share.
import type { ReactNode } from 'react';
import { BoxDiv, BoxDivBox, BoxHeaderStripe } from '../../pixel/panels';
import { NO_DPAD_CLASS, PixelText } from '../../pixel/text';
import { PANEL_LEVEL } from './panelLevel';

/**
 * The class name goes on the outer box, next to the one that the panel adds itself. Children are
 * placed after the framed box, not inside it.
 */
export interface BottomHintPanelProps {
  pixelSize: number;
  lines: readonly string[];
  className: string;
  children?: ReactNode;
}

/**
 * Each line's text is its React key, so the lines of one panel must differ from each other. Left
 * and right are both set, so the panel stretches with its container; at a pixel size of 2 it keeps
 * 8px from the edges.
 */
export function BottomHintPanel({ pixelSize, lines, className, children }: BottomHintPanelProps) {
  const u = pixelSize;
  return (
    <div
      className={`${className} ${NO_DPAD_CLASS}`}
      style={{ position: 'absolute', zIndex: PANEL_LEVEL, left: 4 * u, right: 4 * u, bottom: 4 * u }}
    >
      <BoxDiv pixelSize={u}>
        <BoxHeaderStripe pixelSize={u} />
        <BoxDivBox pixelSize={u} className={NO_DPAD_CLASS} style={{ padding: 4 * u }}>
          {lines.map((line) => (
            <div key={line} className={NO_DPAD_CLASS} style={{ paddingLeft: 4 * u, marginBottom: u }}>
              <PixelText pixelSize={u} text={line} />
            </div>
          ))}
        </BoxDivBox>
      </BoxDiv>
      {children}
    </div>
  );
}
