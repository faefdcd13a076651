// The screen of a chapter change. It draws nothing while the chapter loads (the page background alone is
// seen), unless the chapter file is refused: then it says so, with the way back to the title.
import { useEffect, useState } from 'react';
import { loadChapter } from '../core/chapters/ChapterLoader';
import { getState } from '../core/store';
import { ChapterErrorScreen } from '../menus/endScreens/ChapterErrorScreen';

/** Shown while `gameArea` is "changingChapter"; does its work once each time it is shown. */
export function ChapterLoader() {
  const [refusal, setRefusal] = useState<string | null>(null);
  useEffect(() => {
    const { changeToChapterId, loadGameData } = getState().global;
    void loadChapter(changeToChapterId, loadGameData).then(setRefusal);
  }, []);
  return refusal === null ? null : <ChapterErrorScreen message={refusal} />;
}
