// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BattleArenaProps } from '../../engine/controller/types';
import type { BattleEventStep, Combatant } from '../../engine/types';
import {
  endAnimations,
  installSteppedClock,
  removeSteppedClock,
  type SteppedClock,
} from '../queue/testSupport';
import { BattleArena } from './BattleArena';
import { combatantRecord } from '../../engine/controller/createCombatant';

/**
 * The replacement modules below are set up before the rest of the file runs, because vi.mock is
 * hoisted, so the records they write to must come from vi.hoisted. The clock does not exist yet at
 * that point, so now starts as a plain 0 and beforeEach points it at the stepped clock.
 */
const audio = vi.hoisted(() => ({ songs: [] as [number, string][], now: (): number => 0 }));
// Songs are recorded as [frame, id] pairs, which lets the banner tests check when a song started
// as well as which one. The replacement offers just these two functions, so code drawn here that
// begins to use another export of the audio module needs it added.
vi.mock('../../../core/audio/audioManager', () => ({
  playSfx: () => {},
  playSong: (id: string) => audio.songs.push([audio.now(), id]),
}));
/**
 * Both maps are keyed by combatant id: props holds what the figure was last given, draws how often
 * it was rendered.
 */
const figures = vi.hoisted(() => ({
  props: new Map<string, Record<string, unknown>>(),
  draws: new Map<string, number>(),
}));
// The real exports are spread in first because BattleArena also takes FIGURE_FIELDS from this
// module to pick each figure's fields. Without them the arena would have no field list to work
// from.
vi.mock('../figures/CombatantFigure', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  CombatantFigure: (props: Record<string, unknown>) => {
    figures.props.set(String(props.id), props);
    // This runs once per render that gets through the arena's memo wrapper, so a count that stays
    // put means the figure was skipped.
    figures.draws.set(String(props.id), (figures.draws.get(String(props.id)) ?? 0) + 1);
    return <div data-combatant-figure={String(props.id)} />;
  },
}));

/**
 * The same two records for the pieces around the figures, keyed by the piece names 'menu',
 * 'enemyItems' and 'partyCards' instead of combatant ids.
 */
const pieces = vi.hoisted(() => ({
  props: new Map<string, Record<string, unknown>>(),
  draws: new Map<string, number>(),
}));
const drawn = (piece: string, props: Record<string, unknown>) => {
  pieces.props.set(piece, props);
  pieces.draws.set(piece, (pieces.draws.get(piece) ?? 0) + 1);
};
// The marker attribute carries the caster's id, so tests can find the menu in the page and see
// whose it is.
vi.mock('../menu/BattleCommandMenu', () => ({
  BattleCommandMenu: (props: Record<string, unknown>) => {
    drawn('menu', props);
    return <div data-command-menu={String(props.combatantId)} />;
  },
}));
vi.mock('../hud/EnemyItemsIndicator', () => ({
  EnemyItemsIndicator: (props: Record<string, unknown>) => {
    drawn('enemyItems', props);
    return null;
  },
}));
// Nothing needs to be kept from the real module: the arena takes CARD_FIELDS from
// PartyMemberStatus, which is not replaced. The cards are therefore still cut down to the real
// field list before they arrive here.
vi.mock('../hud/PartyCards', () => ({
  PartyCards: (props: Record<string, unknown>) => {
    drawn('partyCards', props);
    return null;
  },
}));

let clock: SteppedClock;
// The records live as long as the module, so they are emptied before each test; a count left over
// from an earlier arena would break the exact draw counts. The clock is installed first because
// audio.now reads it.
beforeEach(() => {
  clock = installSteppedClock();
  audio.songs.length = 0;
  audio.now = () => clock.now();
  figures.props.clear();
  figures.draws.clear();
  pieces.props.clear();
  pieces.draws.clear();
});
// The arenas are unmounted while the stepped clock is still installed, and the clock is removed
// afterwards.
afterEach(() => {
  cleanup();
  removeSteppedClock();
});

/**
 * The given fields are spread last, so a test can override even the hit points set here.
 */
const combatant = (
  id: string,
  belongsToTeam: Combatant['belongsToTeam'],
  fields: Partial<Combatant> = {},
): Combatant =>
  combatantRecord({
    id,
    belongsToTeam,
    hp: 20,
    maxHp: 20,
    ...fields,
  });

