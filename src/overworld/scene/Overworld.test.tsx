// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getState, setPlayerDataValue, store } from '../../core/store';
import { buildMapPeople } from '../buildMapPeople';
import type { MapData } from '../interactive';
import type { Direction } from '../../pixel/input/directions';
import { CutsceneQueue } from '../mapManager/cutsceneQueue';
import type { ChapterMap, TriggerSpace } from '../mapRecords';
import { Overworld } from './Overworld';
import { handFrames, makeScene, testMap } from './sceneTestSupport';

vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn(), playSong: vi.fn(), stopSong: vi.fn() }));

// Unmounting also stops the scene's loop and removes its key listener from the window, which would
// otherwise reach into the next test.
afterEach(() => cleanup());

/**
 * The first bypass point, not the trigger's id, is what the scene draws as the battle id; without
 * one the attribute is expected to be empty.
 */
const battleSpace = (id: string, x: number, y: number, bypass?: string[]): TriggerSpace => ({
  id,
  type: 'battle',
  x,
  y,
  bypassOnStoryPoints: bypass,
  interaction: [{ type: 'goToBattle', battleId: id }],
});

/**
 * The held points must be in the store before the people are built, since the player data is read
 * right after. Fields in extra override the built map. The map data, queue and clock are created
 * once here because the scene builds its loop on first render and keeps it; a later render varies
 * only the held arrows.
 */
function draw(map: ChapterMap, extra: Partial<MapData> = {}, held: string[] = [], onCommit = () => {}) {
  makeScene(map);
  setPlayerDataValue({ acquiredStoryPoints: held });
  const { playerData } = getState();
  const mapData = { ...buildMapPeople(map, playerData), ...extra };
  const clock = handFrames();
  const queue = new CutsceneQueue();
  const scene = (directionArrows: Direction[]) => (
    <Provider store={store}>
      <Profiler id="scene" onRender={onCommit}>
        <Overworld
          mapData={mapData}
          pixelSize={1}
          queue={queue}
          directionArrows={directionArrows}
          actionKeyFireCache={0}
          pauseKeyFireCache={0}
          mapTransition={null}
          handleMapTransitionOut={() => undefined}
          frames={clock.frames}
        />
      </Profiler>
    </Provider>
  );
  const view = render(scene([]));
  // Rendering the same tree again keeps the mounted scene and its loop, so new arrows act like
  // keys pressed or let go in mid-walk.
  const hold = (directionArrows: Direction[]) => view.rerender(scene(directionArrows));
  return { ...view, queue, clock, hold };
}

describe('drawing the map scene', () => {
  it('draws the battle spaces with their battle ids, lit while the hero stands on one', () => {
    const { container } = draw(
      testMap({
        triggers: [battleSpace('battleSpace_here', 2, 2, ['win_here']), battleSpace('battleSpace_far', 6, 6)],
      }),
    );
    const spaces = [...container.querySelectorAll('.BattleSpace')].map((el) => [
      el.getAttribute('data-battle-id'),
      el.getAttribute('data-activated'),
    ]);
    expect(spaces).toEqual([
      ['win_here', 'true'],
      ['', 'false'],
    ]);
  });

  it('leaves out a battle space whose battle is won, and bursts on the hero after a win on a space', () => {
    const map = testMap({
      triggers: [battleSpace('battleSpace_won', 4, 4, ['won_already']), battleSpace('battleSpace_b', 5, 5)],
    });
    // The won point removes the space at 4x4 and leaves the one at 5x5, which has no bypass
    // points.
    const { container } = draw(map, { addExplodingSpaceAtHeroPosition: true }, ['won_already']);
    expect(container.querySelectorAll('.BattleSpace')).toHaveLength(1);
    const burst = container.querySelector<HTMLElement>('.ExplodingSpace');
    // A cell is 32px at pixel size 1, so the hero's cell 2x2 begins at 64px; the burst's box
    // starts one cell further up and left.
    expect([burst?.style.left, burst?.style.top]).toEqual(['32px', '32px']);
  });

  it('draws a door arrow and the people with the hero at its fixed place', () => {
    const door: TriggerSpace = {
      id: 'transition_a',
      type: 'transition',
      x: 0,
      y: 3,
      transitionDirection: 'LEFT',
      interaction: [{ type: 'changeMap', mapId: 'x', playerX: 0, playerY: 0 }],
    };
    const { container } = draw(testMap({ triggers: [door] }));
    expect(container.querySelector('.TransitionArrow')?.getAttribute('data-direction')).toBe('LEFT');
    expect(container.querySelector('[data-person-id="guard"]')?.getAttribute('data-x')).toBe('2');
    const hero = container.querySelector<HTMLElement>('.OverworldHero');
    // The hero's box is fixed three cells in, 3 * 32 = 96, wherever the hero stands on the map.
    expect([hero?.style.left, hero?.style.top]).toEqual(['96px', '96px']);
    // The camera shifts the map under that box: 96 - 2 * 32 = 32 across, and the same plus the
    // layer's 16 pixels, 48, down.
    expect(container.querySelector<HTMLElement>('.MapContainer')?.style.transform).toBe(
      'translate3d(32px, 48px, 0)',
    );
  });
});

