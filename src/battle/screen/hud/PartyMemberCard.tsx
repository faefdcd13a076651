/*
 * Places one member's card and picks its body: the status of a standing member or the dead
 * battery. The position text, such as "2x3", is looked up in a table of offsets, and one standing
 * check decides the body, the drop and the data attribute together. Sizes are in art units and
 * become pixels only when multiplied by the pixel size.
 */
import { memo, type ReactElement } from 'react';
import { BoxDiv } from '../../../pixel/panels';
import { DefeatedMemberCard } from './DefeatedMemberCard';
import { PartyMemberStatus, type PartyCardProps } from './PartyMemberStatus';
import { isStanding } from '../../engine/rules/standing';

/** Left edge of a card from the cards' origin, by "<place>x<party size>". */
export const cardOffsets: Readonly<Record<string, number>> = {
  '1x1': 82,
  '1x2': 16,
  '2x2': 147,
  '1x3': 16,
  '2x3': 82,
  '3x3': 147,
};

const CARD_WIDTH = 54;
/**
 * Cards hang above their origin, so this is used as a negative top: -60px at pixel size 2.
 */
const CARD_RISE = 30;
const DEFEATED_DROP = 14;
/**
 * The colours also serve as React keys, so no two bands may share one.
 */
const stripeBands = ['#d0cfe0', '#b0adca', '#4d4b60'];

// Drawn once: the stripe never changes with the member.
const CardStripe = memo(function CardStripe({ pixelSize }: { pixelSize: number }) {
  // Three bands, each a unit high, with dark dots at units 1, 3 and 5 of the middle band.
  const unit = pixelSize;
  return (
    <div style={{ position: 'relative' }}>
      {stripeBands.map((colour) => (
        <div key={colour} style={{ height: unit, background: colour }} />
      ))}
      {[1, 3, 5].map((left) => (
        <div
          key={left}
          style={{
            position: 'absolute',
            top: unit,
            left: left * unit,
            width: unit,
            height: unit,
            background: '#222034',
          }}
        />
      ))}
    </div>
  );
});

/** One party member's card along the bottom of the arena; it drops a little while the member is down. */
export function PartyMemberCard({ pixelSize, combatant, position = '' }: PartyCardProps): ReactElement {
  const unit = pixelSize;
  const isAlive = isStanding(combatant);
  // A position missing from the table, such as "1x4", falls back to an offset of 0.
  return (
    <div
      className="PartyMemberCard"
      data-member={combatant.id}
      data-position={position}
      data-alive={isAlive ? 'true' : 'false'}
      style={{
        position: 'absolute',
        left: (cardOffsets[position] ?? 0) * unit,
        top: -CARD_RISE * unit,
        width: CARD_WIDTH * unit,
        transform: `translate3d(0,${isAlive ? 0 : DEFEATED_DROP * unit}px,0)`,
        transition: 'transform 0.2s',
      }}
    >
      <BoxDiv pixelSize={pixelSize}>
        <CardStripe pixelSize={pixelSize} />
        {isAlive ? (
          <PartyMemberStatus pixelSize={pixelSize} combatant={combatant} position={position} />
        ) : (
          <DefeatedMemberCard pixelSize={pixelSize} />
        )}
      </BoxDiv>
    </div>
  );
}