/**
 * Every call makes new mock handlers and new combatant records. A test that rerenders must hold on
 * to one result and spread it, otherwise the memoised pieces would see changed properties. The
 * arena member comes first and floaty has no entry in turnBlips, which the slot test relies on.
 */
function arenaProps(fields: Partial<BattleArenaProps> = {}): BattleArenaProps {
  return {
    pixelSize: 2,
    arenaId: 'office',
    combatants: [
      combatant('arenaThingA', 'arena'),
      combatant('hero', 'one'),
      combatant('billy', 'two'),
      combatant('floaty', 'two'),
    ],
    turnBlips: { hero: 1, billy: 2 },
    waitingOnCombatantToUseMenu: null,
    eventSteps: [],
    eventStepsId: 0,
    teamOneItems: [],
    teamTwoItems: [],
    onSeenAllEvents: vi.fn(),
    handleSubmitActionWithForm: vi.fn(),
    handleSubmitBail: vi.fn(),
    handleCombatantStateChange: vi.fn(),
    handleItemsStateChange: vi.fn(),
    handleSpawnCombatants: vi.fn(),
    handleScheduleEvent: vi.fn(),
    handleTransitionOutOfBattle: vi.fn(),
    ...fields,
  };
}

describe('the arena', () => {
  it('draws both teams in their slots, team one first, without the arena member', () => {
    const { container } = render(<BattleArena {...arenaProps({ waitingOnCombatantToUseMenu: 'hero' })} />);
    const drawn = [...container.querySelectorAll('[data-combatant-figure]')].map((el) =>
      el.getAttribute('data-combatant-figure'),
    );
    expect(drawn).toEqual(['hero', 'billy', 'floaty']);
    // The hero is alone on team one and takes slot 1-1-f at (96, 145), which pixel size 2 turns
    // into (192, 290).
    expect(figures.props.get('hero')).toMatchObject({
      leftPosition: 192,
      topPosition: 290,
      pixelSize: 2,
      isUsingMenu: true,
      turnBlips: 1,
    });
    // Floaty is the second of two enemies, slot 2-2-e at (160, 48), so (320, 96) on screen. It has
    // no entry in turnBlips and gets 0.
    expect(figures.props.get('floaty')).toMatchObject({
      leftPosition: 320,
      topPosition: 96,
      isUsingMenu: false,
      turnBlips: 0,
    });
    const root = container.querySelector<HTMLElement>('[data-battle-arena]')!;
    // The arena is 224 art pixels a side, and 224 * 2 = 448.
    expect([root.style.width, root.style.height]).toEqual(['448px', '448px']);
  });

  it('redraws only the pieces a change touches', () => {
    const props = arenaProps({ waitingOnCombatantToUseMenu: 'hero' });
    const { rerender } = render(<BattleArena {...props} />);
    const draws = () => ({
      hero: figures.draws.get('hero'),
      billy: figures.draws.get('billy'),
      floaty: figures.draws.get('floaty'),
      menu: pieces.draws.get('menu'),
      cards: pieces.draws.get('partyCards'),
      items: pieces.draws.get('enemyItems'),
    });
    const once = { hero: 1, billy: 1, floaty: 1, menu: 1, cards: 1, items: 1 };
    // React could render a component more than once while mounting if the arena set state on the
    // way, so the starting counts are checked before they serve as the baseline.
    expect(draws()).toEqual(once);

    // A new snapshot with the same records and equal blips draws nothing again.
    rerender(
      <BattleArena {...props} combatants={[...props.combatants]} turnBlips={{ ...props.turnBlips }} />,
    );
    // The list and the blips are new objects, so the drawing copies are rebuilt. The counts hold
    // because the rebuilt copies are compared field by field with the earlier ones and the earlier
    // lists are handed on.
    expect(draws()).toEqual(once);

    // A hit on one enemy redraws that enemy, and the menu that lists it, only.
    const hit = props.combatants.map((c) => (c.id === 'billy' ? { ...c, hp: 12 } : c));
    rerender(<BattleArena {...props} combatants={hit} />);
    // The party cards stay at 1 because the list for team one is kept when only an enemy changed.
    expect(draws()).toEqual({ ...once, billy: 2, menu: 2 });
    expect(figures.props.get('billy')).toMatchObject({ hp: 12 });

    // A blip spent by the hero redraws the hero and the party cards.
    rerender(<BattleArena {...props} combatants={hit} turnBlips={{ hero: 0, billy: 2 }} />);
    // The menu goes up again because it receives the full drawing copies, not a picked set of
    // fields, so a change to any member of either team reaches it.
    expect(draws()).toEqual({ ...once, hero: 2, billy: 2, menu: 3, cards: 2 });
    expect(figures.props.get('hero')).toMatchObject({ turnBlips: 0 });

    // The hero's laptop flashing is drawn by its figure alone; its meter filling, by its card alone.
    const flash = hit.map((c) => (c.id === 'hero' ? { ...c, laptopFlash: 'pain' } : c));
    rerender(<BattleArena {...props} combatants={flash} turnBlips={{ hero: 0, billy: 2 }} />);
    expect(draws()).toEqual({ ...once, hero: 3, billy: 2, menu: 4, cards: 2 });
    const meter = flash.map((c) => (c.id === 'hero' ? { ...c, vraskMeter: 5 } : c));
    rerender(<BattleArena {...props} combatants={meter} turnBlips={{ hero: 0, billy: 2 }} />);
    expect(draws()).toEqual({ ...once, hero: 3, billy: 2, menu: 5, cards: 3 });
    expect(pieces.props.get('partyCards')).toMatchObject({
      partyCombatants: [expect.objectContaining({ id: 'hero', vraskMeter: 5, turnBlips: 0 })],
    });
  });

  // The arena holds no open or closed state for the menu: the id alone mounts it, and going back
  // to null removes it.
  it('shows the command menu only while a party member waits for it', () => {
    const props = arenaProps();
    const { container, rerender } = render(<BattleArena {...props} />);
    expect(container.querySelector('[data-command-menu]')).toBeNull();
    rerender(<BattleArena {...props} waitingOnCombatantToUseMenu="hero" />);
    expect(container.querySelector('[data-command-menu="hero"]')).not.toBeNull();
    rerender(<BattleArena {...props} waitingOnCombatantToUseMenu={null} />);
    expect(container.querySelector('[data-command-menu]')).toBeNull();
  });

  it('hands the menu both teams, enemies first, with the slot of the caster, and the HUD its counts', () => {
    const props = arenaProps({
      waitingOnCombatantToUseMenu: 'hero',
      teamOneItems: [{ actionId: 'item_battery-pack', instanceId: 'i1' }],
      teamTwoItems: [
        { actionId: 'item_battery-pack', instanceId: 'e1', isBugged: true },
        { actionId: 'item_battery-pack', instanceId: 'e2' },
        { actionId: 'item_battery-pack', instanceId: 'e3' },
      ],
    });
    render(<BattleArena {...props} />);
    const menu = pieces.props.get('menu')!;
    // The menu lists enemies first, while the figures are drawn with team one first. The arena
    // builds a separate list for each order.
    expect((menu.combatants as Combatant[]).map((c) => c.id)).toEqual(['billy', 'floaty', 'hero']);
    expect(menu).toMatchObject({
      combatantId: 'hero',
      combatantLeftPosition: 192,
      pixelSize: 2,
      teamOneItems: props.teamOneItems,
      teamTwoItems: props.teamTwoItems,
      handleSubmitActionWithForm: props.handleSubmitActionWithForm,
      handleSubmitBail: props.handleSubmitBail,
      handleCombatantStateChange: props.handleCombatantStateChange,
    });
    // The keys follow the order in which the places are filled, team one and then team two, and
    // the arena member has no place.
    expect(Object.keys(menu.positions as object)).toEqual(['hero', 'billy', 'floaty']);
    // One of three items is bugged, which leaves 3 - 1 = 2 stable; an item without the isBugged
    // flag counts as stable. toEqual also fails if the indicator is handed any further property.
    expect(pieces.props.get('enemyItems')).toEqual({ pixelSize: 2, buggedItems: 1, stableItems: 2 });
    expect((pieces.props.get('partyCards')!.partyCombatants as Combatant[]).map((c) => c.id)).toEqual([
      'hero',
    ]);
  });

  it('plays each submission in a queue of its own and reports when all its steps are done', () => {
    const props = arenaProps();
    // Both submissions use the step id 'event0', so only eventStepsId tells them apart. The queue
    // itself is the real one here.
    const steps = (id: string): BattleEventStep[] => [
      { id: 'event0', type: 'eventBlippy', stateChanges: [{ combatantId: id, relativeChanges: { hp: -1 } }] },
    ];
    const { container, rerender } = render(<BattleArena {...props} />);
    expect(container.querySelector('[data-event-queue]')).toBeNull();
    rerender(<BattleArena {...props} eventSteps={steps('billy')} eventStepsId={1} />);
    // The step is finished as soon as the render returns; no clock step is needed.
    expect(props.onSeenAllEvents).toHaveBeenCalledTimes(1);
    // The next submission arrives before the empty list was drawn: its counter still makes a new queue.
    rerender(<BattleArena {...props} eventSteps={steps('floaty')} eventStepsId={2} />);
    expect(props.onSeenAllEvents).toHaveBeenCalledTimes(2);
    expect(props.handleCombatantStateChange).toHaveBeenLastCalledWith([
      { combatantId: 'floaty', relativeChanges: { hp: -1 } },
    ]);
  });
});

