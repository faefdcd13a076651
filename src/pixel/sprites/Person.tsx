/*
 * Draws one character as nested boxes. The outer box carries the shadow, the placement transform
 * and the fade; the crop box inside it hides all but one 32-unit cell of the 128-unit sheet. The
 * hop animates the crop box, while the facing frame and the walk cycle move the sheet within it,
 * so placement, hop and frame choice do not overwrite each other's transform. The exported
 * component is memoized, so a parent that passes a new object or function in any field makes it
 * render again.
 */
import { memo, useEffect, useRef } from 'react';
import { playKitSound } from '../kitSounds';
import type { Direction } from '../../types/direction';
import { BlinkingVendingMachineScreen } from './BlinkingVendingMachineScreen';
import {
  getFacingFrameTransform,
  getJumpAnimation,
  getWalkAnimation,
  type PersonActionType,
} from './frameTransforms';
import { NpcBattleLaptop, NpcFriendlyLaptop } from './NpcLaptops';
import { ensurePageKeyframes } from './pageKeyframes';
import { SheetPicture } from './ScaledPicture';
import { nudgedSkins, sheetOfSkin, SHADOW_PICTURE, SKIN_NUDGE_UNITS, skinsWithoutShadow } from './skinSheets';

export interface PersonProps {
  skinId: string;
  pixelSize: number;
  /** Side of the cell in screen pixels; callers pass 32 × pixelSize. */
  cellSize: number;
  transformValue?: string;
  direction?: Direction;
  currentActionType?: PersonActionType | null;
  /**
   * Fades the whole container, laptop and vending screen included; the elements stay mounted at
   * opacity 0.
   */
  isInvisible?: boolean;
  /**
   * While true, a walking person stands still on the first frame of the facing's row.
   */
  isDialogBoxUp?: boolean;
  isBlinkingVendingMachine?: boolean;
  hasFriendlyLaptop?: boolean;
  hasBattleLaptop?: boolean;
  /** Callers may pass the rest of their person records; nothing is drawn from them. */
  [field: string]: unknown;
}

function PersonSprite(props: PersonProps) {
  const { skinId, pixelSize, cellSize, transformValue, direction, isInvisible } = props;
  useEffect(() => ensurePageKeyframes(), []);

  // The hop sound plays when a shown person starts a jump, never for one first drawn mid-jump.
  const previousAction = useRef(props.currentActionType);
  // The ref starts with the first action, so on mount previous and current are equal and nothing
  // plays. It is updated before the test, so walk to jump plays once, and a second sound needs
  // another action in between.
  useEffect(() => {
    const previous = previousAction.current;
    previousAction.current = props.currentActionType;
    if (props.currentActionType === 'characterJump' && previous !== 'characterJump')
      playKitSound('sfx_characterJump');
  }, [props.currentActionType]);

  // Shadow and nudge follow the skin shown now, also when it changes.
  const hasShadow = !skinsWithoutShadow.has(skinId);
  // At a pixelSize of 3 a nudged skin sits 8 × 3 = 24 screen pixels lower. The shift goes into
  // top, which leaves transform to the caller's value.
  const nudge = nudgedSkins.has(skinId) ? SKIN_NUDGE_UNITS : 0;
  // An unknown id gives null here: the crop box stays empty, yet the shadow is still drawn.
  const sheet = sheetOfSkin(skinId);
  // The battle laptop wins when both flags are set, and a person without a direction holds it as
  // if facing down.
  const laptop =
    props.hasBattleLaptop || props.hasFriendlyLaptop ? (
      <div className="PersonLaptop" style={{ position: 'absolute', left: 0, top: 0 }}>
        {props.hasBattleLaptop ? (
          <NpcBattleLaptop pixelSize={pixelSize} direction={direction ?? 'DOWN'} />
        ) : (
          <NpcFriendlyLaptop pixelSize={pixelSize} direction={direction ?? 'DOWN'} />
        )}
      </div>
    ) : null;
  // Laptop and crop box are both positioned without a z-index, so document order decides which is
  // on top. Facing up, the laptop comes first and the body covers it.
  const laptopBehind = direction === 'UP';

  return (
    <div
      className="PersonContainer"
      style={{
        position: 'absolute',
        left: 0,
        top: pixelSize * nudge,
        width: cellSize,
        height: cellSize,
        transform: transformValue,
        backgroundImage: hasShadow ? `url(${SHADOW_PICTURE})` : 'none',
        backgroundSize: '100% auto',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: '0 0',
        opacity: isInvisible ? 0 : 1,
        transition: 'opacity 0.3s ease',
      }}
    >
      {laptopBehind && laptop}
      <div
        className="PersonCrop"
        style={{
          position: 'relative',
          width: cellSize,
          height: cellSize,
          overflow: 'hidden',
          animation: getJumpAnimation(props),
        }}
      >
        {sheet && (
          <SheetPicture
            key={sheet}
            sheet={sheet}
            pixelSize={pixelSize}
            style={{ transform: getFacingFrameTransform(props), animation: getWalkAnimation(props) }}
          />
        )}
      </div>
      {props.isBlinkingVendingMachine && (
        <div style={{ position: 'absolute', left: 7 * pixelSize, top: 8 * pixelSize }}>
          <BlinkingVendingMachineScreen pixelSize={pixelSize} />
        </div>
      )}
      {!laptopBehind && laptop}
    </div>
  );
}

/** The overworld person sprite: shadow, one frame of its sheet, walk, hop, fade, laptop and vending screen. */
export const Person = memo(PersonSprite);
