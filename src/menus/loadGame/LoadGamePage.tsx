// The load list, shown over the title and as a page of the pause menu. The host gives the way back.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { OptionMenuList } from '../../pixel/menu/OptionMenuList';
import { PixelText } from '../../pixel/text';
import { PAGE_FONT_FAMILY } from '../feedback/pageFont';
import { PauseMenuPageHeader } from '../pause/PauseMenuPageHeader';
import { SaveFileRow } from './SaveFileRow';
import { buildLoadMenu, handleLoadResult, readSaveList, type ListedSave } from './saveList';

export interface LoadGamePageProps {
  /**
   * Runs for the header's back link and is passed on to handleLoadResult for the menu's back
   * result. Neither is drawn while the list loads, so the page itself offers no way out until
   * then.
   */
  handleGoBack: () => void;
}

/**
 * Counted in pixel units, not CSS pixels: at a pixelSize of 2 the page is 320 pixels wide.
 */
export const LOAD_PAGE_WIDTH = 160;
/**
 * Limits the list of saves only. The empty list passes undefined, so New Game and Close are shown
 * without a scroll window.
 */
const VISIBLE_SAVES = 3;

export function LoadGamePage({ handleGoBack }: LoadGamePageProps) {
  const pixelSize = useSelector((s: RootState) => s.global.pixelSize);
  // Null means the list has not been read yet, an empty array that it was read and holds nothing.
  // Starting with an empty array would flash the "no Save Files" message during loading.
  const [saves, setSaves] = useState<ListedSave[] | null>(null);

  useEffect(() => {
    // The list may arrive seconds later, when a desktop host is slow. The flag belongs to this
    // mount, so an answer that comes after the page has closed is dropped.
    let isShown = true;
    readSaveList((list) => {
      if (isShown) setSaves(list);
    });
    return () => {
      isShown = false;
    };
  }, []);

  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // on the loading render and on the later ones.
  if (saves === null) {
    return (
      <div className="LoadGamePage" data-loading="true" style={{ fontFamily: PAGE_FONT_FAMILY }}>
        Loading...
      </div>
    );
  }

  // Derived from saves on each render and not kept in state, so the option map and the rows cannot
  // drift apart from the list.
  const model = buildLoadMenu(saves);
  const unit = pixelSize;
  return (
    <div className="LoadGamePage" data-save-count={saves.length} style={{ width: LOAD_PAGE_WIDTH * unit }}>
      <PauseMenuPageHeader title="Load Game" handleBackClick={handleGoBack} />
      {saves.length === 0 && (
        <div style={{ marginBottom: 6 * unit }}>
          <PixelText pixelSize={pixelSize} text="You do not have any Save Files!" />
        </div>
      )}
      <OptionMenuList
        className="LoadGameMenu"
        optionsMap={model.map}
        optionModels={model.menu}
        handler={(result) => handleLoadResult(result, handleGoBack)}
        backOptionId="back"
        optionsPageId="loadGame"
        pixelSize={pixelSize}
        // The empty list and the list of saves are separate lists, each with its own scroll window.
        listKey={saves.length === 0 ? 'empty' : 'saves'}
        optionsLimit={saves.length === 0 ? undefined : VISIBLE_SAVES}
        customOptionRender={
          saves.length === 0
            ? undefined
            : (row) => (
                <SaveFileRow
                  pixelSize={pixelSize}
                  name={String(row.name)}
                  skinId={String(row.skinId)}
                  level={Number(row.level)}
                  chapterTitle={String(row.chapterTitle)}
                  lastSaved={Number(row.lastSaved)}
                  isSelected={row.isSelected}
                />
              )
        }
      />
    </div>
  );
}
