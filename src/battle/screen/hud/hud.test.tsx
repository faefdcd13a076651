// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pictureCoverage } from '../../../pixel/picture';
import type { Combatant } from '../../engine/types';
import { EnemyItemsIndicator } from './EnemyItemsIndicator';
import { PartyCards } from './PartyCards';
import { cardName } from './PartyMemberStatus';
import { VraskMeterBar } from './VraskMeterBar';
import { fullMeterBlinkPicture, vraskMeterPicture } from './vraskMeterArt';
import { combatantRecord } from '../../engine/controller/createCombatant';

// The sound player is replaced by one that does nothing, so rendering the cards can't reach real
// audio.
vi.mock('../../../core/audio/audioManager', () => ({ playSfx: () => {} }));
afterEach(cleanup);

/**
 * The given fields are spread last and so win over the defaults, even when undefined: level:
 * undefined really takes the level 3 away. turnBlips is added outside combatantRecord.
 */
const member = (
  id: string,
  fields: Partial<Combatant & { turnBlips: number }> = {},
): Combatant & { turnBlips: number } => ({
  ...combatantRecord({
    id,
    name: id,
    belongsToTeam: 'one',
    class: 'dps',
    level: 3,
    hp: 30,
    maxHp: 36,
    status: 'normal',
    vraskMeter: 0,
    supers: [{ actionId: 'super_team-slice' }],
  }),
  turnBlips: 1,
  ...fields,
});

/**
 * cards() searches the container at each call, so it also gives the right elements after a
 * rerender.
 */
function showCards(party: ReturnType<typeof member>[], pixelSize = 1) {
  const view = render(<PartyCards pixelSize={pixelSize} partyCombatants={party} />);
  const cards = () => Array.from(view.container.querySelectorAll<HTMLElement>('.PartyMemberCard'));
  return { ...view, cards };
}

describe('party cards', () => {
  // A party of four has no entries in the offset table, so all its cards fall back to 0.
  it.each([
    [1, [82]],
    [2, [16, 147]],
    [3, [16, 82, 147]],
    [4, [0, 0, 0, 0]],
  ])('a party of %i stands at %j units', (size, lefts) => {
    const { cards } = showCards(
      Array.from({ length: size }, (_, i) => member(`m${i}`)),
      2,
    );
    // Drawn at pixel size 2 and halved again, which shows that the offsets are scaled; the top is
    // -30 * 2 = -60px.
    expect(cards().map((card) => parseFloat(card.style.left) / 2)).toEqual(lefts);
    cards().forEach((card) => expect(card.style.top).toBe('-60px'));
  });

  it('shows the dead battery and drops the card at 0 hp, the living body at 1 hp', () => {
    const { cards, rerender } = showCards([member('a', { hp: 0 })], 2);
    expect(cards()[0].dataset.alive).toBe('false');
    expect(cards()[0].querySelector('.DefeatedMemberCard')).not.toBeNull();
    // The drop is 14 units, 28px at this pixel size.
    expect(cards()[0].style.transform).toContain('28px');
    expect(cards()[0].style.transition).toContain('0.2s');
    // The id, and with it the key, stays "a", so the same card is updated and not mounted anew;
    // only then can the transition move it back up.
    rerender(<PartyCards pixelSize={2} partyCombatants={[member('a', { hp: 1 })]} />);
    expect(cards()[0].querySelector('.DefeatedMemberCard')).toBeNull();
    expect(cards()[0].querySelector('.PartyMemberStatus-name')).not.toBeNull();
    expect(cards()[0].style.transform).toContain('0px');
  });

  // The name is upper-cased before it is compared, so its case doesn't matter, and a match
  // anywhere in it replaces the whole name, dropping "the Second".
  it.each([
    ['Security Jack', 'SEC.JACK'],
    ['sECURITY jACK the Second', 'SEC.JACK'],
    ['Emmy', 'EMMY'],
    [undefined, ''],
  ])('names %s as %s', (name, shown) => {
    expect(cardName(name)).toBe(shown);
  });

  it('shows level 1 for a member without a level, and the badge only while a status is held', () => {
    const { container, rerender } = showCards([member('a', { level: undefined, status: 'fire' })]);
    // The digits are drawn and not written as text, so the text is empty and the single child
    // stands for the one digit of "1".
    expect(container.querySelector('.PartyMemberStatus-level')!.textContent).toBe('');
    expect(container.querySelector('.PartyMemberStatus-level .BlockText')!.children).toHaveLength(1);
    expect(container.querySelector<HTMLElement>('.StatusBadge')!.dataset.status).toBe('fire');
    rerender(<PartyCards pixelSize={1} partyCombatants={[member('a', { status: 'normal' })]} />);
    expect(container.querySelector('.StatusBadge')).toBeNull();
  });

  it('shows one player pip per turn left and greys the meter of a member without a super', () => {
    // An empty list of supers disables the meter just as a missing one does.
    const { container } = showCards([member('a', { turnBlips: 2, supers: [] })]);
    const pips = container.querySelectorAll<HTMLElement>('.TurnBlipPip');
    expect(pips).toHaveLength(2);
    expect(pips[0].dataset.theme).toBe('player');
    expect(container.querySelector<HTMLElement>('.VraskMeterBar')!.dataset.disabled).toBe('true');
  });
});

