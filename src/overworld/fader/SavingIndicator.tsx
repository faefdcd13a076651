// The small box in the bottom-right corner while a save is being written.
import { useEffect } from 'react';
import { PixelIcon } from '../../pixel/icons';
import { BoxDiv, BoxDivBox } from '../../pixel/panels';
import { RunPicture } from '../../pixel/picture';
import { NO_DPAD_CLASS, PixelText } from '../../pixel/text';
import { ensureOverworldKeyframes } from '../hud/hudKeyframes';
import { DISK_FRAMES, DISK_SIZE, saveDiskStrip } from './saveDiskStrip';
import { PANEL_LEVEL } from '../popups/panelLevel';

/**
 * Draws a disk icon and the word "Saving" in a box, with the strip of marks running over the disk.
 * The clip is one frame wide and hides the rest of the strip, whose animation advances in six
 * steps every 0.7 seconds. DISK_SIZE and DISK_FRAMES set the sizes of clip and strip, but the 6 in
 * steps(6) is written out and has to be kept equal to DISK_FRAMES. There is no state or timer
 * here: the box stands for as long as the parent renders it.
 */
export function SavingIndicator({ pixelSize }: { pixelSize: number }) {
  // The strip's animation refers to its keyframes by name, so it stands still unless they are on
  // the page. The empty list asks for them once per mount.
  useEffect(() => ensureOverworldKeyframes(), []);
  const u = pixelSize;
  return (
    <div
      data-screen="SavingIndicator"
      className={`SavingIndicator ${NO_DPAD_CLASS}`}
      style={{ position: 'absolute', zIndex: PANEL_LEVEL, right: 4 * u, bottom: 4 * u }}
    >
      <BoxDiv pixelSize={u}>
        <BoxDivBox
          pixelSize={u}
          className={NO_DPAD_CLASS}
          style={{ display: 'flex', alignItems: 'center', padding: `${2 * u}px ${4 * u}px` }}
        >
          <div className={NO_DPAD_CLASS} style={{ position: 'relative', flex: 'none' }}>
            <PixelIcon category="saveDisk" pixelSize={u} />
            <div
              className={`SavingDiskRunner ${NO_DPAD_CLASS}`}
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: DISK_SIZE * u,
                height: DISK_SIZE * u,
                overflow: 'hidden',
              }}
            >
              <div
                style={{
                  width: DISK_SIZE * DISK_FRAMES * u,
                  animation: 'svg_run-save-animation 0.7s steps(6) infinite',
                }}
              >
                <RunPicture picture={saveDiskStrip} pixelSize={u} />
              </div>
            </div>
          </div>
          <div className={NO_DPAD_CLASS} style={{ marginLeft: 3 * u, paddingTop: u }}>
            <PixelText pixelSize={u} text="Saving" />
          </div>
        </BoxDivBox>
      </BoxDiv>
    </div>
  );
}
