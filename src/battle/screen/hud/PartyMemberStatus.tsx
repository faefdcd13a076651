import type { ReactElement } from 'react';
import { BlockText } from '../../../pixel/blockFont';
import { PixelIcon, type IconKey } from '../../../pixel/icons';
import { BoxDivBox } from '../../../pixel/panels';
import { FittedPixelText } from '../../../pixel/text';
import type { Combatant } from '../../engine/types';
import { StatusBadge } from '../badges/StatusBadge';
import { TurnBlipRow } from '../badges/TurnBlipPip';
import { HpBar } from '../figures/HpBar';
import { VraskMeterBar } from './VraskMeterBar';

/** The fields of a party member that its card shows; a change to any other leaves the card as it is. */
export const CARD_FIELDS = [
  'id',
  'name',
  'class',
  'level',
  'hp',
  'maxHp',
  'vraskMeter',
  'supers',
  'status',
  'turnBlips',
] as const satisfies readonly (keyof (Combatant & { turnBlips?: number }))[];

export type CardFields = Pick<Combatant & { turnBlips?: number }, (typeof CARD_FIELDS)[number]>;

export interface PartyCardProps {
  pixelSize: number;
  combatant: CardFields;
  position?: string;
}

/** The card's inner width, less a unit on each side, is the most a name may take. */
export const CARD_NAME_ROOM = 52;

/** The name shown on a card: upper-cased, the one long guard's name shortened to fit. */
export function cardName(name: string | undefined): string {
  const upper = (name ?? '').toUpperCase();
  return upper.includes('SECURITY JACK') ? 'SEC.JACK' : upper;
}

/** A living member's card body: name, class and level, HP bar and meter, status badge and turns left. */
export function PartyMemberStatus({ pixelSize, combatant }: PartyCardProps): ReactElement {
  const unit = pixelSize;
  const hasSuper = (combatant.supers?.length ?? 0) > 0;
  return (
    <>
      <BoxDivBox
        pixelSize={pixelSize}
        style={{
          boxSizing: 'border-box',
          height: 28 * unit,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div className="PartyMemberStatus-name" data-name={cardName(combatant.name)}>
          <FittedPixelText
            key={cardName(combatant.name)}
            pixelSize={pixelSize}
            text={cardName(combatant.name)}
            maxWidth={CARD_NAME_ROOM}
            theme="dark"
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            style={{
              width: 17 * unit,
              marginRight: unit,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div style={{ marginRight: unit }}>
              <PixelIcon category={combatant.class as IconKey} pixelSize={pixelSize} />
            </div>
            <div className="PartyMemberStatus-level">
              <BlockText string={String(combatant.level ?? 1)} pixelSize={pixelSize} />
            </div>
          </div>
          <div>
            <HpBar value={combatant.hp ?? 0} maxValue={combatant.maxHp ?? 1} pixelSize={pixelSize} />
            <VraskMeterBar value={combatant.vraskMeter} pixelSize={pixelSize} isDisabled={!hasSuper} />
          </div>
        </div>
      </BoxDivBox>
      {combatant.status && combatant.status !== 'normal' && (
        <div style={{ position: 'absolute', left: -3 * unit, top: -3 * unit, zIndex: 3 }}>
          <StatusBadge pixelSize={pixelSize} status={combatant.status} />
        </div>
      )}
      <div style={{ position: 'absolute', right: unit, top: 4 * unit, zIndex: 3 }}>
        <TurnBlipRow pixelSize={pixelSize} theme="player" turns={combatant.turnBlips} />
      </div>
    </>
  );
}
