/*
 * Draws a battle cell as two sibling boxes placed from the same left and top: a clipped square
 * showing the bracket strip, and an occupants layer lifted above it. The hero's state reaches them
 * separately: isActivated stops the pulse and recolours the brackets, while isHeroNearby shrinks
 * and fades the occupants. The skins are held from the first render, so a tile needs a fresh mount
 * to show another battle.
 */
import { useEffect, useRef, useState } from 'react';
import { pictureSvg } from '../../pixel/picture';
import { toTranslateTransform } from '../../pixel/sprites/frameTransforms';
import { Person } from '../../pixel/sprites/Person';
import { useHeldAsMoving } from '../movingLayer';
import { formationFor, getOccupantSkins } from './occupants';
import { battleSpaceLayers, battleSpaceStrip, CELL_UNITS } from './tileArt';
import { BATTLE_SPACE_PULSE, ensureTileKeyframes } from './tileKeyframes';

export interface BattleSpaceProps {
  /** The first entry of the space's bypass list: winning that battle removes the space. */
  battleId?: string;
  /**
   * Screen pixels per art unit; a cell is CELL_UNITS times this.
   */
  pixelSize: number;
  /**
   * Column and row in cells; numeric strings pass because Number() converts them.
   */
  x: number | string;
  y: number | string;
  isHeroNearby: boolean;
  /** The hero stands on the space. */
  isActivated: boolean;
}

/**
 * Kept at module level so that useHeldAsMoving gets the same array on each render; the names match
 * the occupants' transition.
 */
const OCCUPANT_CHANGES = ['transform', 'opacity'] as const;

/** A battle trigger cell: pulsing red brackets, white and still under the hero, its enemies waiting above. */
export function BattleSpace({ battleId, pixelSize, x, y, isHeroNearby, isActivated }: BattleSpaceProps) {
  useEffect(() => ensureTileKeyframes(), []);
  // The enemies are worked out once, when the tile is made.
  const [occupantSkins] = useState(() => getOccupantSkins(battleId));
  // The enemies scale and fade in and out as the hero comes and goes.
  const occupants = useRef<HTMLDivElement>(null);
  useHeldAsMoving(occupants, OCCUPANT_CHANGES);
  const cell = CELL_UNITS * pixelSize;
  // With pixelSize 2 a cell is 64 pixels, so x "3" gives left 192.
  const left = Number(x) * cell;
  const top = Number(y) * cell;
  // The formation decides how many people are drawn: no skins give none, five skins give three.
  const formation = formationFor(occupantSkins.length);
  const strip = pictureSvg(battleSpaceStrip, {
    className: 'BattleSpace-strip',
    style: {
      display: 'block',
      width: battleSpaceStrip.width * pixelSize,
      height: battleSpaceStrip.height * pixelSize,
      animation: isActivated ? 'none' : BATTLE_SPACE_PULSE,
    },
    // The index picks a layer by position, so battleSpaceLayers must stay in the order of the
    // picture's paths; an index past its end adds no props.
    pathProps: (index) => {
      const layer = battleSpaceLayers[index];
      return (
        layer && {
          style: { stroke: isActivated ? layer.activated : layer.normal, transition: 'stroke 0.3s' },
        }
      );
    },
  });
  return (
    <>
      <div
        className="BattleSpace"
        data-battle-id={battleId ?? ''}
        data-activated={isActivated ? 'true' : 'false'}
        style={{ position: 'absolute', left, top, width: cell, height: cell, overflow: 'hidden' }}
      >
        {strip}
      </div>
      <div
        ref={occupants}
        className="BattleSpace-occupants"
        data-shown={isHeroNearby ? 'false' : 'true'}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: cell,
          height: cell,
          transform: `${toTranslateTransform({ x: left, y: top, yElevate: -16 * pixelSize })} scale(${isHeroNearby ? 0 : 1})`,
          transformOrigin: '50% 75%',
          opacity: isHeroNearby ? 0 : 1,
          transition: 'transform 0.3s steps(3), opacity 0.3s',
        }}
      >
        {formation.map((place, index) => (
          <div
            key={index}
            className="BattleSpace-occupant"
            style={{
              position: 'absolute',
              left: place.left * pixelSize,
              top: place.top * pixelSize,
              width: cell,
              height: cell,
              zIndex: formation.length - index,
            }}
          >
            <Person
              skinId={occupantSkins[index] ?? 'mystery'}
              pixelSize={pixelSize}
              cellSize={cell}
              direction="DOWN"
            />
          </div>
        ))}
      </div>
    </>
  );
}
