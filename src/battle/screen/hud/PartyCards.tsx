import { memo, type ReactElement } from 'react';
import type { CardFields } from './PartyMemberStatus';
import { PartyMemberCard } from './PartyMemberCard';

// A member's card is drawn again only when its own fields changed.
const Card = memo(PartyMemberCard);

export interface PartyCardsProps {
  pixelSize: number;
  partyCombatants: readonly CardFields[];
}

/** One card per member of the battle party, placed by its place in the party and the party's size. */
export function PartyCards({ pixelSize, partyCombatants }: PartyCardsProps): ReactElement {
  return (
    <>
      {partyCombatants.map((combatant, index) => (
        <Card
          key={combatant.id}
          pixelSize={pixelSize}
          combatant={combatant}
          position={`${index + 1}x${partyCombatants.length}`}
        />
      ))}
    </>
  );
}
