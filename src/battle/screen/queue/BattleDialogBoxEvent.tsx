// A line of dialog typed out in a box, over its speaker or across the top of the arena. It ends only when
// the player dismisses it.
import { useRef, useState } from 'react';
import { DialogBox } from '../../../pixel/dialog/DialogBox';
import { buildLetterStream } from '../../../pixel/dialog/letterStream';
import { allActions } from '../../engine/actions/catalogue';
import type { DialogBoxStep } from '../../engine/types';
import { allUpgrades } from '../../engine/upgrades';
import { CAPTION_LAYER } from './BattleMessageEvent';
import type { PlacedRendererProps } from './types';

/**
 * Shares the captions' layer, so between a caption and a dialog box that overlap, page order
 * decides which is in front.
 */
export const DIALOG_LAYER = CAPTION_LAYER;

export function BattleDialogBoxEvent({
  event,
  onEventDone,
  pixelSize,
  positions,
}: PlacedRendererProps<DialogBoxStep>) {
  // Built once per mounted box, so a redraw hands DialogBox the same stream; a later change of
  // event.textArray would not show.
  const [letterStream] = useState(() =>
    buildLetterStream(event.textArray ?? [], { theme: 'dark', actions: allActions, upgrades: allUpgrades }),
  );
  // Lets a second prompt pass without effect, so the step reports done once.
  const reported = useRef(false);
  const dismiss = () => {
    if (reported.current) return;
    reported.current = true;
    onEventDone();
  };
  // A subject without a known position is treated like no speaker: the box goes across the top and
  // gets the end marker.
  const speaker = event.subject ? positions[event.subject] : undefined;
  // At pixel size 3, a speaker at left 288, top 132 puts the box at left 336, top 36, centred by
  // the transform.
  const placement = speaker
    ? {
        left: speaker.leftPosition + 16 * pixelSize,
        top: speaker.topPosition - 32 * pixelSize,
        transform: 'translateX(-50%)',
        whiteSpace: 'nowrap' as const,
      }
    : { left: 0, right: 0, top: 0 };

  return (
    <div
      data-dialog-box={event.subject ?? 'top'}
      style={{ position: 'absolute', zIndex: DIALOG_LAYER, cursor: 'pointer', ...placement }}
    >
      <DialogBox
        letterStream={letterStream}
        pixelSize={pixelSize}
        look="battle"
        endMarker={speaker ? null : 'solid'}
        onUserPrompted={dismiss}
      />
    </div>
  );
}