describe('Vrask Meter bar', () => {
  // Each 25 points light one cell, so 74 still gives two. The lit count stops at three: at 100 and
  // above the blinking overlay covers all four cells instead.
  it.each([
    [0, 0, false],
    [24, 0, false],
    [25, 1, false],
    [74, 2, false],
    [75, 3, false],
    [99, 3, false],
    [100, 3, true],
    [130, 3, true],
  ])('at %i lights %i cells (blinking: %s)', (value, lit, full) => {
    const { container } = render(<VraskMeterBar value={value} pixelSize={1} />);
    const bar = container.querySelector<HTMLElement>('.VraskMeterBar')!;
    expect(Number(bar.dataset.lit)).toBe(lit);
    expect(bar.dataset.full).toBe(String(full));
    expect(container.querySelectorAll('.svg_vrask-meter-blip--full')).toHaveLength(full ? 1 : 0);
  });

  it('draws the outline, the empty and the lit cells in their colours', () => {
    const picture = vraskMeterPicture(50, false);
    const coverage = pictureCoverage(picture);
    // Coverage rows name the path at each pixel by letter, "a" (code 97) for the first, so
    // subtracting 97 gives its index. A dot gives a negative index and so undefined.
    const colour = (x: number, y: number) => picture.paths[coverage[y][x].charCodeAt(0) - 97]?.color;
    expect(coverage).toHaveLength(4);
    expect(coverage[0]).toHaveLength(25);
    // Five outline columns, six apart, close in four cells of five columns: 5 + 4 * 5 = 25.
    for (const x of [0, 6, 12, 18, 24]) expect(colour(x, 1)).toBe('#08152d');
    // A value of 50 lights the first two cells, which start at columns 1 and 7; each cell has a
    // lighter or darker colour on its second row. Columns 13 and 23 lie in the third and fourth
    // cells, still empty.
    expect([colour(1, 1), colour(1, 2), colour(7, 1), colour(7, 2)]).toEqual([
      '#ffbe5d',
      '#ff9a5b',
      '#ffbe5d',
      '#ff9a5b',
    ]);
    expect([colour(13, 1), colour(13, 2), colour(23, 2)]).toEqual(['#49515e', '#697180', '#697180']);
  });

  it('is a grey outline with clear cells when disabled, whatever the value', () => {
    // 100 is the value that would otherwise blink, so this shows that the disabled flag comes
    // before fullness.
    const picture = vraskMeterPicture(100, true);
    expect(picture.paths.map((path) => path.color)).toEqual(['#dedede']);
    expect(pictureCoverage(picture)[1]).toBe('a.....a.....a.....a.....a');
    const { container } = render(<VraskMeterBar value={100} pixelSize={1} isDisabled />);
    expect(container.querySelector('.svg_vrask-meter-blip--full')).toBeNull();
  });

  it('blinks all four cells, which start black', () => {
    expect(fullMeterBlinkPicture.paths.map((path) => path.color)).toEqual(['#000000']);
    // The overlay leaves the outline columns clear, so the meter's own outline shows through
    // between the blinking cells.
    expect(pictureCoverage(fullMeterBlinkPicture)[2]).toBe('.aaaaa.aaaaa.aaaaa.aaaaa.');
  });
});

describe('enemy items indicator', () => {
  const icons = (bugged: number, stable: number) => {
    const { container } = render(
      <EnemyItemsIndicator pixelSize={1} buggedItems={bugged} stableItems={stable} />,
    );
    // Items and label both carry data-icon, so one query returns them in the order they stand in
    // the document, with the label last.
    return Array.from(container.querySelectorAll<HTMLElement>('[data-icon]')).map(
      (icon) => icon.dataset.icon,
    );
  };

  it('lists bugged items first, then the others, then the label', () => {
    expect(icons(2, 3)).toEqual([
      'buggedItem',
      'buggedItem',
      'enemyItem',
      'enemyItem',
      'enemyItem',
      'enemyItemsLabel',
    ]);
  });

  it('shows only the empty label for an enemy team without items', () => {
    // The label is still drawn when there are no items, so the list is never empty.
    expect(icons(0, 0)).toEqual(['noEnemyItemsLabel']);
  });
});
