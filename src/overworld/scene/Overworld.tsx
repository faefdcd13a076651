// The map scene: draws one built map with its tiles, people, indicators and HUD, the camera on the
// hero, and feeds the frame loop its input. React draws the scene only when a drawing changes (someone
// else stepping into a new cell, a turn, a walk starting or ending); the slides in between move the
// camera and the walkers by their transforms alone, written straight to their boxes on every game tick,
// and the hero's own new cell redraws only the battle spaces whose look it changes.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEventHandler,
} from 'react';
import { isEditableTarget } from '../../pixel/input/bindKeys';
import { ACTION_KEY_CODES, PAUSE_KEY_CODE, type Direction } from '../../pixel/input/directions';
import { ScaledPicture } from '../../pixel/sprites/ScaledPicture';
import { Person } from '../../pixel/sprites/Person';
import { toCellKey } from '../cells';
import { HERO_ID, type Interactive, type MapData } from '../interactive';
import type { CutsceneQueue } from '../mapManager/cutsceneQueue';
import type { TriggerSpace } from '../mapRecords';
import { BattleSpace } from '../tiles/BattleSpace';
import { ExplodingSpace } from '../tiles/ExplodingSpace';
import { TransitionArrow } from '../tiles/TransitionArrow';
import { cameraTransform, CELL_UNITS, HERO_VIEW_CELL, isHeroNearby, personTransform } from './camera';
import { holdAsMoving } from '../movingLayer';
import { InteractiveIndicatorSlot, OverworldHudSlot } from './sceneSlots';
import { SceneLoop } from './sceneLoop';
import type { SceneFrames } from './sceneFrames';

export interface OverworldProps {
  mapData: MapData;
  pixelSize: number;
  /** The cutscene queue of the map manager; the scene plays its head. */
  queue: CutsceneQueue;
  directionArrows: Direction[];
  actionKeyFireCache: number;
  pauseKeyFireCache: number;
  mapTransition: 'out' | null;
  handleMapTransitionOut: () => void;
  /** Tests step frames by hand. */
  frames?: SceneFrames;
}

/** Calls back once per change of a press counter, never for the value the scene was shown with. */
function usePressCounter(count: number, onPress: () => void): void {
  const seen = useRef(count);
  useEffect(() => {
    if (seen.current === count) return;
    seen.current = count;
    onPress();
  }, [count, onPress]);
}

function keyCodeOf(event: KeyboardEvent): number {
  return event.keyCode || event.which || 0;
}

function personDrawing(person: Interactive) {
  return {
    skinId: person.skinId,
    direction: person.direction,
    currentActionType: person.currentActionType,
    isInvisible: Boolean(person.isInvisible),
    hasBattleLaptop: Boolean(person.hasBattleLaptop),
    hasFriendlyLaptop: Boolean(person.hasFriendlyLaptop),
  };
}

const SceneBattleSpace = memo(BattleSpace);
const SceneExplodingSpace = memo(ExplodingSpace);
const SceneTransitionArrow = memo(TransitionArrow);
const SceneIndicator = memo(InteractiveIndicatorSlot);
const SceneHud = memo(OverworldHudSlot);
const SceneSprite = memo(Person);

type PlaceBox = (id: string, box: HTMLElement | null) => void;

/** What one person other than the hero is drawn from, all plain values so an unchanged person skips its drawing. */
interface ScenePersonProps extends ReturnType<typeof personDrawing> {
  id: string;
  x: Interactive['x'];
  y: Interactive['y'];
  isCameraHero: boolean;
  isHostile: boolean;
  hasQuestIndicator: boolean;
  isBlinkingVendingMachine: boolean;
  pixelSize: number;
  cellSize: number;
  isDialogBoxUp: boolean;
  onClick: MouseEventHandler;
  placeBox: PlaceBox;
}

/**
 * Someone other than the hero; the box's transform is the scene's to write, step by step. The loop steps
 * people in place, so the props are copied out of the record rather than handed over with it.
 */
const ScenePerson = memo(function ScenePerson({ id, onClick, placeBox, ...drawing }: ScenePersonProps) {
  const ref = useCallback((box: HTMLDivElement | null) => placeBox(id, box), [id, placeBox]);
  return (
    <div
      ref={ref}
      className="OverworldPerson"
      data-person-id={id}
      data-x={String(drawing.x)}
      data-y={String(drawing.y)}
      style={{ position: 'absolute', left: 0, top: 0, cursor: 'pointer' }}
      onClick={onClick}
    >
      <SceneSprite {...drawing} />
    </div>
  );
});

