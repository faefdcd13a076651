// One saved game in the load list: the lead member's sprite, name and level, chapter and time since saving.
import { now } from '../../core/random';
import { Person } from '../../pixel/sprites/Person';
import { PixelText } from '../../pixel/text';
import { formatTimeSince } from './relativeTime';

/**
 * The row reads nothing from the store. The load page converts the menu option's loose values to
 * these types before passing them in.
 */
export interface SaveFileRowProps {
  pixelSize: number;
  name: string;
  skinId: string;
  level: number;
  chapterTitle: string;
  /** Milliseconds since 1970. */
  lastSaved: number;
  /**
   * Adds a frame laid over the row. It is positioned absolutely and made of shadows, so selecting
   * a row does not move its neighbours, and it lets clicks through to the row beneath.
   */
  isSelected: boolean;
}

/**
 * In pixel units. Three lines make 42, just over the 40 of the sprite box, so the text sets the
 * row's height: with 2 of padding above and below and a border of 1, that is 47 units, or 94
 * pixels at a pixelSize of 2.
 */
const LINE_HEIGHT = 14;

export function SaveFileRow({
  pixelSize,
  name,
  skinId,
  level,
  chapterTitle,
  lastSaved,
  isSelected,
}: SaveFileRowProps) {
  const unit = pixelSize;
  // Gives each text the same fixed height, so a row stays equally tall whatever it says. A member
  // "Ada" at level 3 reads "Ada L3". The age on the last line is worked out while rendering and
  // has no timer, so it moves on only when the row renders again.
  const line = (text: string) => (
    <div style={{ height: LINE_HEIGHT * unit, display: 'flex', alignItems: 'center' }}>
      <PixelText pixelSize={pixelSize} text={text} />
    </div>
  );
  return (
    <div
      className="SaveFileRow"
      style={{
        position: 'relative',
        display: 'flex',
        padding: `${2 * unit}px 0`,
        borderBottom: `${unit}px solid #d8d5ec`,
      }}
    >
      <div style={{ position: 'relative', width: 40 * unit, height: 40 * unit, flexShrink: 0 }}>
        <div
          style={{ position: 'absolute', left: 3 * unit, top: 2 * unit, width: 32 * unit, height: 32 * unit }}
        >
          <Person skinId={skinId} pixelSize={pixelSize} cellSize={32 * pixelSize} />
        </div>
      </div>
      <div>
        {line(`${name} L${level}`)}
        {line(chapterTitle)}
        {line(formatTimeSince(lastSaved, now()))}
      </div>
      {isSelected && (
        <div
          className="SaveFileRow--selected"
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            boxShadow: `inset 0 0 0 ${unit}px #07bfdd, 0 0 0 ${unit}px #7de2f2, 0 0 0 ${2 * unit}px #07bfdd`,
          }}
        />
      )}
    </div>
  );
}
