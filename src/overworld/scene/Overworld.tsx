// The map scene: draws one built map with its tiles, people, indicators and HUD, the camera on the
// hero, and feeds the frame loop its input.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { isEditableTarget } from '../../pixel/input/bindKeys';
import { ACTION_KEY_CODES, PAUSE_KEY_CODE, type Direction } from '../../pixel/input/directions';
import { MapCanvas } from '../../pixel/sprites/MapCanvas';
import { Person } from '../../pixel/sprites/Person';
import { toCellKey } from '../cells';
import { HERO_ID, type Interactive, type MapData } from '../interactive';
import type { CutsceneQueue } from '../mapManager/cutsceneQueue';
import { BattleSpace } from '../tiles/BattleSpace';
import { ExplodingSpace } from '../tiles/ExplodingSpace';
import { TransitionArrow } from '../tiles/TransitionArrow';
import { cameraTransform, CELL_UNITS, HERO_VIEW_CELL, isHeroNearby, personTransform } from './camera';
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
    movingProgress: person.movingProgress,
    currentActionType: person.currentActionType,
    isInvisible: Boolean(person.isInvisible),
    hasBattleLaptop: Boolean(person.hasBattleLaptop),
    hasFriendlyLaptop: Boolean(person.hasFriendlyLaptop),
  };
}

export function Overworld(props: OverworldProps) {
  const { mapData, pixelSize, queue, mapTransition, handleMapTransitionOut } = props;
  const [loop] = useState(() => new SceneLoop({ mapData, queue, frames: props.frames }));
  const view = useSyncExternalStore(loop.subscribe, loop.getSnapshot);
  loop.directionArrows = props.directionArrows;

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
  const camera = cameraTransform(hero, pixelSize);
  const heroCell = hero ? toCellKey(hero.x, hero.y) : undefined;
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
        <div className="MapContainer" style={{ ...layerBox, transform: camera }}>
          {mapData.image ? (
            <MapCanvas
              key={mapData.image}
              mapImage={mapData.image}
              mapPxWidth={CELL_UNITS * width}
              mapPxHeight={CELL_UNITS * height}
              mapWidthStyle={width * cell}
              mapHeightStyle={height * cell}
            />
          ) : null}
          {view.renderTriggerSpaces
            .filter((space) => space.type === 'battle')
            .map((space) => (
              <BattleSpace
                key={space.id}
                battleId={space.bypassOnStoryPoints?.[0]}
                pixelSize={pixelSize}
                x={space.x}
                y={space.y}
                isHeroNearby={isHeroNearby(hero, space)}
                isActivated={heroCell === toCellKey(space.x, space.y)}
              />
            ))}
          {view.explodingTriggerSpaces.map((space) => (
            <ExplodingSpace key={`${space.x}x${space.y}`} pixelSize={pixelSize} x={space.x} y={space.y} />
          ))}
          {view.renderTriggerSpaces.map((space) =>
            space.type === 'transition' ? (
              <TransitionArrow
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
              <div
                key={person.id}
                className="OverworldPerson"
                data-person-id={person.id}
                data-x={String(person.x)}
                data-y={String(person.y)}
                style={{ position: 'absolute', left: 0, top: 0, cursor: 'pointer' }}
                onClick={loop.fireActionButton}
              >
                <Person
                  {...personDrawing(person)}
                  pixelSize={pixelSize}
                  cellSize={cell}
                  isCameraHero={Boolean(person.isCameraHero)}
                  x={person.x}
                  y={person.y}
                  transformValue={personTransform(person, pixelSize)}
                  isHostile={Boolean(person.isHostile)}
                  hasQuestIndicator={Boolean(person.hasQuestIndicator)}
                  isBlinkingVendingMachine={Boolean(person.isBlinkingVendingMachine)}
                  isDialogBoxUp={view.isDialogBoxUp}
                />
              </div>
            ))}
        </div>
        {/* The map layer sits 16 art pixels low, so the hero's fixed box stands that much above its cell. */}
        {hero ? (
          <div
            className="OverworldHero"
            data-person-id={HERO_ID}
            data-x={String(hero.x)}
            data-y={String(hero.y)}
            data-direction={hero.direction}
            style={{
              position: 'absolute',
              left: HERO_VIEW_CELL * cell,
              top: HERO_VIEW_CELL * cell,
              width: cell,
              height: cell,
            }}
          >
            <Person
              {...personDrawing(hero)}
              pixelSize={pixelSize}
              cellSize={cell}
              isDialogBoxUp={view.isDialogBoxUp}
            />
          </div>
        ) : null}
      </div>
      <div className="ArrowsContainer" style={{ ...layerBox, transform: camera, pointerEvents: 'none' }}>
        {view.interactives
          .filter((person) => person.isHostile || person.hasQuestIndicator)
          .map((person) => (
            <InteractiveIndicatorSlot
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
      <OverworldHudSlot handlePauseClick={loop.firePauseButton} />
    </>
  );
}
