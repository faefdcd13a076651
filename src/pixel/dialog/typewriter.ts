// Reveals a page letter by letter, one blip per letter, counting display frames through one pending callback.
import { onEveryTick } from '../../core/frames';
import type { LetterStreamEntry } from './letterStream';

export interface TypewriterState {
  lettersRevealed: number;
  lettersMax: number;
  isDoneWorking: boolean;
}

export interface TypewriterHooks {
  blip: () => void;
  onChange: () => void;
  onDoneRevealing?: () => void;
}

export class Typewriter implements TypewriterState {
  readonly letters: readonly LetterStreamEntry[];
  lettersRevealed = -1;
  readonly lettersMax: number;
  isDoneWorking: boolean;
  private stopWaiting: (() => void) | null = null;
  private readonly hooks: TypewriterHooks;
  private reportedDone = false;

  constructor(letterStream: readonly LetterStreamEntry[] = [], hooks: TypewriterHooks) {
    this.letters = letterStream.filter((entry) => entry.character !== ' ');
    this.lettersMax = this.letters.length - 1;
    // A page without letters is complete at once and makes no sound.
    this.isDoneWorking = this.letters.length === 0;
    this.hooks = hooks;
  }

  /** Starts (or, after `stop`, resumes) typing. */
  start(): void {
    if (this.isDoneWorking) {
      this.reportDone();
      return;
    }
    if (!this.stopWaiting) this.typeNext();
  }

  /** Cancels the pending wait: nothing sounds and nothing shows after this. */
  stop(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
  }

  /** Enter, Space or a click: show the whole page, or once it shows, go on. */
  prompt(onUserPrompted: () => void): void {
    if (this.lettersRevealed < this.lettersMax) {
      this.stop();
      this.lettersRevealed = this.lettersMax;
      this.isDoneWorking = true;
      this.hooks.onChange();
      this.reportDone();
      return;
    }
    onUserPrompted();
  }

  private typeNext(): void {
    const letter = this.letters[this.lettersRevealed + 1];
    this.hooks.blip();
    const delay = Math.max(1, letter.delayFramesAfter);
    let count = 0;
    const unsubscribe = onEveryTick(() => {
      count += 1;
      if (count < delay) return;
      unsubscribe();
      this.stopWaiting = null;
      this.lettersRevealed += 1;
      if (this.lettersRevealed < this.lettersMax) {
        this.hooks.onChange();
        this.typeNext();
      } else {
        this.isDoneWorking = true;
        this.hooks.onChange();
        this.reportDone();
      }
    });
    this.stopWaiting = unsubscribe;
  }

  private reportDone(): void {
    if (this.reportedDone) return;
    this.reportedDone = true;
    this.hooks.onDoneRevealing?.();
  }
}
