import { memo, type ReactElement } from 'react';
import { pixelIcons } from './pixelIcons';
import type { IconKey } from './iconKeys';

export interface PixelIconProps {
  category: IconKey;
  pixelSize: number;
}

/**
 * Draws an icon of the table at width × pixelSize by height × pixelSize screen pixels, with no margin of its
 * own. A key outside the table draws nothing, as the fonts do for a character they lack.
 */
function PixelIconView({ category, pixelSize }: PixelIconProps): ReactElement | null {
  const entry = Object.hasOwn(pixelIcons, category) ? pixelIcons[category] : undefined;
  if (!entry) return null;
  return entry.svg({ display: 'block', width: entry.width * pixelSize, height: entry.height * pixelSize });
}

export const PixelIcon = memo(PixelIconView);
