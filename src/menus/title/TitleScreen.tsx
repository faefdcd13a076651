// The first screen: the logo and the keyboard menu of the game, with the load list as an overlay.
import { useState, type CSSProperties } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { PixelIcon } from '../../pixel/icons';
import { MenuOption } from '../../pixel/menu/MenuOption';
import { MenuOptionRow } from '../../pixel/menu/MenuOptionRow';
import { OptionsMenuController } from '../../pixel/menu/OptionsMenuController';
import { BoxDiv, BoxDivBox, BoxHeaderStripe } from '../../pixel/panels';
import { PAGE_FONT_FAMILY, PAGE_FONT_WEIGHT } from '../feedback/pageFont';
import { LoadGamePage } from '../loadGame/LoadGamePage';
import { buildTitleMenu, handleTitleResult, TITLE_BACK_OPTION_ID } from './titleMenu';

/**
 * In unscaled pixels, like `OPTION_WIDTH`: at a `pixelSize` of 2 the column is 340 CSS pixels wide
 * and an option 200.
 */
export const TITLE_COLUMN_WIDTH = 170;
const OPTION_WIDTH = 100;

/**
 * Shared by the version, the small-window note and the footer. The font sizes set beside it (12
 * and 13) are not multiplied by `pixelSize`, so that text stays the same size when the pixel art
 * grows.
 */
const plainText: CSSProperties = { fontFamily: PAGE_FONT_FAMILY, fontWeight: PAGE_FONT_WEIGHT };

/**
 * Draws the options as rows and passes each result to `handleTitleResult`. Continue Game is the
 * one result that comes back through a callback, because the state of the load list lives in
 * `TitleScreen`; the others act on the store or the host directly.
 */
function TitleMenu({
  pixelSize,
  authState,
  onContinue,
}: {
  pixelSize: number;
  /**
   * Never inspected here, only handed on as the page id, so any change of value sends the
   * selection back to the first option.
   */
  authState: unknown;
  onContinue: () => void;
}) {
  // Rebuilding the model on every draw is harmless: its handlers hold no values from the draw, and
  // the full-screen toggle reads the store only when it runs.
  const model = buildTitleMenu();
  return (
    <OptionsMenuController
      optionsMap={model.map}
      optionModels={model.menu}
      handler={(result) => handleTitleResult(result, onContinue)}
      optionsPageId={authState}
      backOptionId={TITLE_BACK_OPTION_ID}
      rememberedOptionId={null}
      render={({ selectedOptionId, handlers }) => (
        <div className="TitleMenu" data-selected={selectedOptionId}>
          {model.map.map(([id]) => {
            // Each row of the title map holds one id. The guard covers an empty row, whose first
            // entry would be undefined.
            if (!id) return null;
            const option = model.menu[id];
            return (
              <div
                key={id}
                style={{
                  width: OPTION_WIDTH * pixelSize,
                  margin: `0 auto ${2 * pixelSize}px`,
                  position: 'relative',
                  left: 5 * pixelSize,
                }}
              >
                <MenuOption id={id} handlers={handlers}>
                  <MenuOptionRow
                    pixelSize={pixelSize}
                    text={option?.label}
                    centered
                    isSelected={selectedOptionId === id}
                  />
                </MenuOption>
              </div>
            );
          })}
        </div>
      )}
    />
  );
}

/**
 * Covers the whole window with a pale veil and centres the load page above it. Both layers are
 * absolutely positioned without a z-index of their own, so their order in the markup puts the
 * panel on top; swapping them would lay the veil over it.
 */
function LoadOverlay({ pixelSize, onClose }: { pixelSize: number; onClose: () => void }) {
  return (
    <div className="TitleLoadOverlay" style={{ position: 'fixed', inset: 0, zIndex: 5 }}>
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.6)' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BoxDiv pixelSize={pixelSize}>
          <BoxDivBox pixelSize={pixelSize} style={{ padding: 4 * pixelSize }}>
            <LoadGamePage handleGoBack={onClose} />
          </BoxDivBox>
        </BoxDiv>
      </div>
    </div>
  );
}

/**
 * Takes each value with its own selector, so a change elsewhere in the global state does not
 * redraw the screen. The only state it owns is whether the load list is open.
 */
export function TitleScreen() {
  const version = useSelector((s: RootState) => s.global.version);
  const authState = useSelector((s: RootState) => s.global.authState);
  const pixelSize = useSelector((s: RootState) => s.global.pixelSize);
  const isMobileViewport = useSelector((s: RootState) => Boolean(s.global.isMobileViewport));
  // An unset field becomes null here. Without that, undefined would fail the strict comparison
  // below and the menu would never show.
  const launchAuthMenuInState = useSelector((s: RootState) => s.global.launchAuthMenuInState ?? null);
  // Local to the mounted screen, so coming back to the title starts with the list closed.
  const [isLoadMenuOpen, setIsLoadMenuOpen] = useState(false);
  // The menu is removed, not just hidden, so it takes no keys while something else is up, and it
  // returns with a fresh selection. The small-window note and the load overlay follow their own
  // flags: if the window shrinks while the list is open, both are shown and the menu is not.
  const showsMenu = launchAuthMenuInState === null && !isLoadMenuOpen && !isMobileViewport;
  const unit = pixelSize;

  return (
    <div data-screen="TitleScreen" className="TitleScreen">
      <div style={{ width: TITLE_COLUMN_WIDTH * unit, margin: `${16 * unit}px auto 0` }}>
        <BoxDiv pixelSize={pixelSize}>
          <BoxHeaderStripe pixelSize={pixelSize} />
          <BoxDivBox
            pixelSize={pixelSize}
            style={{
              position: 'relative',
              paddingTop: 6 * unit,
              paddingBottom: 6 * unit,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div
              className="TitleVersion"
              style={{
                ...plainText,
                position: 'absolute',
                top: unit,
                right: 2 * unit,
                fontSize: 12,
                color: '#555',
              }}
            >
              v{version}
            </div>
            <div style={{ marginBottom: 12 * unit }}>
              <PixelIcon category="theVraskSkelnLogo" pixelSize={pixelSize * 2} />
            </div>
            {showsMenu && (
              <div style={{ alignSelf: 'stretch' }}>
                <TitleMenu
                  pixelSize={pixelSize}
                  authState={authState}
                  onContinue={() => setIsLoadMenuOpen(true)}
                />
              </div>
            )}
            {isMobileViewport && (
              <p className="TitleSmallWindow" style={{ ...plainText, textAlign: 'center', margin: '1em' }}>
                Please make the game&apos;s window larger!
              </p>
            )}
          </BoxDivBox>
          <div
            style={{
              ...plainText,
              textAlign: 'center',
              fontSize: 13,
              padding: `${3 * unit}px 0`,
              color: '#222034',
            }}
          >
            <div>Made with care by Team Vrask Skeln</div>
            <div>Say hello to us online: @vraskskeln</div>
          </div>
        </BoxDiv>
      </div>
      {isLoadMenuOpen && <LoadOverlay pixelSize={pixelSize} onClose={() => setIsLoadMenuOpen(false)} />}
    </div>
  );
}
