// The load list, shown over the title and as a page of the pause menu. The host gives the way back.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { OptionsMenuController } from '../../pixel/menu/OptionsMenuController';
import { ScrollingOptionList } from '../../pixel/menu/ScrollingOptionList';
import { PixelText } from '../../pixel/text';
import { PAGE_FONT_FAMILY } from '../feedback/pageFont';
import { PauseMenuPageHeader } from '../pause/PauseMenuPageHeader';
import { SaveFileRow } from './SaveFileRow';
import { buildLoadMenu, handleLoadResult, readSaveList, type ListedSave } from './saveList';

export interface LoadGamePageProps {
  handleGoBack: () => void;
}

export const LOAD_PAGE_WIDTH = 160;
const VISIBLE_SAVES = 3;

export function LoadGamePage({ handleGoBack }: LoadGamePageProps) {
  const pixelSize = useSelector((s: RootState) => s.global.pixelSize);
  const [saves, setSaves] = useState<ListedSave[] | null>(null);

  useEffect(() => {
    let isShown = true;
    readSaveList((list) => {
      if (isShown) setSaves(list);
    });
    return () => {
      isShown = false;
    };
  }, []);

  if (saves === null) {
    return (
      <div className="LoadGamePage" data-loading="true" style={{ fontFamily: PAGE_FONT_FAMILY }}>
        Loading...
      </div>
    );
  }

  const model = buildLoadMenu(saves);
  const unit = pixelSize;
  return (
    <div className="LoadGamePage" data-save-count={saves.length} style={{ width: LOAD_PAGE_WIDTH * unit }}>
      <PauseMenuPageHeader title="Load Game" handleBackClick={handleGoBack} />
      <OptionsMenuController
        optionsMap={model.map}
        optionModels={model.menu}
        handler={(result) => handleLoadResult(result, handleGoBack)}
        backOptionId="back"
        optionsPageId="loadGame"
        render={({ selectedOptionId, handlers }) => (
          <div className="LoadGameMenu" data-selected={selectedOptionId}>
            {saves.length === 0 ? (
              <>
                <div style={{ marginBottom: 6 * unit }}>
                  <PixelText pixelSize={pixelSize} text="You do not have any Save Files!" />
                </div>
                <ScrollingOptionList
                  optionsMap={model.map}
                  optionModels={model.menu}
                  selectedOptionId={selectedOptionId}
                  handlers={handlers}
                  pixelSize={pixelSize}
                />
              </>
            ) : (
              <ScrollingOptionList
                optionsMap={model.map}
                optionModels={model.menu}
                selectedOptionId={selectedOptionId}
                handlers={handlers}
                pixelSize={pixelSize}
                optionsLimit={VISIBLE_SAVES}
                customOptionRender={(row) => (
                  <SaveFileRow
                    pixelSize={pixelSize}
                    name={String(row.name)}
                    skinId={String(row.skinId)}
                    level={Number(row.level)}
                    chapterTitle={String(row.chapterTitle)}
                    lastSaved={Number(row.lastSaved)}
                    isSelected={row.isSelected}
                  />
                )}
              />
            )}
          </div>
        )}
      />
    </div>
  );
}
