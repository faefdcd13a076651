// The popup after a won battle: the XP counted into the bar, and a level-up when the bar fills.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { getState, type RootState } from '../../core/store';
import { BlockText } from '../../pixel/blockFont';
import { useBoundKeys } from '../../pixel/input/useBoundKeys';
import { BoxDiv, BoxDivBox, BoxHeaderStripe } from '../../pixel/panels';
import { NO_DPAD_CLASS, PixelText } from '../../pixel/text';
import { BattleWinSequence, type BattleWinView } from './battleWinSequence';
import { XpBar } from '../../pixel/panels/XpBar';
import { PANEL_LEVEL } from './panelLevel';

/**
 * Key codes of Enter and Space.
 */
const SPEED_UP_KEYS = [13, 32] as const;

/**
 * The view keeps the level the count began at, even once the bar is full, so the level reached is
 * one higher: a full bar at level 1 reads "Level 2!". The switch at 1 must match isFull in the
 * popup, or the title and the level boxes would disagree.
 */
export function battleWinTitle(view: Pick<BattleWinView, 'fillPercent' | 'level' | 'xpGained'>): string {
  return view.fillPercent < 1 ? `Gained ${view.xpGained} XP!` : `Level ${view.level + 1}!`;
}

/**
 * The data values only become attributes on the box; what is seen comes from the children. The
 * given style is spread last, so it wins over the box's own layout.
 */
interface LevelBoxProps {
  pixelSize: number;
  data: { level: number; theme: string };
  children: ReactNode;
  style?: CSSProperties;
}

function LevelBox({ pixelSize, data, children, style }: LevelBoxProps) {
  return (
    <div
      className={`BattleWinLevel ${NO_DPAD_CLASS}`}
      data-level={data.level}
      data-theme={data.theme}
      style={{
        width: 12 * pixelSize,
        height: 12 * pixelSize,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Keeps one sequence for the life of the mounted popup and redraws on each view it reports. The
 * sequence is made during the first render, before setView exists, so it reports through a ref
 * that is pointed at setView later.
 */
function useBattleWinSequence(): [BattleWinSequence, BattleWinView] {
  const sequence = useRef<BattleWinSequence | null>(null);
  const setViewRef = useRef<(view: BattleWinView) => void>(() => {});
  if (!sequence.current) {
    // The popup fixes the level and the XP it counts from when it is created.
    const { playerData, overworld } = getState();
    // Read with getState instead of a selector: the sequence itself changes the stored XP, and
    // following that change here would move the start of a count already under way.
    const record = overworld.battleWinPopup ?? null;
    sequence.current = new BattleWinSequence(record, playerData.teamXp, record?.xpGained, (view) =>
      setViewRef.current(view),
    );
  }
  // The first drawing takes its values from the sequence too, so the bar stands at the old XP
  // before anything has run.
  const [view, setView] = useState<BattleWinView>(() => sequence.current!.view());
  useEffect(() => {
    // Must come before start(): until then the ref holds a function that does nothing, and a view
    // reported during the start would be lost.
    setViewRef.current = setView;
    sequence.current!.start();
    // The count and the timers run on after the popup is gone; only the drawing stops.
    return () => {
      // Puts the empty function back, so later reports no longer reach a popup that is gone.
      setViewRef.current = () => {};
    };
  }, []);
  return [sequence.current, view];
}

export function BattleWinPopup() {
  const pixelSize = useSelector((state: RootState) => state.global.pixelSize);
  const [sequence, view] = useBattleWinSequence();
  // Enter and Space both hurry the sequence; what that means at each stage is decided there, and
  // the popup merely draws the view that comes back.
  useBoundKeys(SPEED_UP_KEYS, () => sequence.speedUp());
  const u = pixelSize;
  // Drives both boxes: when the bar is full the old level fades out over 0.2 seconds and the next
  // level changes its theme. The theme is also the key of its text, so React builds that text anew
  // instead of updating it.
  const isFull = view.fillPercent >= 1;
  // Also the key of the title's box, so a change from the gain to the level replaces the whole
  // title element.
  const title = battleWinTitle(view);
  return (
    <div
      className={`BattleWinPopup ${NO_DPAD_CLASS}`}
      data-title={title}
      style={{ position: 'absolute', zIndex: PANEL_LEVEL, top: 60 * u, left: 64 * u }}
    >
      <BoxDiv pixelSize={u}>
        <BoxHeaderStripe pixelSize={u} />
        <BoxDivBox pixelSize={u} className={NO_DPAD_CLASS} style={{ padding: `${4 * u}px ${6 * u}px` }}>
          <div
            key={title}
            className={`BattleWinTitle ${NO_DPAD_CLASS}`}
            style={{ display: 'flex', justifyContent: 'center', marginBottom: 3 * u }}
          >
            <PixelText pixelSize={u} text={title} />
          </div>
          <div className={NO_DPAD_CLASS} style={{ display: 'flex', alignItems: 'center' }}>
            <LevelBox
              pixelSize={u}
              data={{ level: view.level, theme: 'level' }}
              style={{ opacity: isFull ? 0 : 1, transition: 'opacity 0.2s' }}
            >
              <BlockText string={String(view.level)} pixelSize={u} theme="level" />
            </LevelBox>
            <XpBar pixelSize={u} totalWidth={60} fillPercent={view.fillPercent} />
            <LevelBox
              pixelSize={u}
              data={{ level: view.level + 1, theme: isFull ? 'level' : 'deactive-level' }}
            >
              <BlockText
                key={isFull ? 'level' : 'deactive-level'}
                string={String(view.level + 1)}
                pixelSize={u}
                theme={isFull ? 'level' : 'deactive-level'}
              />
            </LevelBox>
          </div>
        </BoxDivBox>
      </BoxDiv>
    </div>
  );
}
