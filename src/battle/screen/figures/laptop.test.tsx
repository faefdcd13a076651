// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createManualFrames, resetFrameClock, type ManualFrames } from '../../../core/frames';
import { checkPicture } from '../../../pixel/picture';
import { BattleLaptop, type BattleLaptopProps } from './BattleLaptop';
import { BattlePerson, type BattlePersonProps } from './BattlePerson';
import { explosionStripPicture, laptopPictures } from './laptopArt';

/**
 * vi.mock is moved above the imports, so the list its factory refers to is made with vi.hoisted,
 * which runs just as early.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/audio/audioManager', () => ({ playSfx: (id: string) => sounds.push(id) }));

let frames: ManualFrames;
beforeEach(() => {
  // Emptied in place, because the mocked playSfx goes on pushing to this same array.
  sounds.length = 0;
  frames = createManualFrames();
  // No canvas context is handed out, so whatever the figures draw must get by without one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  // Unmounting comes first, so the figures' own clean-up still runs against the clock they were
  // rendered with.
  cleanup();
  resetFrameClock();
});

/**
 * Inside act, React applies the state changes the frame callbacks make before step returns, so an
 * expectation on the next line sees the finished DOM.
 */
const step = (n: number) => act(() => frames.step(n));

/**
 * Each update starts again from the base props and not from the update before it: after update({
 * hp: 0 }), an update naming only the flash would put hp back to 20. The laptop is looked up anew
 * at each call, so a replaced element is never held on to.
 */
function showLaptop(props: Partial<BattleLaptopProps> = {}) {
  const base: BattleLaptopProps = { hp: 20, pixelSize: 1, belongsToTeam: 'two', ...props };
  const view = render(<BattleLaptop {...base} />);
  const laptop = () => view.container.querySelector<HTMLElement>('.BattleLaptop')!;
  const update = (changes: Partial<BattleLaptopProps>) =>
    view.rerender(<BattleLaptop {...base} {...changes} />);
  return { ...view, laptop, update };
}

describe('battle laptop', () => {
  it('draws laptop and strip pictures within their boxes', () => {
    for (const picture of [laptopPictures.one, laptopPictures.two, explosionStripPicture])
      expect(checkPicture(picture)).toEqual([]);
    expect([laptopPictures.one.width, laptopPictures.one.height]).toEqual([12, 10]);
    // Seven frames of 32 make the width: 7 * 32 = 224.
    expect([explosionStripPicture.width, explosionStripPicture.height]).toEqual([224, 32]);
  });

  // At pixel size 2 these are 3 and 17 units for team one, 10 and 19 for team two. Team two's spot
  // must agree with the explosion strip, which stamps its laptop at 10 and 18, one unit less
  // because its box stands a unit lower.
  it.each([
    ['one', '6px', '34px', '-1'],
    ['two', '20px', '38px', '3'],
  ])('for team %s lies at (%s, %s) on layer %s', (team, left, top, z) => {
    const { laptop } = showLaptop({ belongsToTeam: team, pixelSize: 2 });
    expect([laptop().style.left, laptop().style.top, laptop().style.zIndex]).toEqual([left, top, z]);
  });

  it('flashes while hit and stops when the flash is reset', () => {
    const { laptop, update } = showLaptop({ laptopFlash: 'pain' });
    expect(laptop().classList.contains('BattleLaptop--pain')).toBe(true);
    // The flash is a white copy of every drawn run, laid exactly over the laptop.
    const flash = laptop().querySelector('.BattleLaptop-painFlash')!;
    const drawn = laptop().querySelector('svg:not(.BattleLaptop-painFlash)')!;
    const runs = (svg: Element) => [...svg.querySelectorAll('path')].map((path) => path.getAttribute('d'));
    expect(runs(flash)).toEqual(runs(drawn));
    // The set folds equal strokes together, so one white entry proves that no path kept its own
    // colour.
    expect(new Set([...flash.querySelectorAll('path')].map((path) => path.getAttribute('stroke')))).toEqual(
      new Set(['#ffffff']),
    );
    update({ laptopFlash: 'none' });
    expect(laptop().classList.contains('BattleLaptop--pain')).toBe(false);
    expect(laptop().querySelector('.BattleLaptop-painFlash')).toBeNull();
  });

  // The steps add up from the fall: 27 + 1 = 28 starts the wait, 28 + 6 + 1 = 35 sets the strip
  // running, and 35 + 4 + 1 = 40 brings the sound. Each limit is checked one frame early as well,
  // so a shift of a single frame either way fails.
  it('explodes after a fall to 0: laptop for 28 frames, first strip frame for 7, bang at 40', () => {
    const { laptop, update } = showLaptop();
    update({ hp: 0 });
    step(27);
    expect(laptop().classList.contains('BattleLaptop--exploding')).toBe(false);
    step(1);
    expect(laptop().dataset.exploding).toBe('waiting');
    step(6);
    expect(laptop().dataset.exploding).toBe('waiting');
    step(1);
    expect(laptop().dataset.exploding).toBe('running');
    // Six steps serve a strip of seven frames, the last of which is left blank by the art.
    expect(laptop().querySelector('svg')!.style.animation).toContain('svg_battleLaptopExplode 0.6s steps(6');
    step(4);
    expect(sounds).toEqual([]);
    step(1);
    expect(sounds).toEqual(['sfx_laptopExplode']);
  });

  // An hp below 0 counts as a fall too. The 60 frames go well past the bang at 40, and no frame is
  // stepped after the revival, so the change back has to come with the render itself.
  it('shows the ordinary laptop again at once when revived', () => {
    const { laptop, update } = showLaptop();
    update({ hp: -3 });
    step(60);
    update({ hp: 10 });
    expect(laptop().classList.contains('BattleLaptop--exploding')).toBe(false);
    expect(laptop().dataset.team).toBe('two');
  });

  it('keeps a machine laptop and its explosion invisible, but the bang is still heard', () => {
    const { laptop, update } = showLaptop({ isInvisible: true });
    expect(laptop().style.opacity).toBe('0');
    update({ hp: 0 });
    // Frame 40 is the one on which the bang sounds; opacity is read again here because the
    // exploding laptop is drawn differently from the ordinary one.
    step(40);
    expect(laptop().style.opacity).toBe('0');
    expect(sounds).toEqual(['sfx_laptopExplode']);
  });
});

