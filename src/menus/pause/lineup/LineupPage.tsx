// The line-up page: which members fight beside the hero. Every change is written at once.
import { useSelector } from 'react-redux';
import { playSfx } from '../../../core/audio/audioManager';
import { getState, setPlayerDataValue, type RootState } from '../../../core/store';
import { useBoundKeys } from '../../../pixel/input/useBoundKeys';
import { OptionsMenuController } from '../../../pixel/menu/OptionsMenuController';
import { BoxDiv, BoxDivBox } from '../../../pixel/panels';
import { PixelText } from '../../../pixel/text';
import { PauseMenuPageHeader } from '../PauseMenuPageHeader';
import { resultField, resultType, type PageProps } from '../pauseResults';
import { addMemberToSkeln, buildLineupMenu, removeFromSkeln } from './lineupMenu';
import { LineupMemberTile } from './LineupMemberTile';

/** With nobody but the hero to place there is no tile to select; Escape still goes home. */
function NobodyToPlace({ goHome }: { goHome: () => void }) {
  // The hook sits in its own component so that Escape is bound just while there are no tiles.
  // Called behind a condition in LineupPage, it would break React's rule on hook order.
  useBoundKeys([27], goHome);
  return null;
}

export function LineupPage({ pixelSize, handleChangeMenuPage }: PageProps) {
  const acquiredMembers = useSelector((s: RootState) => s.playerData.acquiredMembers ?? []);
  // Rebuilt on each render, so every option closes over its member's current slot: once a member
  // is written into slot 2, the same tile's handler returns REMOVE_FROM_SKELN with 2 instead of
  // ADD_TO_SKELN.
  const model = buildLineupMenu(acquiredMembers);
  const goHome = () => handleChangeMenuPage('home');

  const optionHandler = (result: unknown) => {
    // Read from the store when the result arrives, not from the render's copy, so the change is
    // applied to the latest members.
    const members = getState().playerData.acquiredMembers ?? [];
    switch (resultType(result)) {
      case 'REMOVE_FROM_SKELN':
        playSfx('sfx_nextPage');
        // Works by slot, not by member: with one member in slot 2 and another in 3, removing 2
        // also moves the second up to 2.
        setPlayerDataValue({
          acquiredMembers: removeFromSkeln(members, Number(resultField(result, 'battleSkelnSlot'))),
        });
        return;
      case 'ADD_TO_SKELN':
        playSfx('sfx_submitAction');
        // With slot 3 taken, addMemberToSkeln hands back an unchanged copy, so a full party stays
        // as it is even if this result arrives.
        setPlayerDataValue({
          acquiredMembers: addMemberToSkeln(members, String(resultField(result, 'memberId'))),
        });
        return;
      case 'GO_BACK':
        goHome();
        return;
      default:
    }
  };

  // The page's 184 units hold exactly four tiles of 40 plus 3 on either side, 4 × 46, which
  // matches the rows of four in the menu's map. Change one and the arrow-key grid no longer fits
  // what is drawn.
  const unit = pixelSize;
  // The back option is not part of the map, so no rows means that nobody but the hero can be
  // listed.
  const hasTiles = model.map.length > 0;
  return (
    <div className="LineupPage" style={{ width: 184 * unit }}>
      <PauseMenuPageHeader title="Change Lineup" handleBackClick={goHome} />
      {!hasTiles && <NobodyToPlace goHome={goHome} />}
      {hasTiles && (
        <OptionsMenuController
          optionsMap={model.map}
          optionModels={model.menu}
          handler={optionHandler}
          optionsPageId="swap"
          render={({ selectedOptionId, handlers }) => (
            <div className="LineupMenu" data-selected={selectedOptionId}>
              <div style={{ display: 'flex', flexWrap: 'wrap', marginBottom: 7 * unit }}>
                {model.map.flat().map((id) => {
                  // buildLineupMenu fills the map and the menu from the same members, so each id
                  // in a row has its option.
                  const option = model.menu[id!]!;
                  // Availability is asked for at render time. It is false for anyone holding a
                  // slot, so party members can still be taken out when the party is full.
                  return (
                    <LineupMemberTile
                      key={id}
                      optionId={id!}
                      skinId={String(option.skinId)}
                      rpgClass={String(option.class)}
                      pixelSize={pixelSize}
                      isSelected={id === selectedOptionId}
                      isDisabled={option.checkUnavailable?.() === true}
                      isInSkeln={(option.battleSkelnSlot as number | null) ?? null}
                      handlers={handlers}
                    />
                  );
                })}
              </div>
              <BoxDiv pixelSize={pixelSize}>
                <BoxDivBox
                  pixelSize={pixelSize}
                  grayTextboxTheme
                  style={{ padding: `${4 * unit}px ${6 * unit}px` }}
                >
                  <PixelText
                    key={String(model.menu[selectedOptionId]?.description ?? '')}
                    pixelSize={pixelSize}
                    text={String(model.menu[selectedOptionId]?.description ?? '')}
                  />
                </BoxDivBox>
              </BoxDiv>
            </div>
          )}
        />
      )}
    </div>
  );
}