/**
 * The transform of one box, written only when it changed: an equal write still costs the page a style
 * pass. Returns whether it moved a box already placed, that is whether the box slides.
 */
function writeTransform(
  written: WeakMap<HTMLElement, string>,
  box: HTMLElement | null,
  value: string,
): boolean {
  if (!box) return false;
  const before = written.get(box);
  if (before === value) return false;
  written.set(box, value);
  box.style.transform = value;
  return before !== undefined;
}

/** The hero's cell on its box, for whoever reads the page: written as the hero reaches it, drawing nothing. */
function writeCell(box: HTMLElement, hero: Interactive): void {
  const [x, y] = [String(hero.x), String(hero.y)];
  if (box.getAttribute('data-x') !== x) box.setAttribute('data-x', x);
  if (box.getAttribute('data-y') !== y) box.setAttribute('data-y', y);
}

/**
 * A battle space, drawn again only when the hero's new cell changes what it shows: its waiting enemies
 * hide while the hero is near, and it lights while the hero stands on it.
 */
function SceneBattleSpaceOnMap({
  loop,
  space,
  pixelSize,
}: {
  loop: SceneLoop;
  space: TriggerSpace;
  pixelSize: number;
}) {
  const nearby = useSyncExternalStore(loop.subscribeHeroCell, () => isHeroNearby(loop.getHeroCell(), space));
  const activated = useSyncExternalStore(
    loop.subscribeHeroCell,
    () => loop.getHeroCell()?.key === toCellKey(space.x, space.y),
  );
  return (
    <SceneBattleSpace
      battleId={space.bypassOnStoryPoints?.[0]}
      pixelSize={pixelSize}
      x={space.x}
      y={space.y}
      isHeroNearby={nearby}
      isActivated={activated}
    />
  );
}
const SceneBattleSpaces = memo(function SceneBattleSpaces({
  loop,
  spaces,
  pixelSize,
}: {
  loop: SceneLoop;
  spaces: readonly TriggerSpace[];
  pixelSize: number;
}) {
  return spaces.map((space) => (
    <SceneBattleSpaceOnMap key={space.id} loop={loop} space={space} pixelSize={pixelSize} />
  ));
});

/** Keeps the camera layers and the walkers' boxes where the loop's people stand now, slides included. */
function usePlacement(loop: SceneLoop, pixelSize: number) {
  const mapLayer = useRef<HTMLDivElement>(null);
  const arrowLayer = useRef<HTMLDivElement>(null);
  const heroBox = useRef<HTMLDivElement>(null);
  const [boxes] = useState(() => new Map<string, HTMLElement>());
  const [written] = useState(() => new WeakMap<HTMLElement, string>());
  // Someone seen sliding once is held as moving for as long as the box is shown; walkers walk again.
  const [releases] = useState(() => new Map<HTMLElement, () => void>());
  const placeBox = useCallback<PlaceBox>(
    (id, box) => {
      const shown = boxes.get(id);
      if (shown && shown !== box) {
        releases.get(shown)?.();
        releases.delete(shown);
      }
      if (box) boxes.set(id, box);
      else boxes.delete(id);
    },
    [boxes, releases],
  );
  const place = useCallback(() => {
    const hero = loop.getHero();
    const camera = cameraTransform(hero, pixelSize);
    writeTransform(written, mapLayer.current, camera);
    writeTransform(written, arrowLayer.current, camera);
    if (hero && heroBox.current) writeCell(heroBox.current, hero);
    for (const person of loop.interactives) {
      if (person.id === HERO_ID) continue;
      const box = boxes.get(person.id) ?? null;
      if (writeTransform(written, box, personTransform(person, pixelSize)) && box && !releases.has(box)) {
        releases.set(box, holdAsMoving(box));
      }
    }
  }, [loop, pixelSize, boxes, written, releases]);
  useLayoutEffect(() => loop.subscribePlacement(place), [loop, place]);
  // The camera layers move on every tick of a walk.
  useLayoutEffect(() => {
    const held = [mapLayer.current, arrowLayer.current].map((layer) => (layer ? holdAsMoving(layer) : null));
    return () => held.forEach((release) => release?.());
  }, []);
  // Boxes drawn by this render are placed before the page paints them.
  useLayoutEffect(place);
  return { mapLayer, arrowLayer, heroBox, placeBox };
}

