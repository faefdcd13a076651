// The name stage: one text field, checked on submit; submits in the first 12 frames are ignored so the
// key that closed the stage before cannot pass this one too.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { waitFrames } from '../../../core/frames';
import { BoxDiv } from '../../../pixel/panels';
import { PixelText } from '../../../pixel/text';
import { PAGE_FONT_FAMILY } from '../../feedback/pageFont';
import { CentredTitle, StagePanel } from './boxParts';
import { NAME_MAX_LENGTH, nameError } from './createPersonRules';

export interface NameEntryBoxProps {
  pixelSize: number;
  /**
   * Seeds the field once, on mount. CreatePersonMenu mounts a new box for each visit, so an
   * earlier name reappears when the player comes back.
   */
  defaultValue: string;
  isHero: boolean;
  handleSubmission: (name: string) => void;
}

/**
 * The tests step exactly this many frames to pass the lock, so the two numbers must change
 * together.
 */
const LOCK_FRAMES = 12;

export function NameEntryBox({ pixelSize, defaultValue, isHero, handleSubmission }: NameEntryBoxProps) {
  const [value, setValue] = useState(defaultValue);
  // Null draws no message row. An empty name yields a single space, which is not null, so it still
  // blocks the submit and draws a row.
  const [error, setError] = useState<string | null>(null);
  // A ref rather than state: unlocking changes nothing on screen and needs no render, and onSubmit
  // reads the current value whenever it is called.
  const isLocked = useRef(true);
  const field = useRef<HTMLInputElement>(null);

  // The empty dependency list runs this once per mount, so the field takes focus and the lock
  // starts again on each visit to the stage.
  useEffect(() => {
    field.current?.focus();
    // The wait is never cancelled; after the box is gone it only sets a flag nobody reads.
    waitFrames(LOCK_FRAMES, () => {
      isLocked.current = false;
    });
  }, []);

  // Serves both Enter in the field and the button. The browser's own form submission is stopped
  // before the lock is looked at; otherwise an ignored submit would still reload the page.
  const onSubmit = (event?: FormEvent) => {
    event?.preventDefault();
    if (isLocked.current) return;
    const problem = nameError(value);
    // Also clears an old message when the name passes. Typing does not touch the error, so after
    // 'A' is refused the message stays until the next submit.
    setError(problem);
    // The name is handed on exactly as typed, without trimming.
    if (problem === null) handleSubmission(value);
  };

  const unit = pixelSize;
  return (
    <StagePanel pixelSize={pixelSize} width={130} className="NameEntryBox">
      <CentredTitle pixelSize={pixelSize} text={isHero ? 'Enter your Name' : "Enter Friend's Name"} />
      <form onSubmit={onSubmit}>
        <input
          ref={field}
          className="NameEntryField"
          type="text"
          value={value}
          maxLength={NAME_MAX_LENGTH}
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => setValue(event.target.value)}
          style={{
            display: 'block',
            width: '100%',
            height: 16 * unit,
            boxSizing: 'border-box',
            border: `${unit}px solid #39393B`,
            marginBottom: 4 * unit,
            textAlign: 'center',
            fontFamily: PAGE_FONT_FAMILY,
            fontSize: 18,
            outline: 'none',
          }}
        />
        {error !== null && (
          <div className="NameEntryError" data-error={error} style={{ marginBottom: 4 * unit }}>
            <PixelText key={error} pixelSize={pixelSize} text={error} theme="red" />
          </div>
        )}
        <div style={{ position: 'relative' }}>
          {/* The button lies under the drawn panel, which lets the pointer through to it. */}
          <button
            type="submit"
            className="NameEntrySubmit"
            aria-label="Submit"
            style={{ position: 'absolute', inset: 0, padding: 0, border: 'none', cursor: 'pointer' }}
          />
          <BoxDiv pixelSize={pixelSize} style={{ pointerEvents: 'none' }}>
            <div
              style={{
                background: '#729efc',
                paddingTop: unit,
                borderBottom: `${unit}px solid #4372e9`,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <PixelText pixelSize={pixelSize} text="Submit" theme="white" />
            </div>
          </BoxDiv>
        </div>
      </form>
    </StagePanel>
  );
}
