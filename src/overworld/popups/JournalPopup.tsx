// The notice at the top of the window when a journal of the chapter gains an entry or is completed.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { PixelIcon } from '../../pixel/icons';
import { BoxDiv, BoxDivBox, BoxHeaderStripe } from '../../pixel/panels';
import { NO_DPAD_CLASS, PixelText } from '../../pixel/text';
import { setOverworldValue } from '../../core/store';
import { startJournalNotice } from './journalTimers';
import { PANEL_LEVEL } from './panelLevel';

/**
 * Shows the store's journalPopup as a panel and ties the field's life to the component's. On
 * mount, the notice seen at first render goes to startJournalNotice, whose timers call back to
 * reveal the panel. Name and title are read from the store at each render. Unmounting clears the
 * field, so a notice hidden by another popup does not come back.
 */
export const JOURNAL_PANEL_WIDTH = 130;

/**
 * The same string goes into data-text and the drawn text, so the two agree; true gives 'JOURNAL
 * COMPLETE!'.
 */
export function journalTitle(isComplete: boolean): string {
  return (isComplete ? 'Journal complete!' : 'Journal updated!').toUpperCase();
}

export function JournalPopup() {
  const notice = useSelector((state: RootState) => state.overworld.journalPopup);
  const pixelSize = useSelector((state: RootState) => state.global.pixelSize);
  // Stays false for the first 15 frames, until the reveal callback runs, so the chime and the
  // panel come together.
  const [isShowing, setIsShowing] = useState(false);
  // Keeps the notice of the first render; the timers are started for that one, whatever the store
  // holds later.
  const firstNotice = useRef(notice);

  useEffect(() => {
    // Unmounting does not cancel the frame waits, so a late reveal has to find out here that the
    // component is gone.
    let isMounted = true;
    // A later notice that arrives while this one is up only changes the texts; it starts nothing.
    if (firstNotice.current) {
      startJournalNotice(firstNotice.current, () => {
        if (isMounted) setIsShowing(true);
      });
    }
    return () => {
      isMounted = false;
      setOverworldValue({ journalPopup: null });
    };
  }, []);

  // Both checks are needed: before the reveal there is a notice but no panel yet, and the store
  // can be cleared after the reveal.
  if (!isShowing || !notice) return null;
  const u = pixelSize;
  const isComplete = Boolean(notice.isComplete);
  return (
    <div
      className={`JournalPopup ${NO_DPAD_CLASS}`}
      style={{
        position: 'absolute',
        zIndex: PANEL_LEVEL,
        top: 4 * u,
        left: '50%',
        width: JOURNAL_PANEL_WIDTH * u,
        marginLeft: -(JOURNAL_PANEL_WIDTH / 2) * u,
      }}
    >
      <BoxDiv pixelSize={u}>
        <BoxHeaderStripe pixelSize={u} />
        <BoxDivBox pixelSize={u} className={NO_DPAD_CLASS} style={{ padding: `${3 * u}px 0` }}>
          <div
            className={NO_DPAD_CLASS}
            style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
          >
            <div
              className={`JournalPopupIcon ${NO_DPAD_CLASS}`}
              data-icon={isComplete ? 'check' : 'journal'}
              style={{ position: 'relative', left: 6 * u, top: (isComplete ? 4 : 2) * u }}
            >
              <PixelIcon category={isComplete ? 'check' : 'journal'} pixelSize={u} />
            </div>
            <div
              className={`JournalPopupTitle ${NO_DPAD_CLASS}`}
              data-text={journalTitle(isComplete)}
              style={{ marginLeft: 10 * u }}
            >
              <PixelText pixelSize={u} text={journalTitle(isComplete)} />
            </div>
          </div>
          <div
            className={`JournalPopupName ${NO_DPAD_CLASS}`}
            data-text={String(notice.name ?? '')}
            style={{ display: 'flex', justifyContent: 'center', marginTop: 2 * u }}
          >
            <PixelText pixelSize={u} text={String(notice.name ?? '')} />
          </div>
        </BoxDivBox>
      </BoxDiv>
    </div>
  );
}
