import { memo, type ReactElement } from 'react';
import { NO_DPAD_CLASS } from '../text/glyphs';
import type { TextThemeName } from '../text/textThemes';
import { getBlockGlyph, type BlockGlyphEntry } from './blockGlyphs';

export const BLOCK_SPACE_MARGIN = 3;

export type BlockTextItem =
  | { kind: 'space'; position: number }
  | { kind: 'glyph'; position: number; character: string; glyph: BlockGlyphEntry; left: number };

export interface BlockTextLayout {
  items: BlockTextItem[];
  /** Room the row takes: the sum of the glyph widths and the space margins. */
  boxWidth: number;
}

/**
 * Lays a string out in the block font. The glyph at position i is drawn i units left of where the row puts
 * it, so each glyph's first column lies on the previous glyph's last: neighbours share one outline column.
 * Characters without a glyph take no room but still count as positions.
 */
export function layoutBlockText(string: string): BlockTextLayout {
  const items: BlockTextItem[] = [];
  let pen = 0;
  for (let position = 0; position < string.length; position++) {
    const raw = string[position];
    if (raw === ' ') {
      items.push({ kind: 'space', position });
      pen += BLOCK_SPACE_MARGIN;
      continue;
    }
    const character = raw.toUpperCase();
    const glyph = getBlockGlyph(character);
    if (!glyph) {
      console.log('no character found in blockLetters:', character, string);
      continue;
    }
    items.push({ kind: 'glyph', position, character, glyph, left: pen - position });
    pen += glyph.width;
  }
  return { items, boxWidth: pen };
}

export interface BlockTextProps {
  string: string;
  pixelSize: number;
  theme?: TextThemeName | null | '';
}

/** A short text in the block font, on one line that never wraps. */
function BlockTextView({ string, pixelSize, theme }: BlockTextProps): ReactElement {
  const { items } = layoutBlockText(string);
  const themeName: TextThemeName = theme || 'dark';
  return (
    <div className="BlockText" style={{ display: 'flex', alignItems: 'flex-end', whiteSpace: 'nowrap' }}>
      {items.map((item) =>
        item.kind === 'space' ? (
          <div
            key={item.position}
            style={{ width: 0, marginRight: BLOCK_SPACE_MARGIN * pixelSize, flex: 'none' }}
          />
        ) : (
          <div
            key={item.position}
            className={NO_DPAD_CLASS}
            style={{
              flex: 'none',
              width: item.glyph.width * pixelSize,
              position: 'relative',
              left: -item.position * pixelSize,
            }}
          >
            {item.glyph.render({ pixelSize, theme: themeName })}
          </div>
        ),
      )}
    </div>
  );
}

export const BlockText = memo(BlockTextView);
