// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkPicture, pictureCoverage } from '../picture';
import { LAPTOP_FRAME, laptopStripPictures } from './laptopStrips';
import { Person, type PersonProps } from './Person';
import { ScaledPicture } from './ScaledPicture';
import { skinSheets } from './skinSheets';
import { VENDING_FRAME_WIDTH, vendingScreenPicture } from './vendingScreen';
import { setKitSoundPlayer } from '../kitSounds';

/**
 * Ids of the sounds asked for during a test, in order.
 */
const sounds: string[] = [];
// Registered once for all the tests here, so the pictures' sounds land in the list instead of
// playing. The callback keeps hold of this one array.
setKitSoundPlayer((id) => sounds.push(id));

beforeEach(() => {
  // Emptied in place, since the player above goes on pushing into the same array; a fresh array
  // would never receive anything.
  sounds.length = 0;
});
afterEach(() => {
  // Takes the drawn trees off the page, so a query in the next test cannot find a figure left by
  // this one.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Draws a Person from a few defaults overlaid with `props`, and adds two helpers to the usual
 * render result. `update` lays its props over those first ones, not over the previous update:
 * whatever an earlier update set is gone unless it is passed again.
 */
function showPerson(props: Partial<PersonProps> = {}) {
  const base: PersonProps = { skinId: 'hank', pixelSize: 2, cellSize: 64, ...props };
  const view = render(<Person {...base} />);
  // Looks the elements up afresh on each call, so what it returns is current after an update. The
  // container and crop must exist, but `sheet` may be null, as for an unknown skin.
  const parts = () => {
    const container = view.container.querySelector<HTMLElement>('.PersonContainer')!;
    const crop = container.querySelector<HTMLElement>('.PersonCrop')!;
    const sheet = crop.querySelector('img');
    return { container, crop, sheet };
  };
  return {
    ...view,
    parts,
    update: (next: Partial<PersonProps>) => view.rerender(<Person {...base} {...next} />),
  };
}

describe('Person', () => {
  it('given only skin, pixel size and cell shows the standing "DOWN" frame over its shadow', () => {
    const { parts } = showPerson();
    const { container, crop, sheet } = parts();
    expect(container.style.backgroundImage).toContain('/images/skins/character-shadow.svg');
    expect([container.style.width, container.style.height, container.style.top]).toEqual([
      '64px',
      '64px',
      '0px',
    ]);
    expect(crop.style.overflow).toBe('hidden');
    expect(sheet!.style.transform).toBe('translate3d(0,0,0)');
    expect(sheet!.style.animation).toBe('none');
    expect(sheet!.className).toBe('Dpad--NoShow');
    // The whole 128-pixel sheet, scaled by the pixel size.
    expect([sheet!.getAttribute('src'), sheet!.style.width, sheet!.style.height]).toEqual([
      skinSheets.hank,
      '256px',
      '256px',
    ]);
  });

  it('stops the walk cycle on the facing row while a dialog page is up, and walks again after', () => {
    const { parts, update } = showPerson({ direction: 'LEFT', currentActionType: 'characterWalk' });
    expect(parts().sheet!.style.animation).toBe('characterWalkLeft 0.5s steps(4) infinite');
    // The dialog swaps the animation for a fixed offset. The sheet is 256px high at pixel size 2,
    // so -75% moves it up 192px, three cells of 64px, and the figure keeps facing left.
    update({ direction: 'LEFT', currentActionType: 'characterWalk', isDialogBoxUp: true });
    expect(parts().sheet!.style.animation).toBe('none');
    expect(parts().sheet!.style.transform).toBe('translate3d(0,-75%,0)');
    // Leaving `isDialogBoxUp` out is what closes the dialog here, as `update` starts again from
    // the first props.
    update({ direction: 'UP', currentActionType: 'characterWalk' });
    expect(parts().sheet!.style.animation).toBe('characterWalkUp 0.5s steps(4) infinite');
  });

  it('hops the crop box and plays the jump sound once when a jump starts, not when first drawn jumping', () => {
    const { parts, update } = showPerson({ currentActionType: 'characterStand' });
    update({ currentActionType: 'characterJump' });
    // Still jumping, only turned: the redraw must not count as a new jump, so the sound list stays
    // at one entry.
    update({ currentActionType: 'characterJump', direction: 'LEFT' });
    expect(parts().crop.style.animation).toBe('characterJump 0.3s');
    // The shadow is the container's background, so hopping the crop alone leaves the shadow on the
    // ground.
    expect(parts().container.style.animation).toBe('');
    expect(sounds).toEqual(['sfx_characterJump']);
    // Unmounts halfway through, so the next Person is mounted already jumping. The list is not
    // emptied in between: the same single entry afterwards shows that mounting added no sound.
    cleanup();
    showPerson({ currentActionType: 'characterJump' });
    expect(sounds).toEqual(['sfx_characterJump']);
  });

  // Each row is a skin, its expected top offset and whether it has a shadow. `itemBox` has neither
  // nudge nor shadow, so the one cannot be worked out from the other.
  it.each([
    ['hank', '0px', true],
    ['switchRed', '16px', false],
    ['highwayBlocker', '16px', false],
    ['itemBox', '0px', false],
  ])('draws %s with top %s and shadow %s', (skinId, top, shadow) => {
    const { container } = showPerson({ skinId }).parts();
    expect(container.style.top).toBe(top);
    expect(container.style.backgroundImage.includes('character-shadow')).toBe(shadow);
  });

  it('follows a change of skin with a new sheet, shadow and nudge', () => {
    const { parts, update } = showPerson({ skinId: 'hank' });
    // The same mounted figure gets the new skin, so anything worked out only on mounting would
    // still show hank's values.
    update({ skinId: 'switchBlue' });
    const { container, sheet } = parts();
    expect(container.style.top).toBe('16px');
    expect(container.style.backgroundImage).toBe('none');
    expect(sheet!.getAttribute('src')).toBe(skinSheets.switchBlue);
  });

  it('draws only the battle laptop when both are set, in front; behind the sprite when facing up', () => {
    const { container, update } = showPerson({
      hasFriendlyLaptop: true,
      hasBattleLaptop: true,
      direction: 'LEFT',
    });
    expect(container.querySelectorAll('.NpcLaptop')).toHaveLength(1);
    expect(container.querySelector('.NpcLaptop--battle')).not.toBeNull();
    // Class names of the container's children in page order. With nothing else setting the
    // stacking, a later child is painted over an earlier one, so the last name is the one in
    // front.
    const order = () =>
      [...container.querySelector('.PersonContainer')!.children].map((child) => child.className);
    expect(order()).toEqual(['PersonCrop', 'PersonLaptop']);
    // Both laptops were switched on in the first props, so the battle one has to be switched off
    // explicitly.
    update({ hasFriendlyLaptop: true, hasBattleLaptop: false, direction: 'UP' });
    expect(order()).toEqual(['PersonLaptop', 'PersonCrop']);
    expect(container.querySelector('.NpcLaptop--battle')).toBeNull();
  });

  it('fades out when invisible and keeps its place', () => {
    const { parts, update } = showPerson({ transformValue: 'translate3d(10px, 20px, 0)' });
    update({ transformValue: 'translate3d(10px, 20px, 0)', isInvisible: true });
    const { container } = parts();
    expect(container.style.opacity).toBe('0');
    expect(container.style.transition).toBe('opacity 0.3s ease');
    // Only the opacity goes: the figure stays mounted with its transform, so it can fade back in
    // at the same spot.
    expect(container.style.transform).toBe('translate3d(10px, 20px, 0)');
  });

  it('draws the vending screen over the machine, and no sheet for an unknown skin', () => {
    const { container, parts } = showPerson({ skinId: 'nobody', isBlinkingVendingMachine: true });
    expect(parts().sheet).toBeNull();
    expect(container.querySelector('.BlinkingVendingMachineScreen')).not.toBeNull();
    // The shadow does not depend on a sheet being found: an unknown skin still gets one.
    expect(container.querySelector('.PersonContainer')!.getAttribute('style')).toContain('character-shadow');
  });
});

describe('page keyframes', () => {
  it('are put on the page once, with the walk rows, the hop and the blink', () => {
    showPerson();
    // A second figure joins the first without a cleanup, which is what could put a second style
    // element on the page.
    showPerson({ skinId: 'emmy' });
    // Selecting all matches of the id makes a duplicate visible; a lookup by id would return just
    // one.
    const sheets = document.head.querySelectorAll('#pixel-kit-keyframes');
    expect(sheets).toHaveLength(1);
    const css = sheets[0].textContent ?? '';
    // With steps(4) the sheet rests at 0, -25%, -50% and -75% across, one 64px cell at a time on a
    // 256px sheet; the -100% end is never held. The -50% down stays constant and picks the row.
    expect(css).toContain(
      '@keyframes characterWalkUp { from { transform: translate3d(0,-50%,0); } to { transform: translate3d(-100%,-50%,0); } }',
    );
    expect(css).toMatch(/55% \{ transform: translate3d\(0,-27%,0\); \}/);
    expect(css).toContain('@keyframes blink');
  });
});

describe('scaled pictures', () => {
  it('shows a picture at its size times the scale, and nothing once it fails to load until it changes', () => {
    const view = render(<ScaledPicture src="/a.png" width={224} height={160} scale={3} className="Map" />);
    const picture = () => view.container.querySelector('img')!;
    expect([picture().className, picture().style.width, picture().style.height]).toEqual([
      'Map',
      '672px',
      '480px',
    ]);
    expect(picture().style.visibility).toBe('');
    // Run inside `act` so that the redraw is done before the next line looks. `void` drops the
    // boolean of `dispatchEvent`, as `act` expects no plain result.
    act(() => void picture().dispatchEvent(new Event('error')));
    expect(picture().style.visibility).toBe('hidden');
    // A new source must clear the earlier failure, or one bad picture would hide its successors
    // too.
    view.rerender(<ScaledPicture src="/b.png" width={224} height={160} scale={3} className="Map" />);
    expect([picture().getAttribute('src'), picture().style.visibility]).toEqual(['/b.png', '']);
  });
});

describe('strip pictures', () => {
  // Cuts one frame out of a strip, relying on one character per pixel column. At width 18, frame 1
  // is columns 18 to 35 and frame 3 is columns 54 to 71.
  const frameOf = (rows: string[], frame: number, width: number) =>
    rows.map((row) => row.slice(frame * width, (frame + 1) * width));

  it.each(Object.entries(laptopStripPictures))(
    'the %s laptop strip keeps the picture format',
    (_facing, picture) => {
      expect(checkPicture(picture)).toEqual([]);
      expect([picture.width, picture.height]).toEqual([512, 64]);
    },
  );

  it('shows nothing in frame 0, the grey laptop at hand height in frame 6 and the red one in frame 7', () => {
    const picture = laptopStripPictures.DOWN;
    const coverage = pictureCoverage(picture);
    // The `+` needs at least one cell, so a frame cut from beyond the strip's end, which gives
    // empty rows, fails instead of passing as clear.
    expect(frameOf(coverage, 0, LAPTOP_FRAME).join('')).toMatch(/^\.+$/);
    // Numbers of the rows holding at least one painted cell: clear rows become -1 and are filtered
    // out.
    const paintedRows = (frame: number) =>
      frameOf(coverage, frame, LAPTOP_FRAME)
        .map((row, y) => (/[^.]/.test(row) ? y : -1))
        .filter((y) => y >= 0);
    expect(paintedRows(6)).toEqual([34, 35, 36, 37, 38, 39, 40, 41, 42, 43]);
    // Colours used in one frame. A coverage cell names its path by letter, counted from "a" (code
    // 97), so "c" (99) stands for `paths[2]`.
    const colours = (frame: number) => {
      const used = new Set<string>();
      frameOf(coverage, frame, LAPTOP_FRAME).forEach((row) =>
        [...row].forEach((cell) => cell !== '.' && used.add(picture.paths[cell.charCodeAt(0) - 97].color)),
      );
      return used;
    };
    expect(colours(6).has('#fd0000')).toBe(false);
    expect(colours(7).has('#fd0000')).toBe(true);
    expect(colours(7).has('#707b7f')).toBe(false);
  });

  it('mirrors the left strip into the right one within each frame', () => {
    const left = pictureCoverage(laptopStripPictures.LEFT);
    const right = pictureCoverage(laptopStripPictures.RIGHT);
    for (let frame = 0; frame < 8; frame += 1) {
      // Reversed frame by frame: reversing whole rows would also turn the order of the frames
      // round, putting frame 0 where frame 7 belongs.
      const mirrored = frameOf(left, frame, LAPTOP_FRAME).map((row) => [...row].reverse().join(''));
      // Reduces every painted cell to "#", so only the outlines are compared and the two sides may
      // differ in colour.
      const shape = (rows: string[]) => rows.map((row) => row.replace(/[^.]/g, '#'));
      expect(shape(frameOf(right, frame, LAPTOP_FRAME))).toEqual(shape(mirrored));
    }
  });

  it('the vending screen has four frames, the second and the fourth alike', () => {
    expect(checkPicture(vendingScreenPicture)).toEqual([]);
    // Four frames of 18 columns side by side make 72.
    expect([vendingScreenPicture.width, vendingScreenPicture.height]).toEqual([72, 14]);
    const coverage = pictureCoverage(vendingScreenPicture);
    expect(frameOf(coverage, 1, VENDING_FRAME_WIDTH)).toEqual(frameOf(coverage, 3, VENDING_FRAME_WIDTH));
    expect(frameOf(coverage, 0, VENDING_FRAME_WIDTH)).not.toEqual(frameOf(coverage, 2, VENDING_FRAME_WIDTH));
  });
});
