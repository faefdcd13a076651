// The charger's overlay: pay up to 10 credits to bring every member back to full battery, or cancel.
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { getLevelForXp } from '../../../core/progress';
import type { RootState } from '../../../core/store';
import { PixelIcon } from '../../../pixel/icons';
import type { MenuOptionRowProps } from '../../../pixel/menu/MenuOptionRow';
import { OptionMenuList } from '../../../pixel/menu/OptionMenuList';
import { BoxDiv, BoxDivBox, BoxHeaderStripe } from '../../../pixel/panels';
import { NO_DPAD_CLASS, PixelText } from '../../../pixel/text';
import { PriceTag } from '../../pause/pageParts';
import { applyRecoverResult, buildRecoverMenu, getChargeCredits, isWholeSkelnFull } from './recoverRules';

/**
 * Drawn at the right of each option row. The charge comes from the view bag that buildRecoverMenu
 * gives the recover row; Cancel has none, so its charge becomes NaN and no tag is drawn.
 */
function ChargePrice(row: MenuOptionRowProps) {
  const charge = Number(row.chargeCredits);
  // Written as a negated comparison so that NaN is turned away along with zero; `charge <= 0`
  // would let NaN through to the price tag.
  if (!(charge > 0)) return null;
  return (
    <PriceTag pixelSize={row.pixelSize} price={charge} theme={row.isDisabled ? 'disabled' : undefined} />
  );
}

/**
 * Shows the offer and hands the chosen row's result to applyRecoverResult, which heals, charges,
 * saves and closes, or just closes. The component itself changes nothing in the store.
 */
export function RecoverMenu() {
  const pixelSize = useSelector((s: RootState) => s.global.pixelSize);
  // Follows the purse while the overlay is open, for the badge. A missing or non-numeric value
  // counts as 0.
  const credits = useSelector((s: RootState) => Number(s.playerData.currency?.credits) || 0);
  // Passed along with the result, because the heal sets hp to the maximum of this level.
  const level = useSelector((s: RootState) => getLevelForXp(s.playerData.teamXp));
  // Fixed when the overlay opens: the prompt, the charge and the availability.
  const [offer] = useState(() => {
    // Read straight from the store, not through a selector: the initializer runs once on mount, so
    // later hp changes do not alter the prompt or the row's availability.
    const isFull = isWholeSkelnFull();
    // Opened with 50 credits the charge is 10, and it stays 10 when the purse drops to 44 while
    // the badge moves to 44.
    const chargeCredits = getChargeCredits(credits);
    // The same charge goes into the price tag and into the result of the recover row, so the
    // player pays the amount that was shown.
    return { isFull, chargeCredits, model: buildRecoverMenu(chargeCredits, isFull) };
  });
  const { model } = offer;
  // Lengths below are in art pixels times this unit: at a pixel size of 2 the 150-wide box takes
  // 300 CSS pixels.
  const unit = pixelSize;
  // The outer strip spans the screen width but ignores the pointer, so clicks beside the box reach
  // what lies beneath; the inner box turns the pointer back on. The credits text is keyed by its
  // value, so a new amount mounts a new PixelText.
  return (
    <div
      data-screen="RecoverMenu"
      className={`RecoverMenu ${NO_DPAD_CLASS}`}
      style={{
        position: 'absolute',
        top: 9 * unit,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 4,
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'relative', pointerEvents: 'auto' }}>
        <BoxDiv pixelSize={pixelSize}>
          <BoxHeaderStripe pixelSize={pixelSize} />
          <BoxDivBox
            pixelSize={pixelSize}
            style={{
              width: 150 * unit,
              padding: `${2 * unit}px ${6 * unit}px ${6 * unit}px`,
              boxSizing: 'border-box',
            }}
          >
            <div
              className="RecoverPrompt"
              data-prompt={offer.isFull ? 'full' : 'offer'}
              style={{ display: 'flex', justifyContent: 'center', margin: 4 * unit }}
            >
              <PixelText
                pixelSize={pixelSize}
                text={offer.isFull ? 'Your battery is full!' : 'Recover team battery life?'}
              />
            </div>
            <OptionMenuList
              optionsMap={model.map}
              optionModels={model.menu}
              handler={(result) => applyRecoverResult(result, level)}
              optionsPageId="recoverMenu"
              className="RecoverOptions"
              pixelSize={pixelSize}
              renderOptionRight={ChargePrice}
            />
          </BoxDivBox>
        </BoxDiv>
        <div
          className="RecoverCredits"
          data-credits={credits}
          style={{ position: 'absolute', right: -10 * unit, top: -8 * unit }}
        >
          <BoxDiv pixelSize={pixelSize}>
            <BoxDivBox
              pixelSize={pixelSize}
              style={{ display: 'flex', alignItems: 'center', padding: `${unit}px ${3 * unit}px` }}
            >
              <div style={{ marginRight: 2 * unit, display: 'flex' }}>
                <PixelIcon category="credit" pixelSize={pixelSize} />
              </div>
              <PixelText key={String(credits)} pixelSize={pixelSize} text={String(credits)} />
            </BoxDivBox>
          </BoxDiv>
        </div>
      </div>
    </div>
  );
}
