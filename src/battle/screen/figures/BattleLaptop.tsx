import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { playSfx } from '../../../core/audio/audioManager';
import { waitFrames } from '../../../core/frames';
import { pictureSvg, type Picture } from '../../../pixel/picture';
import { ensureBattlePartsKeyframes } from './battleKeyframes';
import {
  EXPLOSION_FRAME,
  EXPLOSION_FRAMES,
  explosionStripPicture,
  LAPTOP_WIDTH,
  laptopPictures,
} from './laptopArt';

export interface BattleLaptopProps {
  hp?: number;
  isInvisible?: boolean;
  pixelSize: number;
  belongsToTeam?: string;
  laptopFlash?: unknown;
}

// Frames after the hit points fall to 0: the strip replaces the laptop, then runs, then the bang is heard.
export const STRIP_SHOWS_AFTER = 28;
export const STRIP_RUNS_AFTER = 35;
export const EXPLOSION_SOUND_AFTER = 40;

const isDown = (hp: unknown) => typeof hp === 'number' && hp <= 0;

const whitened = (picture: Picture): Picture => ({
  ...picture,
  paths: picture.paths.map((path) => ({ ...path, color: '#ffffff' })),
});
// The hit flash: a white copy laid over the laptop and blinked by its opacity, which the compositor
// plays alone, where changing the colour of the laptop itself would be restyled and repainted each frame.
const flashPictures = { one: whitened(laptopPictures.one), two: whitened(laptopPictures.two) };

/** The laptop a combatant works on: flashing while hit, exploding when the hit points fall to 0. */
function BattleLaptopView({
  hp,
  isInvisible,
  pixelSize,
  belongsToTeam,
  laptopFlash,
}: BattleLaptopProps): ReactElement {
  useEffect(() => ensureBattlePartsKeyframes(), []);
  const [renderExplodingLaptop, setRenderExplodingLaptop] = useState(false);
  const [explode, setExplode] = useState(false);
  const previousHp = useRef(hp);
  // Each fall or revival starts a new generation; a wait of an older one changes nothing.
  const generation = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    const before = previousHp.current;
    previousHp.current = hp;
    const wasDown = isDown(before);
    if (!wasDown && isDown(hp)) {
      const fall = ++generation.current;
      const current = () => alive.current && generation.current === fall;
      waitFrames(STRIP_SHOWS_AFTER, () => current() && setRenderExplodingLaptop(true));
      waitFrames(STRIP_RUNS_AFTER, () => current() && setExplode(true));
      waitFrames(EXPLOSION_SOUND_AFTER, () => current() && playSfx('sfx_laptopExplode'));
    } else if (wasDown && typeof hp === 'number' && hp > 0) {
      generation.current += 1;
      setRenderExplodingLaptop(false);
      setExplode(false);
    }
  }, [hp]);

  const unit = pixelSize;
  if (renderExplodingLaptop) {
    return (
      <div
        className="BattleLaptop BattleLaptop--exploding"
        data-exploding={explode ? 'running' : 'waiting'}
        style={{
          position: 'absolute',
          left: 0,
          top: unit,
          width: EXPLOSION_FRAME * unit,
          height: EXPLOSION_FRAME * unit,
          overflow: 'hidden',
          zIndex: 3,
          opacity: isInvisible ? 0 : 1,
        }}
      >
        {pictureSvg(explosionStripPicture, {
          style: {
            display: 'block',
            width: EXPLOSION_FRAME * EXPLOSION_FRAMES * unit,
            height: EXPLOSION_FRAME * unit,
            animation: explode ? 'svg_battleLaptopExplode 0.6s steps(6, end) forwards' : undefined,
          },
        })}
      </div>
    );
  }
  const isTeamOne = belongsToTeam === 'one';
  const flashing = laptopFlash === 'pain';
  return (
    <div
      className={`BattleLaptop${flashing ? ' BattleLaptop--pain' : ''}`}
      data-team={isTeamOne ? 'one' : 'two'}
      style={{
        position: 'absolute',
        left: (isTeamOne ? 3 : 10) * unit,
        top: (isTeamOne ? 17 : 19) * unit,
        zIndex: isTeamOne ? -1 : 3,
        opacity: isInvisible ? 0 : 1,
      }}
    >
      {pictureSvg(isTeamOne ? laptopPictures.one : laptopPictures.two, {
        style: { display: 'block', width: LAPTOP_WIDTH * unit, height: 10 * unit },
      })}
      {flashing &&
        pictureSvg(isTeamOne ? flashPictures.one : flashPictures.two, {
          className: 'BattleLaptop-painFlash',
          style: {
            display: 'block',
            position: 'absolute',
            left: 0,
            top: 0,
            width: LAPTOP_WIDTH * unit,
            height: 10 * unit,
          },
        })}
    </div>
  );
}

export const BattleLaptop = memo(BattleLaptopView);