describe('battle person', () => {
  // As with showLaptop, update lays its changes over the base props, so earlier updates are not
  // kept.
  function showPerson(props: Partial<BattlePersonProps> = {}) {
    const base: BattlePersonProps = {
      pixelSize: 1,
      cellSize: 32,
      skinId: 'hank',
      hp: 20,
      belongsToTeam: 'one',
      ...props,
    };
    const view = render(<BattlePerson {...base} />);
    const update = (changes: Partial<BattlePersonProps>) =>
      view.rerender(<BattlePerson {...base} {...changes} />);
    const clip = () => view.container.querySelector<HTMLElement>('.BattlePerson-clip')!;
    return { ...view, update, clip };
  }

  // The laptop is hidden by opacity and not left out, so it can still go through its explosion and
  // be heard.
  it.each(['serverRed', 'serverBlue', 'serverPurple', 'defenseGrid'])(
    'gives the machine %s an invisible laptop',
    (skinId) => {
      const { container } = showPerson({ skinId });
      expect(container.querySelector<HTMLElement>('.BattleLaptop')!.style.opacity).toBe('0');
    },
  );

  it('has no laptop once escaped, and no explosion when its hp falls as it escapes', () => {
    const { container, update } = showPerson();
    // Both props change in one render, so the laptop is gone before it could react to the fall; 45
    // frames then pass the point, 40, where a bang would have come.
    update({ hasEscaped: true, hp: 0 });
    expect(container.querySelector('.BattleLaptop')).toBeNull();
    step(45);
    expect(sounds).toEqual([]);
  });

  it('shows the sheet row of its facing and moves only the sprite for its action', () => {
    const { container, update, clip } = showPerson({
      direction: 'LEFT',
      currentActionType: 'characterShake',
    });
    // Facing is styled on the sheet and the action on the clip, two separate elements, so neither
    // setting overwrites the other. LEFT is the fourth of four rows, hence -75%, and UP the third,
    // hence -50%.
    const sheet = () => container.querySelector<HTMLElement>('.BattlePerson-sheet')!;
    expect(sheet().getAttribute('src')).toContain('-SHEET.png');
    expect(sheet().style.transform).toBe('translate(0px,-75%)');
    expect(clip().style.animation).toContain('characterShake 0.5s');
    expect(clip().style.animation).toContain('infinite');
    update({ direction: 'UP', currentActionType: 'none' });
    expect(sheet().style.transform).toBe('translate(0px,-50%)');
    expect(clip().style.animation).toBe('');
  });

  it('draws the shadow and the laptop but no sprite for an unknown skin', () => {
    const { container } = showPerson({ skinId: 'nobodyAtAll' });
    expect(container.querySelector('.BattlePerson-sheet')).toBeNull();
    // The shadow is the background of the figure's own element, so it doesn't depend on a sheet
    // being found.
    expect(container.querySelector<HTMLElement>('.BattlePerson')!.style.backgroundImage).toContain(
      'character-shadow.svg',
    );
    expect(container.querySelector('.BattleLaptop')).not.toBeNull();
  });
});
