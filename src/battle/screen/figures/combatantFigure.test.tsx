// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createManualFrames, resetFrameClock, type ManualFrames } from '../../../core/frames';
import { CombatantFigure, type CombatantFigureProps } from './CombatantFigure';
import { combatantRecord } from '../../engine/controller/createCombatant';

// A revive raises the hit points, and HpBar then calls playSfx; the stub keeps these tests away
// from real audio.
vi.mock('../../../core/audio/audioManager', () => ({ playSfx: () => {} }));

let frames: ManualFrames;
beforeEach(() => {
  // Frame-counted waits move only when a test calls step, so each test starts on its own manual
  // clock at a known frame.
  frames = createManualFrames();
  // A canvas gets no drawing context here, so the checks below read elements, attributes and
  // styles rather than pixels.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  // Unmounting comes first, so the effects that stop running countdowns do so before the clock is
  // reset.
  cleanup();
  resetFrameClock();
});
/**
 * act flushes the state changes that frame callbacks make, so the DOM is current when the next
 * line reads it.
 */
const step = (n: number) => act(() => frames.step(n));

/**
 * The default is a living enemy with 30 of 38 hit points and one turn pip. The overrides are
 * spread last, so they win over the record and the layout values.
 */
function showFigure(props: Partial<CombatantFigureProps> = {}) {
  const base: CombatantFigureProps = {
    ...combatantRecord({
      id: 'x',
      name: 'X',
      belongsToTeam: 'two',
      skinId: 'hank',
      class: 'dps',
      level: 4,
      hp: 30,
      maxHp: 38,
      status: 'normal',
    }),
    turnBlips: 1,
    pixelSize: 2,
    leftPosition: 192,
    topPosition: 96,
    isUsingMenu: false,
    ...props,
  };
  // A rerender needs the full set of props, so changes pile up here: an update of the status keeps
  // an hp set by an earlier one.
  let current = base;
  const view = render(<CombatantFigure {...base} />);
  const update = (changes: Partial<CombatantFigureProps>) => {
    current = { ...current, ...changes };
    view.rerender(<CombatantFigure {...current} />);
  };
  // Looked up on each call, so it reads the figure as it stands after the latest update.
  const figure = () => view.container.querySelector<HTMLElement>('[data-combatant-figure]')!;
  const direction = () => figure().dataset.direction;
  return { ...view, update, figure, direction };
}

describe('combatant figure: facing', () => {
  // These are facings at mount: a member whose menu is already open looks DOWN at once, without
  // passing through LEFT.
  it.each([
    ['two', false, 'DOWN'],
    ['one', false, 'UP'],
    ['one', true, 'DOWN'],
  ])('a member of team %s (menu open: %s) starts facing %s', (belongsToTeam, isUsingMenu, direction) => {
    expect(showFigure({ belongsToTeam: belongsToTeam as 'one', isUsingMenu }).direction()).toBe(direction);
  });

  it('turns through LEFT to the viewer for 4 frames when its menu opens, and back for 5 when it closes', () => {
    const view = showFigure({ belongsToTeam: 'one' });
    view.update({ isUsingMenu: true });
    expect(view.direction()).toBe('LEFT');
    // Stopping one frame short and then stepping once more pins the exact length: still LEFT after
    // 3 frames, DOWN on the 4th. The way back is pinned the same way at 4 and 5.
    step(3);
    expect(view.direction()).toBe('LEFT');
    step(1);
    expect(view.direction()).toBe('DOWN');
    view.update({ isUsingMenu: false });
    expect(view.direction()).toBe('LEFT');
    step(4);
    expect(view.direction()).toBe('LEFT');
    step(1);
    expect(view.direction()).toBe('UP');
  });

  // Only team one's own win turns a member, and the row with 0 hit points shows that a knocked-out
  // member turns as well. A win by 'two' or a 'bail' leaves team one facing UP, and an enemy keeps
  // facing DOWN.
  it.each([
    ['one', 'one', 30, ['LEFT', 'DOWN']],
    ['one', 'one', 0, ['LEFT', 'DOWN']],
    ['one', 'two', 30, ['UP', 'UP']],
    ['one', 'bail', 30, ['UP', 'UP']],
    ['two', 'one', 30, ['DOWN', 'DOWN']],
  ] as const)('a member of team %s when %s wins (hp %i) faces %j', (team, winner, hp, [now, later]) => {
    const view = showFigure({ belongsToTeam: team, hp });
    view.update({ winningTeam: winner });
    expect(view.direction()).toBe(now);
    // Five frames are enough for the turn to finish; this test does not pin its exact length.
    step(5);
    expect(view.direction()).toBe(later);
  });

  it('lets a running turn end after the figure is removed without touching it', () => {
    const view = showFigure({ belongsToTeam: 'one' });
    view.update({ isUsingMenu: true });
    // The figure goes while its 4-frame turn is still waiting, and the 5 steps below run past the
    // moment it would have ended.
    view.unmount();
    expect(() => step(5)).not.toThrow();
  });
});

