import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { NO_DPAD_CLASS } from '../text/glyphs';

export interface BoxTheme {
  borderColor: string;
  boxFill: string;
}

export const defaultBoxTheme: BoxTheme = { borderColor: '#222034', boxFill: '#e5e4e7' };

export interface BoxDivProps {
  pixelSize: number;
  style?: CSSProperties;
  theme?: BoxTheme;
  children?: ReactNode;
}

/**
 * A filled panel with a one-unit border that has notched corners. The border is drawn by two bands behind the
 * content, one reaching a unit past the left and right edges and one past the top and bottom; the corner units
 * are covered by neither. The border lies outside the box and takes no room in the layout.
 */
export function BoxDiv({ pixelSize, style, theme, children }: BoxDivProps): ReactElement {
  const { borderColor, boxFill } = theme ?? defaultBoxTheme;
  const band: CSSProperties = { position: 'absolute', background: borderColor };
  return (
    <div className={NO_DPAD_CLASS} style={{ position: 'relative', display: 'block', ...style }}>
      <div
        className={NO_DPAD_CLASS}
        style={{ ...band, top: 0, bottom: 0, left: -pixelSize, right: -pixelSize }}
      />
      <div
        className={NO_DPAD_CLASS}
        style={{ ...band, left: 0, right: 0, top: -pixelSize, bottom: -pixelSize }}
      />
      <div className={NO_DPAD_CLASS} style={{ position: 'relative', background: boxFill, height: '100%' }}>
        {children}
      </div>
    </div>
  );
}
