// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createManualFrames, resetFrameClock, setFrameScheduler, type ManualFrames } from '../../core/frames';
import { buildLetterStream } from './letterStream';
import { LetterStreamRevealer } from './LetterStreamRevealer';
import { TextPager } from './TextPager';
import { Typewriter } from './typewriter';
import { setKitSoundPlayer } from '../kitSounds';

/**
 * The player is registered once for the whole run and pushes into this very array, so it is
 * emptied in place before each test.
 */
const sounds: string[] = [];
setKitSoundPlayer((id) => sounds.push(id));

let frames: ManualFrames;
beforeEach(() => {
  sounds.length = 0;
  resetFrameClock();
  frames = createManualFrames();
});
// Unmounting comes first, so that a revealer still typing stops its typewriter before the clock
// and scheduler are reset.
afterEach(() => {
  cleanup();
  resetFrameClock();
  setFrameScheduler(null);
});

/**
 * Presses and releases Enter. Where the event constructor ignores keyCode, the value is defined on
 * the event itself. The keyup matters: without it the next keydown would count as the same key
 * still held.
 */
function enter() {
  const event = new KeyboardEvent('keydown', { bubbles: true, keyCode: 13 } as KeyboardEventInit);
  if (event.keyCode !== 13) Object.defineProperty(event, 'keyCode', { value: 13 });
  const up = new KeyboardEvent('keyup', { bubbles: true, keyCode: 13 } as KeyboardEventInit);
  if (up.keyCode !== 13) Object.defineProperty(up, 'keyCode', { value: 13 });
  act(() => {
    document.body.dispatchEvent(event);
    document.body.dispatchEvent(up);
  });
}

/**
 * Frames can make the typewriter redraw its component, so they run inside act to have React's
 * updates applied before the expectations.
 */
const step = (count: number) => act(() => frames.step(count));

describe('Typewriter', () => {
  // Drives a bare typewriter without React. The tick counts the frames stepped by run, so each
  // blip is recorded with the frame it sounded in; run goes on until nothing is scheduled, and
  // would not return if the typewriter kept asking for frames.
  function typewriter(pieces: string[]) {
    const blips: number[] = [];
    let tick = 0;
    const writer = new Typewriter(buildLetterStream(pieces), {
      blip: () => blips.push(tick),
      onChange: () => {},
    });
    const run = () => {
      while (frames.pending()) {
        tick += 1;
        frames.step(1);
      }
    };
    return { writer, blips, run, now: () => tick };
  }

  it('blips at the start of each wait and shows the letter at its end, the space unsounded', () => {
    const { writer, blips, run, now } = typewriter(['Hello ', '@@pause_18@@', '[FAST]world']);
    writer.start();
    run();
    // Waits of 4 for Hello, 18 for the pause, 3 for world: the blip of each letter at the end of the one before.
    expect(blips).toEqual([0, 4, 8, 12, 16, 20, 38, 41, 44, 47, 50]);
    // 20 + 18 + 15 = 53 frames: the last blip sounds at 50 and its letter shows 3 frames later.
    expect(now()).toBe(4 * 5 + 18 + 3 * 5);
    // Both counts are zero-based indexes: eleven letters that are not spaces, the pause included,
    // end at 10.
    expect(writer).toMatchObject({ lettersRevealed: 10, lettersMax: 10, isDoneWorking: true });
  });

  it('waits one frame for a delay of 0 or 1', () => {
    const { writer, run, now } = typewriter(['[LIGHTNING]ab']);
    writer.start();
    run();
    // The lightning tag sets a wait of 1, so two letters take two frames.
    expect(now()).toBe(2);
  });

  it('keeps a single frame callback pending while it types', () => {
    const { writer } = typewriter(['abc']);
    writer.start();
    frames.step(1);
    // The index starts at -1 for nothing shown. With a wait of 4, one frame reveals no letter and
    // the fourth reveals letter 0.
    expect(writer.lettersRevealed).toBe(-1);
    frames.step(3);
    expect(writer.lettersRevealed).toBe(0);
  });

  // Spaces do not count as letters, so nothing is scheduled and the first prompt already goes
  // through to the callback.
  it('is complete at once for a page without letters', () => {
    const { writer, blips } = typewriter(['   ']);
    writer.start();
    expect(writer.isDoneWorking).toBe(true);
    const prompted = vi.fn();
    writer.prompt(prompted);
    expect(prompted).toHaveBeenCalledTimes(1);
    expect(blips).toEqual([]);
    expect(frames.pending()).toBe(false);
  });

  it('skips to the whole page on a prompt, then goes on at the next one, with no blip after the skip', () => {
    const { writer, blips, run } = typewriter(['Hello world']);
    writer.start();
    // Five frames show the first letter and leave the second in its wait, so the prompt arrives in
    // the middle of typing.
    frames.step(5);
    const prompted = vi.fn();
    writer.prompt(prompted);
    expect(writer).toMatchObject({ lettersRevealed: 9, isDoneWorking: true });
    expect(prompted).not.toHaveBeenCalled();
    const blipsAtSkip = blips.length;
    // Lets any frame left over from before the skip run out, to show that it brings no late blip.
    run();
    expect(blips.length).toBe(blipsAtSkip);
    writer.prompt(prompted);
    expect(prompted).toHaveBeenCalledTimes(1);
  });
});