describe('combatant figure: cell and lifebar', () => {
  it('stands in its cell and steps a quarter cell down only for an enemy about to act', () => {
    // At a pixel size of 2 the 32-unit cell is 64px wide and the step of 8 units is 16px.
    const enemy = showFigure({ isSteppedForward: true });
    expect([enemy.figure().style.left, enemy.figure().style.top, enemy.figure().style.width]).toEqual([
      '192px',
      '96px',
      '64px',
    ]);
    expect(enemy.figure().style.transform).toBe('translate(0px,16px)');
    expect(enemy.figure().style.transition).toContain('transform 0.3s linear');
    cleanup();
    // The same flag on a team one member moves nothing, because the step also requires an enemy.
    const member = showFigure({ belongsToTeam: 'one', isSteppedForward: true });
    expect(member.figure().style.transform).toBe('translate(0px,0px)');
    expect(member.container.querySelector('.EnemyLifebar')).toBeNull();
  });

  it('fades out an escaped enemy and drops its lifebar and laptop at once', () => {
    const view = showFigure();
    // The escape removes the lifebar from the page; 0 hit points alone would only make it
    // transparent, as the next test shows.
    view.update({ hasEscaped: true, hp: 0 });
    expect(view.figure().style.opacity).toBe('0');
    expect(view.figure().style.transition).toContain('opacity 0.3s linear');
    expect(view.container.querySelector('.EnemyLifebar')).toBeNull();
    expect(view.container.querySelector('.BattleLaptop')).toBeNull();
  });

  it('fades the lifebar of a knocked-out enemy, which keeps its slot, and brings it back on a revive', () => {
    const view = showFigure();
    view.update({ hp: 0 });
    const lifebar = () => view.container.querySelector<HTMLElement>('.EnemyLifebar')!;
    expect(lifebar().style.opacity).toBe('0');
    expect(lifebar().style.transition).toContain('0.2s');
    // Only an escape hides the figure itself, so a knocked-out enemy stays visible under its faded
    // lifebar.
    expect(view.figure().style.opacity).toBe('1');
    view.update({ hp: 5 });
    expect(lifebar().style.opacity).toBe('1');
  });

  it('shows one enemy pip per turn left and the badge of a held status', () => {
    const view = showFigure({ turnBlips: 2, status: 'hacked' });
    expect(view.container.querySelectorAll('.EnemyLifebar .TurnBlipPip')).toHaveLength(2);
    expect(view.container.querySelector<HTMLElement>('.EnemyLifebar .StatusBadge')!.dataset.status).toBe(
      'hacked',
    );
    // The status 'normal' counts as no status, so the badge leaves the page instead of changing
    // its text.
    view.update({ turnBlips: 1, status: 'normal' });
    expect(view.container.querySelectorAll('.EnemyLifebar .TurnBlipPip')).toHaveLength(1);
    expect(view.container.querySelector('.StatusBadge')).toBeNull();
  });

  // The class names the icon unless useIcon is set, which then takes precedence.
  it.each([
    [{ class: 'support' }, 'support'],
    [{ class: 'lead', useIcon: 'hacker' }, 'hacker'],
  ])('shows the icon of %j', (fields, icon) => {
    const view = showFigure(fields as Partial<CombatantFigureProps>);
    expect(view.container.querySelector<HTMLElement>('.EnemyLifebar-icon')!.dataset.icon).toBe(icon);
  });

  it('gives the star boss its star lifebar instead', () => {
    const view = showFigure({ useCustomLifebar: 'richard2' });
    expect(view.container.querySelector('.EnemyLifebar')).toBeNull();
    expect(view.container.querySelector('.StarLifebar')).not.toBeNull();
  });
});
