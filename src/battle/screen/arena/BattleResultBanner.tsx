// The end of a battle as the player sees it: the victory or defeat panel rises into the middle of the
// arena with its song, then a white cover fades over the window and the battle may be left.
import { useEffect, useRef, useState } from 'react';
import { playSong } from '../../../core/audio/audioManager';
import { waitFrames } from '../../../core/frames';
import { PixelIcon } from '../../../pixel/icons';
import { BoxDiv, BoxDivBox } from '../../../pixel/panels';
import type { WinningTeam } from '../../engine/types';
import { useAnimationEnd } from '../queue/animationEnd';

export const BANNER_IN_FRAMES = 20;
export const VICTORY_HOLD_FRAMES = 120;
export const DEFEAT_HOLD_FRAMES = 190;
export const COVER_LAYER = 10;

export interface BattleResultBannerProps {
  pixelSize: number;
  winningTeam: WinningTeam | 'bail';
  onDone: () => void;
}

export function BattleResultBanner({ pixelSize, winningTeam, onDone }: BattleResultBannerProps) {
  const [isIn, setIn] = useState(false);
  const [mountFader, setMountFader] = useState(false);
  const started = useRef(false);
  const won = winningTeam === 'one';

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The banner lives until the battle screen goes, which is only after it is done.
    waitFrames(BANNER_IN_FRAMES, () => {
      playSong(won ? 'music_victory' : 'music_defeat');
      setIn(true);
      waitFrames(won ? VICTORY_HOLD_FRAMES : DEFEAT_HOLD_FRAMES, () => setMountFader(true));
    });
  }, [won]);

  const onCovered = useAnimationEnd(0.5, onDone, mountFader);

  return (
    <>
      <div
        data-result-banner={winningTeam}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          // Out: a quarter of its height below the centre, transparent; in: centred and opaque.
          transform: isIn ? 'translate(-50%, -50%)' : 'translate(-50%, -25%)',
          opacity: isIn ? 1 : 0,
          transition: 'transform 0.2s, opacity 0.2s',
        }}
      >
        <BoxDiv pixelSize={pixelSize}>
          <BoxDivBox
            pixelSize={pixelSize}
            insetTheme
            style={{ padding: `${13 * pixelSize}px ${10 * pixelSize}px ${10 * pixelSize}px` }}
          >
            <PixelIcon category={won ? 'battleVictory' : 'battleDefeat'} pixelSize={pixelSize * 2} />
          </BoxDivBox>
        </BoxDiv>
      </div>
      {mountFader && (
        <div
          data-result-cover=""
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: COVER_LAYER,
            background: '#fff',
            opacity: 0,
            animation: 'battleResultsFadeIn 0.5s steps(4, end) forwards',
          }}
          onAnimationEnd={onCovered}
        />
      )}
    </>
  );
}
