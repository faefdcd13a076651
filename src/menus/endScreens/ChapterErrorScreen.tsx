import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { EndLine, EndScreenPanel } from './EndScreenPanel';

/** Shown in place of a chapter whose file is refused: what went wrong, and the way back to the title. */
export function ChapterErrorScreen({ message }: { message: string }) {
  const pixelSize = useSelector((s: RootState) => s.global.pixelSize);
  return (
    <EndScreenPanel pixelSize={pixelSize} screenName="ChapterErrorScreen">
      <EndLine pixelSize={pixelSize} text="Something went wrong" />
      <div className="ChapterErrorMessage" data-text={message}>
        <EndLine pixelSize={pixelSize} text={message} paragraph />
      </div>
    </EndScreenPanel>
  );
}