describe('walking in the map scene', () => {
  it('slides the camera and the walkers every tick, drawing the scene again only when a drawing changes', () => {
    let commits = 0;
    const { container, clock, hold } = draw(testMap(), {}, [], () => (commits += 1));
    // Stepping inside act flushes any React update the tick causes before the next assertion reads
    // the page.
    const step = () => act(() => void clock.step(1));
    const box = (selector: string) => container.querySelector<HTMLElement>(selector);
    // The guard at 2x0 stands at 2 * 32 = 64 across and 16 pixels above its cell's top edge.
    expect(box('[data-person-id="guard"]')?.style.transform).toBe('translate3d(64px, -16px, 0)');
    hold(['RIGHT']);
    step(); // the walk starts: the hero's sprite changes to its walk cycle
    // Counting restarts here, after the one redraw that the start of the walk is allowed.
    commits = 0;
    const cameras: string[] = [];
    for (let tick = 0; tick < 5; tick += 1) {
      step();
      cameras.push(box('.MapContainer')?.style.transform ?? '');
    }
    expect(commits).toBe(0);
    // Five distinct transforms in five ticks show that the camera moved on every one, though React
    // committed nothing.
    expect(new Set(cameras).size).toBe(5);
    expect(box('.ArrowsContainer')?.style.transform).toBe(cameras[4]);
    // Standing still, the guard keeps its place while the camera glides.
    expect(box('[data-person-id="guard"]')?.style.transform).toBe('translate3d(64px, -16px, 0)');
    // The attribute holds the hero's cell, not its sliding position, so it still reads 2 during
    // the slide.
    expect(box('.OverworldHero')?.getAttribute('data-x')).toBe('2');

    // The hero reaches its next cell within the 22 ticks a cell takes; its box says so, and with no
    // battle space to answer the new cell nothing is drawn again.
    for (let tick = 0; tick < 22 && box('.OverworldHero')?.getAttribute('data-x') === '2'; tick += 1) {
      step();
    }
    expect(box('.OverworldHero')?.getAttribute('data-x')).toBe('3');
    expect(commits).toBe(0);
    // At column 3 the hero's map position equals its fixed place on screen, 96 - 96 = 0, so the
    // map has no sideways shift left.
    expect(box('.MapContainer')?.style.transform).toBe('translate3d(0px, 48px, 0)');
  });
});

describe('battle spaces as the hero walks', () => {
  it('hides the waiting enemies once the hero comes within two cells, and lights the space it steps on', () => {
    const { container, clock, hold } = draw(
      testMap({ triggers: [battleSpace('battleSpace_near', 5, 2), battleSpace('battleSpace_step', 3, 2)] }),
    );
    // Each space is paired with the element right after it, whose data-shown tells whether the
    // waiting enemies are visible.
    const spaces = () =>
      [...container.querySelectorAll('.BattleSpace')].map((space) => [
        space.getAttribute('data-activated'),
        space.nextElementSibling?.getAttribute('data-shown'),
      ]);
    // From 2x2: three cells to the first, one to the second.
    expect(spaces()).toEqual([
      ['false', 'true'],
      ['false', 'false'],
    ]);
    hold(['RIGHT']);
    // The loop ends as soon as the hero leaves column 2; the limit of 30 makes a hero that fails
    // to move end in a failed assertion instead of an endless loop.
    for (
      let tick = 0;
      tick < 30 && container.querySelector('.OverworldHero')?.getAttribute('data-x') === '2';
      tick += 1
    ) {
      act(() => void clock.step(1));
    }
    // From 3x2 the first space, at 5x2, is exactly two cells away, which already counts as near;
    // the second is underfoot and lights up.
    expect(spaces()).toEqual([
      ['false', 'false'],
      ['true', 'false'],
    ]);
  });
});