describe('LetterStreamRevealer', () => {
  // Logs one entry per render, so the last one tells what is on screen. The span gives the click
  // test something to hit inside the revealer's own wrapper.
  function showRevealer(pieces: string[], onUserPrompted = vi.fn()) {
    const states: string[] = [];
    const view = render(
      <LetterStreamRevealer
        letterStream={buildLetterStream(pieces)}
        onUserPrompted={onUserPrompted}
        render={({ lettersRevealed, lettersMax, isDoneWorking }) => {
          states.push(`${lettersRevealed}/${lettersMax}${isDoneWorking ? ' done' : ''}`);
          return <span id="page">page</span>;
        }}
      />,
    );
    return { ...view, states, onUserPrompted };
  }

  it('types while shown and makes no sound once removed mid-page', () => {
    const { unmount, states } = showRevealer(['abcdef']);
    step(8);
    // At 4 frames a letter, 8 frames show two of the six letters, which is index 1 of 5.
    expect(states[states.length - 1]).toBe('1/5');
    const heard = sounds.length;
    unmount();
    step(100);
    expect(sounds.length).toBe(heard);
    expect(frames.pending()).toBe(false);
  });

  it('takes Enter and a click on what it draws as the same prompt', () => {
    const { container, states, onUserPrompted } = showRevealer(['abc']);
    // The first Enter only completes the page. The click then bubbles from the span to the wrapper
    // and is the first prompt to be reported.
    enter();
    expect(states[states.length - 1]).toBe('2/2 done');
    fireEvent.click(container.querySelector('#page')!);
    expect(onUserPrompted).toHaveBeenCalledTimes(1);
    enter();
    expect(onUserPrompted).toHaveBeenCalledTimes(2);
  });

  it('holding Enter prompts once', () => {
    // An empty page is complete from the start, so every accepted prompt would be reported; two
    // keydowns with no keyup between them stand for a held key.
    const { onUserPrompted } = showRevealer([]);
    const down = new KeyboardEvent('keydown', { bubbles: true, keyCode: 13 } as KeyboardEventInit);
    if (down.keyCode !== 13) Object.defineProperty(down, 'keyCode', { value: 13 });
    act(() => {
      document.body.dispatchEvent(down);
      document.body.dispatchEvent(down);
    });
    expect(onUserPrompted).toHaveBeenCalledTimes(1);
  });
});

describe('TextPager', () => {
  it('draws each page in turn, nothing past the last, and reports the end once', () => {
    const onFinalDone = vi.fn();
    let next = () => {};
    const { container } = render(
      <TextPager
        textArray={[['one'], ['two']]}
        onFinalDone={onFinalDone}
        render={({ index, currentPageContent, handleGoToNextPage, isLastPage }) => {
          next = handleGoToNextPage;
          return <span>{`${index}:${currentPageContent.join('')}:${isLastPage}`}</span>;
        }}
      />,
    );
    expect(container.textContent).toBe('0:one:false');
    act(() => next());
    expect(container.textContent).toBe('1:two:true');
    act(() => next());
    // The pager draws nothing by now, but the handler kept from the last render still works; this
    // extra call must not report the end again.
    act(() => next());
    expect(container.textContent).toBe('');
    expect(onFinalDone).toHaveBeenCalledTimes(1);
  });
});
