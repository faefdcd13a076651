import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { playKitSound } from '../kitSounds';
import { ACTION_KEY_CODES } from '../input/directions';
import { useBoundKeys } from '../input/useBoundKeys';
import type { LetterStreamEntry } from './letterStream';
import { Typewriter, type TypewriterState } from './typewriter';

export interface LetterStreamRevealerProps {
  letterStream?: readonly LetterStreamEntry[];
  /** Called for a prompt on a complete page. */
  onUserPrompted?: () => void;
  /** Called once, when the last letter shows (typed or skipped to). */
  onDoneRevealing?: () => void;
  render: (state: TypewriterState) => ReactNode;
}

/** Types one page; its owner makes a new one for every page rather than feeding it another stream. */
export function LetterStreamRevealer({
  letterStream,
  onUserPrompted,
  onDoneRevealing,
  render,
}: LetterStreamRevealerProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef({ onUserPrompted, onDoneRevealing });
  latest.current = { onUserPrompted, onDoneRevealing };
  const [typewriter] = useState(
    () =>
      new Typewriter(letterStream ?? [], {
        blip: () => playKitSound('sfx_typeBlip'),
        onChange: redraw,
        onDoneRevealing: () => latest.current.onDoneRevealing?.(),
      }),
  );
  useEffect(() => {
    typewriter.start();
    return () => typewriter.stop();
  }, [typewriter]);

  const prompt = () => typewriter.prompt(() => latest.current.onUserPrompted?.());
  useBoundKeys(ACTION_KEY_CODES, prompt);

  const { isDoneWorking, lettersRevealed, lettersMax } = typewriter;
  return <div onClick={prompt}>{render({ isDoneWorking, lettersRevealed, lettersMax })}</div>;
}
