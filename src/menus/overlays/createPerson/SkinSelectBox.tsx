// The appearance stage: twelve looks in two rows; one worn by a member cannot be chosen.
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store';
import { OptionsMenuController } from '../../../pixel/menu/OptionsMenuController';
import type { MenuModel, OptionModel } from '../../../pixel/menu/types';
import { CentredTitle, StagePanel } from './boxParts';
import { createPersonSkinIds, worn } from './createPersonRules';
import { SkinTile } from './SkinTile';

export interface SkinSelectBoxProps {
  pixelSize: number;
  /**
   * Null until a look has been chosen; afterwards the choice held by CreatePersonMenu, so that
   * returning here puts the cursor on it.
   */
  defaultValue: string | null;
  isHero: boolean;
  handleSubmission: (skinId: string) => void;
}

/**
 * Each look's id serves as option id and as handler result, so the chosen option is itself the
 * value submitted. The rows are flattened to build the options, while the map keeps them as rows
 * for moving the cursor.
 */
function buildSkinMenu(taken: Set<string>): MenuModel {
  const menu: Record<string, OptionModel> = {};
  for (const skinId of createPersonSkinIds.flat()) {
    menu[skinId] = { checkUnavailable: () => taken.has(skinId), handler: () => skinId };
  }
  // No back option: Escape does nothing here.
  return { menu, map: createPersonSkinIds, backOptionId: null };
}

export function SkinSelectBox({ pixelSize, defaultValue, isHero, handleSubmission }: SkinSelectBoxProps) {
  const members = useSelector((s: RootState) => s.playerData.acquiredMembers ?? []);
  // Looks of members who are not available count as taken too. The set and the menu are rebuilt on
  // each render, so the check behind an option and the dimming of its tile use the same set.
  const taken = worn(members);
  const model = buildSkinMenu(taken);
  // Falls back to 'hank' on the first visit and for an id the menu does not list. Being taken is
  // not considered: the cursor may start on a worn look, which then cannot be submitted.
  const first = defaultValue && model.menu[defaultValue] ? defaultValue : 'hank';
  return (
    <StagePanel pixelSize={pixelSize} className="SkinSelectBox">
      <CentredTitle
        pixelSize={pixelSize}
        text={isHero ? 'Select an Appearance' : "Select Friend's Appearance"}
        marginBottom={2}
      />
      <OptionsMenuController
        optionsMap={model.map}
        optionModels={model.menu}
        handler={(skinId) => {
          // The menu's result is not typed as a skin id, so anything other than a string is
          // dropped here.
          if (typeof skinId === 'string') handleSubmission(skinId);
        }}
        backOptionId={null}
        optionsPageId="skins"
        initiallySelectedOptionId={first}
        render={({ selectedOptionId, handlers }) => (
          <div className="SkinSelectMenu" data-selected={selectedOptionId}>
            {createPersonSkinIds.map((row, index) => (
              <div key={index} style={{ display: 'flex', justifyContent: 'space-evenly' }}>
                {row.map((skinId) => (
                  <SkinTile
                    key={skinId}
                    skinId={skinId}
                    pixelSize={pixelSize}
                    handlers={handlers}
                    selectedOptionId={selectedOptionId}
                    isDisabled={taken.has(skinId)}
                  />
                ))}
              </div>
            ))}
          </div>
        )}
      />
    </StagePanel>
  );
}