export function Overworld(props: OverworldProps) {
  const { mapData, pixelSize, queue, mapTransition, handleMapTransitionOut } = props;
  const [loop] = useState(() => new SceneLoop({ mapData, queue, frames: props.frames }));
  const view = useSyncExternalStore(loop.subscribe, loop.getSnapshot);
  loop.directionArrows = props.directionArrows;
  const { mapLayer, arrowLayer, heroBox, placeBox } = usePlacement(loop, pixelSize);

  useEffect(() => {
    loop.start();
    return () => loop.stop();
  }, [loop]);

  // The action and pause presses are judged when they happen, before a dialog or menu that the same
  // press closes has emptied the queue.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.repeat || isEditableTarget(event.target)) return;
      const code = keyCodeOf(event);
      if (ACTION_KEY_CODES.includes(code)) loop.notePress('action');
      else if (code === PAUSE_KEY_CODE) loop.notePress('pause');
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [loop]);

  usePressCounter(props.actionKeyFireCache, () => loop.handleActionPress());
  usePressCounter(props.pauseKeyFireCache, () => loop.handlePausePress());

  useEffect(() => {
    if (mapTransition !== 'out') return;
    loop.stop();
    handleMapTransitionOut();
  }, [mapTransition, handleMapTransitionOut, loop]);

  const cell = CELL_UNITS * pixelSize;
  const width = Number(mapData.width ?? 0);
  const height = Number(mapData.height ?? 0);
  const hero = view.interactives.find((person) => person.id === HERO_ID);
  const triggerSpaces = view.renderTriggerSpaces;
  const battleSpaces = useMemo(
    () => triggerSpaces.filter((space) => space.type === 'battle'),
    [triggerSpaces],
  );
  const layerBox = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: width * cell,
    height: height * cell,
  } as const;

  return (
    <>
      <div
        className="Overworld"
        data-step-id={view.stepId}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        <div ref={mapLayer} className="MapContainer" style={layerBox}>
          {mapData.image ? (
            <ScaledPicture
              key={mapData.image}
              className="MapPicture"
              src={mapData.image}
              width={CELL_UNITS * width}
              height={CELL_UNITS * height}
              scale={pixelSize}
            />
          ) : null}
          <SceneBattleSpaces loop={loop} spaces={battleSpaces} pixelSize={pixelSize} />
          {view.explodingTriggerSpaces.map((space) => (
            <SceneExplodingSpace
              key={`${space.x}x${space.y}`}
              pixelSize={pixelSize}
              x={space.x}
              y={space.y}
            />
          ))}
          {view.renderTriggerSpaces.map((space) =>
            space.type === 'transition' ? (
              <SceneTransitionArrow
                key={space.id}
                pixelSize={pixelSize}
                x={space.x}
                y={space.y}
                transitionDirection={space.transitionDirection}
              />
            ) : null,
          )}
          {view.interactives
            .filter((person) => person.id !== HERO_ID)
            .map((person) => (
              <ScenePerson
                key={person.id}
                id={person.id}
                {...personDrawing(person)}
                x={person.x}
                y={person.y}
                isCameraHero={Boolean(person.isCameraHero)}
                isHostile={Boolean(person.isHostile)}
                hasQuestIndicator={Boolean(person.hasQuestIndicator)}
                isBlinkingVendingMachine={Boolean(person.isBlinkingVendingMachine)}
                pixelSize={pixelSize}
                cellSize={cell}
                isDialogBoxUp={view.isDialogBoxUp}
                onClick={loop.fireActionButton}
                placeBox={placeBox}
              />
            ))}
        </div>
        {/* The map layer sits 16 art pixels low, so the hero's fixed box stands that much above its cell. */}
        {hero ? (
          <div
            className="OverworldHero"
            ref={heroBox}
            data-person-id={HERO_ID}
            data-direction={hero.direction}
            style={{
              position: 'absolute',
              left: HERO_VIEW_CELL * cell,
              top: HERO_VIEW_CELL * cell,
              width: cell,
              height: cell,
            }}
          >
            <SceneSprite
              {...personDrawing(hero)}
              pixelSize={pixelSize}
              cellSize={cell}
              isDialogBoxUp={view.isDialogBoxUp}
            />
          </div>
        ) : null}
      </div>
      <div ref={arrowLayer} className="ArrowsContainer" style={{ ...layerBox, pointerEvents: 'none' }}>
        {view.interactives
          .filter((person) => person.isHostile || person.hasQuestIndicator)
          .map((person) => (
            <SceneIndicator
              key={`arrow-${person.id}`}
              pixelSize={pixelSize}
              cellSize={cell}
              skinId={person.skinId}
              isHostile={Boolean(person.isHostile)}
              hasQuestIndicator={Boolean(person.hasQuestIndicator)}
              currentActionType={person.currentActionType}
              x={Number(person.x)}
              y={Number(person.y)}
            />
          ))}
      </div>
      <SceneHud handlePauseClick={loop.firePauseButton} />
    </>
  );
}
