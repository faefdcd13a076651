// The frame the closing screens share: one panel of lines, and the button back to the title, which
// Enter, Space and Escape press as well, so a player without a mouse is never stuck here.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { getState, setGlobalValue } from '../../core/store';
import { isEditableTarget } from '../../pixel/input/bindKeys';
import { BoxDiv, BoxDivBox, BoxHeaderStripe } from '../../pixel/panels';
import { PixelText, type TextThemeName } from '../../pixel/text';

/** Back to the title without the finished game's save id, so the next game saves under a new one. */
export function goBackToTitle(): void {
  setGlobalValue({ gameArea: 'title', currentGameFileId: null });
}

export function EndLine({
  pixelSize,
  text,
  spaceBelow = 10,
  paragraph = false,
  theme,
}: {
  pixelSize: number;
  text: string;
  spaceBelow?: number;
  paragraph?: boolean;
  theme?: TextThemeName;
}) {
  const style: CSSProperties = { marginBottom: spaceBelow * pixelSize };
  if (paragraph) style.width = 200 * pixelSize;
  return (
    <div style={style}>
      <PixelText pixelSize={pixelSize} text={text} theme={theme} />
    </div>
  );
}

export function BackToTitleButton({ pixelSize }: { pixelSize: number }) {
  const unit = pixelSize;
  return (
    <div className="BackToTitleButton" style={{ position: 'relative', width: 100 * unit }}>
      <div style={{ pointerEvents: 'none' }}>
        <BoxDiv pixelSize={pixelSize}>
          <div
            style={{
              background: '#729efc',
              paddingTop: unit,
              borderBottom: `${unit}px solid #4372e9`,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <PixelText pixelSize={pixelSize} text="Back to Title" theme="white" />
          </div>
        </BoxDiv>
      </div>
      <button
        type="button"
        aria-label="Back to Title"
        onClick={goBackToTitle}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
          border: 0,
          padding: 0,
        }}
      />
    </div>
  );
}

const backKeyCodes = new Set([13, 32, 27]);

/** Enter, Space or Escape go back to the title; a held key's repeats and the account overlay's typing do not. */
function useBackToTitleKeys(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!backKeyCodes.has(event.keyCode || event.which) || event.repeat) return;
      if (isEditableTarget(event.target) || getState().global.launchAuthMenuInState) return;
      event.preventDefault();
      goBackToTitle();
    };
    document.body.addEventListener('keydown', onKeyDown);
    return () => document.body.removeEventListener('keydown', onKeyDown);
  }, []);
}

export function EndScreenPanel({
  pixelSize,
  screenName,
  children,
}: {
  pixelSize: number;
  screenName: string;
  children: ReactNode;
}) {
  const unit = pixelSize;
  useBackToTitleKeys();
  return (
    <div
      data-screen={screenName}
      style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 * unit }}
    >
      <BoxDiv pixelSize={pixelSize}>
        <BoxHeaderStripe pixelSize={pixelSize} />
        <BoxDivBox pixelSize={pixelSize} style={{ padding: 8 * unit }}>
          {children}
          <BackToTitleButton pixelSize={pixelSize} />
        </BoxDivBox>
      </BoxDiv>
    </div>
  );
}
