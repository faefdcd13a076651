import { useSelector } from 'react-redux';
import { allActions } from '../../battle/engine/actions/catalogue';
import { allUpgrades } from '../../battle/engine/upgrades';
import { nextExternalEventTrigger, setOverworldValue, type RootState } from '../../core/store';
import { DialogBox } from '../../pixel/dialog/DialogBox';
import { buildLetterStream } from '../../pixel/dialog/letterStream';
import { TextPager } from '../../pixel/dialog/TextPager';

/** Pages of a conversation: lists of pieces. Anything else is shown as nothing. */
export function readDialogPages(content: unknown): string[][] | null {
  if (!Array.isArray(content) || content.length === 0) return null;
  return content.map((page) => (Array.isArray(page) ? page.map((piece) => String(piece ?? '')) : []));
}

/** Ends the conversation in one store change, so the popup switch and the cutscene queue see both fields together. */
function endConversation() {
  setOverworldValue({ dialogMessageContent: null, externalEventTrigger: nextExternalEventTrigger() });
}

/** The overworld's dialog box: the conversation in the store, page by page, typed out. */
export function OverworldDialogBox() {
  const content = useSelector((state: RootState) => state.overworld.dialogMessageContent);
  const playerData = useSelector((state: RootState) => state.playerData);
  const pixelSize = useSelector((state: RootState) => state.global.pixelSize);
  const pages = readDialogPages(content);
  if (!pages) return null;
  return (
    <div
      className="OverworldDialogBox"
      style={{
        position: 'absolute',
        left: 4 * pixelSize,
        right: 4 * pixelSize,
        bottom: 16 * pixelSize,
        zIndex: 3,
        cursor: 'pointer',
      }}
    >
      <TextPager
        textArray={pages}
        onFinalDone={endConversation}
        render={({ index, currentPageContent, handleGoToNextPage, isLastPage }) => {
          const letterStream = buildLetterStream(currentPageContent, {
            theme: 'dark',
            playerData,
            actions: allActions,
            upgrades: allUpgrades,
          });
          return (
            <DialogBox
              key={index}
              letterStream={letterStream}
              pixelSize={pixelSize}
              look="overworld"
              endMarker={isLastPage ? 'solid' : 'blinking'}
              onUserPrompted={handleGoToNextPage}
            />
          );
        }}
      />
    </div>
  );
}