describe('the result banner', () => {
  // The arena reads the outcome from the first combatant in the list, which here is the arena
  // member. Setting it on all of them keeps the tests independent of that order.
  const ended = (winningTeam: 'one' | 'two' | 'bail') =>
    arenaProps({
      combatants: arenaProps().combatants.map((c) => ({ ...c, winningTeam })),
    });

  // The cover is due after the 20 frames before the banner rises plus the hold: 20 + 120 = 140 for
  // a win, 20 + 190 = 210 otherwise. A bail takes the defeat path because only 'one' counts as
  // won.
  it.each([
    ['one', 'music_victory', 140],
    ['two', 'music_defeat', 210],
    ['bail', 'music_defeat', 210],
  ] as const)(
    'after %s: %s at 20 frames, the cover at %i, then the result handed back once',
    (winningTeam, song, coverFrame) => {
      const props = ended(winningTeam);
      const { container } = render(<BattleArena {...props} />);
      const banner = () => container.querySelector<HTMLElement>('[data-result-banner]')!;
      // The banner is mounted at once but transparent, so its presence in the page does not mean
      // it is visible.
      expect(banner().style.opacity).toBe('0');
      clock.stepTo(19);
      expect(audio.songs).toEqual([]);
      clock.stepTo(20);
      expect(audio.songs).toEqual([[20, song]]);
      expect([banner().style.opacity, banner().style.transform]).toEqual(['1', 'translate(-50%, -50%)']);
      clock.stepTo(coverFrame - 1);
      expect(container.querySelector('[data-result-cover]')).toBeNull();
      clock.stepTo(coverFrame);
      const cover = container.querySelector<HTMLElement>('[data-result-cover]')!;
      expect([cover.style.position, cover.style.zIndex, cover.style.background]).toEqual([
        'fixed',
        '10',
        '#fff',
      ]);
      // Mounting the cover is not enough; the result waits for the end of the cover's fade.
      expect(props.handleTransitionOutOfBattle).not.toHaveBeenCalled();
      endAnimations(container, '[data-result-cover]');
      // A second end and 200 further frames must not hand the result back again.
      endAnimations(container, '[data-result-cover]');
      clock.step(200);
      expect(props.handleTransitionOutOfBattle).toHaveBeenCalledTimes(1);
      expect(props.handleTransitionOutOfBattle).toHaveBeenCalledWith(winningTeam);
      // The cover stays while the battle screen is shown.
      expect(container.querySelector('[data-result-cover]')).not.toBeNull();
    },
  );

  it('shows the victory picture only for a win of team one', () => {
    const win = render(<BattleArena {...ended('one')} />);
    const winPaths = win.container.querySelector('[data-result-banner] svg')?.innerHTML;
    win.unmount();
    const loss = render(<BattleArena {...ended('bail')} />);
    const lossPaths = loss.container.querySelector('[data-result-banner] svg')?.innerHTML;
    // Both pictures must exist first, since a missing one would also differ from the other and let
    // the last check pass.
    expect(winPaths).toBeTruthy();
    expect(lossPaths).toBeTruthy();
    expect(winPaths).not.toEqual(lossPaths);
  });

  it('is not shown while the battle goes on', () => {
    const { container } = render(<BattleArena {...arenaProps()} />);
    // 30 frames go past the 20 after which a banner would have risen.
    clock.step(30);
    expect(container.querySelector('[data-result-banner]')).toBeNull();
  });
});
