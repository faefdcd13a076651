// The journal page: one tab per begun quest, and the latest unlocked entry of the chosen one.
import { useState } from 'react';
import { chapterData } from '../../../core/chapters/chapterData';
import { getState } from '../../../core/store';
import { PixelIcon } from '../../../pixel/icons';
import { OptionsMenuController } from '../../../pixel/menu/OptionsMenuController';
import { BoxDiv, BoxDivBox } from '../../../pixel/panels';
import { PixelText } from '../../../pixel/text';
import { PlainNotice, SelectionRing } from '../pageParts';
import { PauseMenuPageHeader } from '../PauseMenuPageHeader';
import { resultType, type PageProps } from '../pauseResults';
import { buildJournalList, buildJournalMenu } from './journalList';
import { useBoundKeys } from '../../../pixel/input/useBoundKeys';

export interface JournalTabIconProps {
  pixelSize: number;
  /**
   * Marks the tab whose entry is on show; it is independent of isComplete, so a finished journal
   * can be active too.
   */
  isActive: boolean;
  isComplete: boolean;
  handleClick: () => void;
}

export function JournalTabIcon({ pixelSize, isActive, isComplete, handleClick }: JournalTabIconProps) {
  // Sizes are given in art pixels and scaled here: at pixelSize 3 the 24-unit tab is 72px square
  // with a 9px gap after it.
  const unit = pixelSize;
  return (
    <div
      className="JournalTabIcon"
      data-active={isActive ? 'true' : 'false'}
      onClick={handleClick}
      style={{
        position: 'relative',
        width: 24 * unit,
        height: 24 * unit,
        marginRight: 3 * unit,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <PixelIcon category={isComplete ? 'check' : 'journal'} pixelSize={pixelSize} />
      {isActive && <SelectionRing pixelSize={pixelSize} />}
    </div>
  );
}

/** With nothing begun only Escape works, and it goes home. */
function EmptyJournal({ goHome }: { goHome: () => void }) {
  // 27 is the key code of Escape. No OptionsMenuController is mounted in this case, so the page
  // has to bind the key itself.
  useBoundKeys([27], goHome);
  return <PlainNotice text="No Journals!" />;
}

export function JournalPage({ pixelSize, handleChangeMenuPage }: PageProps) {
  // Read once: the list stays as it was when the page opened.
  const [list] = useState(() =>
    buildJournalList(chapterData.get()?.journals, getState().playerData.acquiredStoryPoints ?? []),
  );
  // Built from the same frozen list as the tabs, so option ids and tabs cannot drift apart while
  // the page is open.
  const [model] = useState(() => buildJournalMenu(list));
  const goHome = () => handleChangeMenuPage('home');
  // This return has to stay below both useState calls, since hooks must run in the same order on
  // each render. Past it the list holds at least one journal, which the list[0] fallback below
  // relies on.
  if (list.length === 0) return <EmptyJournal goHome={goHome} />;

  const unit = pixelSize;
  // Journal options give undefined as their result, so choosing one does nothing here; the back
  // option is what leads home.
  const optionHandler = (result: unknown) => {
    if (resultType(result) === 'GO_BACK') goHome();
  };
  // Selection lives in the controller. A tab click passes the journal's id to setActive, and the
  // render function then gets the new selectedOptionId and looks the journal up again. The texts
  // are keyed by their own content, so React mounts a fresh PixelText whenever the wording
  // changes.
  return (
    <div className="JournalPage" style={{ width: 200 * unit }}>
      <PauseMenuPageHeader title="Journal" handleBackClick={goHome} />
      <OptionsMenuController
        optionsMap={model.map}
        optionModels={model.menu}
        handler={optionHandler}
        optionsPageId="journal"
        render={({ selectedOptionId, handlers }) => {
          // An id that matches no journal falls back to the first one, so the box is filled
          // whatever the controller reports.
          const journal = list.find((summary) => summary.id === selectedOptionId) ?? list[0]!;
          // The tabs compare with journal.id rather than selectedOptionId, so one is still marked
          // when the fallback is in use.
          return (
            <div className="JournalMenu" data-selected={selectedOptionId}>
              <div style={{ display: 'flex', marginTop: 7 * unit, marginBottom: 4 * unit }}>
                {list.map((summary) => (
                  <JournalTabIcon
                    key={summary.id}
                    pixelSize={pixelSize}
                    isActive={summary.id === journal.id}
                    isComplete={summary.isComplete}
                    handleClick={() => handlers.setActive(summary.id)}
                  />
                ))}
              </div>
              <BoxDiv pixelSize={pixelSize}>
                <BoxDivBox
                  pixelSize={pixelSize}
                  grayTextboxTheme
                  style={{ padding: `${4 * unit}px ${6 * unit}px` }}
                >
                  <div className="JournalName" style={{ marginBottom: 4 * unit }}>
                    <PixelText key={journal.name} pixelSize={pixelSize} text={journal.name} />
                  </div>
                  <div className="JournalEntry">
                    <PixelText
                      key={journal.latestEntry.entryDescription}
                      pixelSize={pixelSize}
                      text={journal.latestEntry.entryDescription}
                    />
                  </div>
                </BoxDivBox>
              </BoxDiv>
            </div>
          );
        }}
      />
    </div>
  );
}
