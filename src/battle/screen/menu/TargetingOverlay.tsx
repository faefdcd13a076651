/*
 * Lays the targeting page over the arena from the option models and the currently selected option.
 * The selected option supplies the instruction text, the side and the crosshairs, while the
 * pointer areas and warnings are built for the targets of every option. Hovering an area reports
 * its option through the handlers and clicking submits it, so the selection itself is held by the
 * caller and comes back as a prop. A target with no known arena position is left out.
 */
import type { ReactElement } from 'react';
import type { MenuHandlers } from '../../../pixel/menu/types';
import { PixelIcon } from '../../../pixel/icons';
import { BoxDiv, BoxDivBox } from '../../../pixel/panels';
import { PixelText } from '../../../pixel/text';
import type { ArenaPositions } from '../arena/types';
import type { TargetingOption } from './menuTypes';
import { TargetCrosshair } from './TargetCrosshair';
import './commandMenu.css';

export interface TargetingOverlayProps {
  optionModels: Readonly<Record<string, TargetingOption>>;
  optionsMap?: readonly (readonly (string | null)[])[];
  selectedOptionId: string;
  handlers: MenuHandlers;
  positions: ArenaPositions;
  pixelSize: number;
}

/**
 * Width in units that the header spans, so 448 pixels at a pixel size of 2.
 */
const ARENA = 224;

/** The targeting page over the arena: instruction, crosshairs on the chosen targets, a pointer area on each. */
export function TargetingOverlay({
  optionModels,
  selectedOptionId,
  handlers,
  positions,
  pixelSize,
}: TargetingOverlayProps): ReactElement | null {
  // The own-property check keeps an id such as "constructor" from resolving to something
  // inherited; an unknown id renders nothing at all.
  const selected = Object.hasOwn(optionModels, selectedOptionId) ? optionModels[selectedOptionId] : undefined;
  if (!selected) return null;
  const unit = pixelSize;
  // Taken from the selected option, yet it also picks the indicator icon for the targets of all
  // the other options. It puts the header at 121 units for friendlies and at -1 for enemies.
  const isFriendlies = selected.targetContext === 'friendlies';
  // Targets in this set get a crosshair, the remaining ones a small indicator, so no target shows
  // both.
  const chosen = new Set(selected.targets.map((target) => target.targetId));
  const at = (targetId: string) => positions[targetId];

  const header = (
    <div
      className="TargetingOverlay-header"
      style={{ top: (isFriendlies ? 121 : -1) * unit, width: ARENA * unit }}
    >
      <BoxDiv pixelSize={pixelSize} style={{ pointerEvents: 'auto' }}>
        <BoxDivBox pixelSize={pixelSize} style={{ padding: `${2 * unit}px ${4 * unit}px ${unit}px` }}>
          <PixelText pixelSize={pixelSize} text={selected.targetingText} theme="dark" />
        </BoxDivBox>
        <div
          className="TargetingOverlay-back"
          style={{ position: 'absolute', left: -14 * unit, top: -unit, cursor: 'pointer' }}
          onClick={() => handlers.submit('back')}
        >
          <PixelIcon category="menuBack" pixelSize={pixelSize} />
        </div>
      </BoxDiv>
    </div>
  );

  // One crosshair per target of the selected option, so a team action shows several at once. Each
  // sits two units above the target's own position.
  const crosshairs = selected.targets.map((target) => {
    const position = at(target.targetId);
    if (!position) return null;
    return (
      <div
        key={`crosshair-${target.targetId}`}
        className="TargetingOverlay-crosshair"
        data-target-id={target.targetId}
        style={{ left: position.leftPosition, top: position.topPosition - 2 * unit }}
      >
        <TargetCrosshair pixelSize={pixelSize} text={target.name} isEnemy={target.isEnemy === true} />
      </div>
    );
  });

  const placed = (left: number, top: number) => ({ left, top });
  // An option with several targets yields one pointer area per target, and each of them activates
  // and submits the whole option. Mouse movement is handled as well as entry, because entry fires
  // just once: if the selection changes elsewhere while the pointer rests on a target, the next
  // movement claims it back.
  const everyTarget = Object.entries(optionModels).flatMap(([optionId, option]) =>
    option.targets.map((target) => {
      const position = at(target.targetId);
      if (!position) return null;
      // The marks are offset from this corner in units: at a pixel size of 2 and a left of 100,
      // the indicator lands at 124. A fury warning takes precedence over the plain one, so at most
      // one of them is drawn.
      const { leftPosition: left, topPosition: top } = position;
      return (
        <div key={`${optionId}-${target.targetId}`}>
          {!chosen.has(target.targetId) && (
            <div className="TargetingOverlay-indicator" style={placed(left + 12 * unit, top - unit)}>
              <PixelIcon
                category={isFriendlies ? 'friendlyIndicator' : 'hostileIndicator'}
                pixelSize={pixelSize}
              />
            </div>
          )}
          <div
            className="TargetingOverlay-pointerArea"
            data-option-id={optionId}
            data-target-id={target.targetId}
            style={{ left, top, width: 32 * unit, height: 32 * unit }}
            onMouseEnter={() => handlers.setActive(optionId)}
            onMouseMove={() => handlers.setActive(optionId)}
            onClick={() => handlers.submit(optionId)}
          />
          {target.hasFuryWarning ? (
            <div className="TargetingOverlay-furyWarning" style={placed(left + 10 * unit, top + 11 * unit)}>
              <PixelIcon category="warningFuryIcon" pixelSize={pixelSize} />
            </div>
          ) : (
            target.hasWarning && (
              <div className="TargetingOverlay-warning" style={placed(left + 12 * unit, top + 12 * unit)}>
                <PixelIcon category="warningDoNotUse" pixelSize={pixelSize} />
              </div>
            )
          )}
        </div>
      );
    }),
  );

  // The root lets pointer events through and its children inherit that, which is why the header
  // box switches them back on for its back button.
  return (
    <div className="TargetingOverlay" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {header}
      {everyTarget}
      {crosshairs}
    </div>
  );
}
