// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AcquiredMember } from '../../core/progressTypes';
import {
  getDefaultPlayerData,
  getState,
  replaceStoreForTests,
  setOverworldValue,
  setPlayerDataValue,
  store,
} from '../../core/store';
import { hpBarColumns } from './hpBar';
import { OverworldHud } from './OverworldHud';

/**
 * The mock factory below is hoisted above the imports, so the array it writes to must be hoisted
 * with it. The mocked playSfx pushes each sound id here, which lets a test check which sounds a
 * click caused, and in what order.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../../core/audio/audioManager', () => ({ playSfx: (id: string) => sounds.push(id) }));

beforeEach(() => {
  // Emptied in place rather than replaced, because the mocked playSfx keeps pushing to this same
  // array.
  sounds.length = 0;
  replaceStoreForTests();
});
afterEach(cleanup);

describe('HP bar width', () => {
  // The rows cover both ends of the clamp. 39 of 40 is 29.25 columns and is held at 29, so a hurt
  // member never looks full; 1 of 40 is 0.75 and is raised to 1, so a living one never looks
  // empty. A maximum of 0 returns before the division.
  it.each([
    [40, 40, 30],
    [39, 40, 29],
    [1, 40, 1],
    [0, 40, 0],
    [-5, 40, 0],
    [60, 40, 30],
    [20, 40, 15],
    [19.5, 40, 15], // 14.625 rounds to 15
    [21, 40, 16], // 15.75 rounds to 16
    [undefined, 40, 0],
    [10, 0, 0],
  ])('hp %s of %s fills %i columns', (hp, maxHp, columns) => {
    expect(hpBarColumns(hp, maxHp)).toBe(columns);
  });
});

/**
 * Copies the first default member, so the default player data must hold at least one. A null slot
 * puts the member on the bench, outside the battle party.
 */
function member(id: string, hp: number, slot: number | null, skinId = 'hank'): AcquiredMember {
  return { ...getDefaultPlayerData().acquiredMembers[0], id, hp, skinId, battleSkelnSlot: slot };
}

function showHud(handlePauseClick = vi.fn()) {
  render(
    <Provider store={store}>
      <OverworldHud handlePauseClick={handlePauseClick} />
    </Provider>,
  );
  return handlePauseClick;
}

const hud = () => document.querySelector('.OverworldHud') as HTMLElement;
/**
 * Reads the portraits in document order as skin, filled columns and level. A portrait without a
 * level element gives null, which is how the tests tell the first portrait from the rest.
 */
const portraits = () =>
  [...document.querySelectorAll('.HudMemberPortrait')].map((portrait) => [
    portrait.getAttribute('data-skin'),
    portrait.querySelector('.HudHpBar')?.getAttribute('data-columns'),
    portrait.querySelector('.HudLevel')?.getAttribute('data-level') ?? null,
  ]);

describe('overworld HUD', () => {
  // The hero comes first in the list but holds slot 2, so following list order instead of slot
  // order would fail here. The bench member must not appear.
  it('draws the battle party in slot order against the team level maximum, the level on the first only', () => {
    // Team level 5 (310 XP): 40 hp at most.
    setPlayerDataValue({
      teamXp: 310,
      acquiredMembers: [
        member('hero', 40, 2, 'mystery'),
        member('b', 20, 1, 'emmy'),
        member('bench', 1, null),
      ],
    });
    showHud();
    expect(portraits()).toEqual([
      ['emmy', '15', '5'],
      ['mystery', '30', null],
    ]);
    // The level is derived from XP on render, so changing the XP alone must redraw both the level
    // and the bars. For emmy, 30 * 20 / 32 is 18.75, which rounds to 19.
    act(() => setPlayerDataValue({ teamXp: 0 }));
    // Level 1: 32 hp at most, so the hero's 40 stays a full bar and emmy's 20 is 19 columns.
    expect(portraits()).toEqual([
      ['emmy', '19', '1'],
      ['mystery', '30', null],
    ]);
  });

  it('shows the unread badge only while the flag is set', () => {
    showHud();
    expect(document.querySelector('.HudUnreadBadge')).toBeNull();
    act(() => setOverworldValue({ showGlobalHudUnreadBadge: true }));
    expect(document.querySelector('.HudUnreadBadge svg')).not.toBeNull();
  });

  it('with an empty party shows only the badge and still asks for the pause menu on a click', () => {
    setPlayerDataValue({ acquiredMembers: [member('bench', 10, null)] });
    setOverworldValue({ showGlobalHudUnreadBadge: true });
    const pause = showHud();
    expect(portraits()).toEqual([]);
    expect(document.querySelector('.HudUnreadBadge')).not.toBeNull();
    fireEvent.click(hud());
    expect(pause).toHaveBeenCalledTimes(1);
    // The close path plays a sound, so an empty list confirms that the click took the other
    // branch.
    expect(sounds).toEqual([]);
  });

  it('a click while the pause menu is open closes it with its sound and reports its event finished', () => {
    setOverworldValue({ isPauseMenuOpen: true, externalEventTrigger: 4 });
    const pause = showHud();
    // Clicks a portrait instead of the root: the handler sits on the root, so the click has to
    // bubble up to it.
    fireEvent.click(hud().querySelector('.HudMemberPortrait')!);
    expect(pause).not.toHaveBeenCalled();
    expect(sounds).toEqual(['sfx_nextPage']);
    expect([getState().overworld.isPauseMenuOpen, getState().overworld.externalEventTrigger]).toEqual([
      false,
      5,
    ]);
  });

  it('stands fixed at the top-left corner above the map and keeps the touch pad away', () => {
    showHud();
    expect([hud().style.position, hud().style.left, hud().style.top, hud().style.zIndex]).toEqual([
      'fixed',
      '0px',
      '0px',
      '1',
    ]);
    const portrait = hud().querySelector('.HudMemberPortrait')!;
    // A class is not inherited, so the portrait, its direct children and the image must each carry
    // it themselves.
    const parts = [portrait, ...portrait.children, portrait.querySelector('img')!];
    for (const part of parts) expect(part.classList).toContain('Dpad--NoShow');
  });
});