describe('people who idle on the map', () => {
  it('draws the turns and steps of a person stepped in place by its idle loop', () => {
    const guard = {
      id: 'guard',
      skinId: 'hank',
      scenarios: [
        {
          scenarioId: 'default',
          x: 2,
          y: 0,
          direction: 'DOWN',
          behavior: [
            { type: 'characterStand', direction: 'LEFT', postDelayMs: 500 },
            { type: 'characterWalk', direction: 'RIGHT' },
          ],
        },
      ],
    } as unknown as ChapterMap['interactives'][number];
    const { container, clock } = draw(testMap({ interactives: [guard] }));
    const box = () => container.querySelector<HTMLElement>('[data-person-id="guard"]');
    // The facing is read from the shift of the sprite image inside its crop: none for DOWN, 75% of
    // the image's own height for LEFT.
    const facing = () => box()?.querySelector<HTMLElement>('.PersonCrop img')?.style.transform;
    expect(facing()).toBe('translate3d(0,0,0)');
    // The first tick already runs the first idle step, the turn to the left; the 500 ms delay
    // comes after the turn, not before it.
    act(() => void clock.step(1));
    expect(facing()).toBe('translate3d(0,-75%,0)');
    // After its wait it walks a cell to the right, sliding there tick by tick.
    for (let tick = 0; tick < 60 && box()?.getAttribute('data-x') === '2'; tick += 1) {
      act(() => void clock.step(1));
    }
    expect(box()?.getAttribute('data-x')).toBe('3');
    // The cell attribute and the slide end together: 3 * 32 = 96 across, with the height
    // unchanged.
    expect(box()?.style.transform).toBe('translate3d(96px, -16px, 0)');
  });

  it('holds the camera layers and a walker that has slid as moving, with markers that never play', () => {
    const walker = {
      id: 'walker',
      skinId: 'hank',
      scenarios: [
        {
          scenarioId: 'default',
          x: 4,
          y: 0,
          direction: 'DOWN',
          behavior: [{ type: 'characterWalk', direction: 'RIGHT' }],
        },
      ],
    } as unknown as ChapterMap['interactives'][number];
    // The stock people are kept beside the walker so that the guard can serve as the one who
    // stands still.
    const { container, clock, unmount } = draw(
      testMap({ interactives: [...testMap().interactives, walker] }),
    );
    const box = (selector: string) => container.querySelector<HTMLElement>(selector)!;
    const markers = (selector: string) =>
      box(selector)
        .getAnimations()
        .map((animation) => animation.playState);
    // The camera layers are held from mounting on, before any tick, unlike people, who must slide
    // first.
    expect(markers('.MapContainer')).toEqual(['paused']);
    expect(markers('.ArrowsContainer')).toEqual(['paused']);
    // First placement does not count as sliding: the box had no transform written before, so
    // nothing holds it yet.
    expect(markers('[data-person-id="walker"]')).toEqual([]);
    for (let tick = 0; tick < 4; tick += 1) act(() => void clock.step(1));
    // Sliding, the walker is held once, however many ticks it slides; the guard stands and is not.
    expect(markers('[data-person-id="walker"]')).toEqual(['paused']);
    expect(markers('[data-person-id="guard"]')).toEqual([]);
    // The elements are fetched before unmounting, since a query afterwards would no longer find
    // them.
    const held = [box('.MapContainer'), box('[data-person-id="walker"]')];
    unmount();
    // Both ways of letting go are covered: the layers are released by their effect's cleanup, the
    // walker when its box's ref is cleared.
    expect(held.map((element) => element.getAnimations().length)).toEqual([0, 0]);
  });
});
