// The frame loop of one map scene. Each game tick the world either roams (every person steps, the hero
// by the held direction, trigger spaces and watchers answer) or plays the head of the cutscene queue
// (an internal event steps its subject; an external one goes to the event runner and the loop waits for
// a screen to report it finished). The loop owns the people on screen; the React scene only draws them.
import { playSfx, playSong, stopSong } from '../../core/audio/audioManager';
import { getState, nextExternalEventTrigger, setOverworldValue, store } from '../../core/store';
import { getOppositeDirection, toCellKey, type CellKey, type Direction } from '../cells';
import {
  FACE_PLAYER_MARKER,
  isExternalEventType,
  isInternalEventType,
  type CutsceneEvent,
} from '../cutsceneEvents';
import {
  getFacingInteraction,
  getLineOfSightInteraction,
  getTriggerInteractionAt,
  passesGate,
} from '../interactions';
import { HERO_ID, type Interactive, type MapData, type StepBehavior } from '../interactive';
import type { InteractiveAction, TriggerSpace } from '../mapRecords';
import { MovementStepper } from '../movementStepper';
import type { CutsceneQueue } from '../mapManager/cutsceneQueue';
import { runExternalEvent } from '../runner/runExternalEvent';
import { getBattleVictoryEvents } from '../victory/getBattleVictoryEvents';
import { mergeFreshPeople, mergePropertyChanges, placePeopleAgain } from './peopleRefresh';
import { gameTickFrames, type CancelFrame, type SceneFrames } from './sceneFrames';

export interface SceneSnapshot {
  /** Grows with every change of the people; the snapshot's count is the one at its last drawing. */
  stepId: number;
  interactives: readonly Interactive[];
  renderTriggerSpaces: readonly TriggerSpace[];
  explodingTriggerSpaces: readonly { x: number; y: number }[];
  isDialogBoxUp: boolean;
}

export interface HeroCell {
  x: Interactive['x'];
  y: Interactive['y'];
  key: CellKey;
}

export interface SceneLoopOptions {
  mapData: MapData;
  queue: CutsceneQueue;
  frames?: SceneFrames;
  runEvent?: (event: CutsceneEvent, persons: readonly Interactive[]) => void;
}

/**
 * What a person's drawing is made of. A step that changes none of these only slides people toward their
 * next cells, which the scene moves by transforms alone without drawing anything again. The hero's own
 * cell is left out: the camera follows it, and the battle spaces that answer it follow the hero's cell.
 */
const DRAWN_FIELDS = [
  'id',
  'skinId',
  'direction',
  'currentActionType',
  'isInvisible',
  'hasBattleLaptop',
  'hasFriendlyLaptop',
  'isHostile',
  'hasQuestIndicator',
  'isBlinkingVendingMachine',
  'isCameraHero',
  'x',
  'y',
] as const satisfies readonly (keyof Interactive)[];

function heldStoryPoints(): readonly string[] {
  const held = getState().playerData.acquiredStoryPoints;
  return Array.isArray(held) ? held : [];
}

function hasLineOfSight(person: Interactive): boolean {
  return Array.isArray(person.lineOfSightInteraction) && person.lineOfSightInteraction.length > 0;
}

export class SceneLoop {
  stepId = 0;
  interactives: Interactive[];
  readonly walls: string[];
  readonly triggerSpaces: TriggerSpace[];
  renderTriggerSpaces: TriggerSpace[] = [];
  readonly explodingTriggerSpaces: { x: number; y: number }[];
  readonly interactiveActions: Record<string, InteractiveAction[]>;
  checkSneakingChanges = false;
  /** The held direction keys, most recent first; set by the scene from the overworld input. */
  directionArrows: readonly Direction[] = [];

  private readonly mapData: MapData;
  private readonly queue: CutsceneQueue;
  private readonly frames: SceneFrames;
  private readonly runEvent: (event: CutsceneEvent, persons: readonly Interactive[]) => void;
  private pendingFrame: CancelFrame | null = null;
  private stopQueue: (() => void) | null = null;
  private stopStore: (() => void) | null = null;
  private live = false;
  private snapshot: SceneSnapshot;
  private readonly drawListeners = new Set<() => void>();
  private readonly placeListeners = new Set<() => void>();
  private readonly heroCellListeners = new Set<() => void>();
  private heroCell: HeroCell | undefined;
  /** The drawn fields of everyone as last drawn, person after person, to tell a slide from a redraw. */
  private readonly drawnFields: unknown[] = [];
  /** Whether the latest action or pause press came while the queue held an event. */
  private actionPressedWhileBusy = false;
  private pausePressedWhileBusy = false;
  /** The queue state whose head went to the runner: each head is handed out once. */
  private handedOutVersion = -1;
  /** The queue state whose head of an unlisted type was written to the console. */
  private reportedUnknownVersion = -1;

  constructor({ mapData, queue, frames = gameTickFrames, runEvent = runExternalEvent }: SceneLoopOptions) {
    this.mapData = mapData;
    this.queue = queue;
    this.frames = frames;
    this.runEvent = runEvent;
    this.walls = [...(mapData.walls ?? [])];
    this.triggerSpaces = [...(mapData.triggers ?? [])];
    this.interactiveActions = mapData.interactiveActions ?? {};
    this.interactives = [...(mapData.interactives ?? [])];
    const hero = this.getHero();
    this.explodingTriggerSpaces =
      mapData.addExplodingSpaceAtHeroPosition && hero ? [{ x: Number(hero.x), y: Number(hero.y) }] : [];
    this.updateTriggerSpaces(heldStoryPoints());
    this.snapshot = this.makeSnapshot();
    this.drawingChanged();
    this.heroCell = this.heroCellNow();
  }

  // ---- drawing ----------------------------------------------------------------------------------

  /** What the scene draws; a new snapshot only when a drawing changed, not for every slide of a walk. */
  getSnapshot = (): SceneSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.drawListeners.add(listener);
    return () => {
      this.drawListeners.delete(listener);
    };
  };

  /** Called on every change of the people, slides included, for what follows their places on screen. */
  subscribePlacement = (listener: () => void): (() => void) => {
    this.placeListeners.add(listener);
    return () => {
      this.placeListeners.delete(listener);
    };
  };

  /** The cell the hero stands on, one record per cell, and a subscription called when it changes. */
  getHeroCell = (): HeroCell | undefined => this.heroCell;

  subscribeHeroCell = (listener: () => void): (() => void) => {
    this.heroCellListeners.add(listener);
    return () => {
      this.heroCellListeners.delete(listener);
    };
  };

  private heroCellNow(): HeroCell | undefined {
    const hero = this.getHero();
    if (!hero) return undefined;
    const key = toCellKey(hero.x, hero.y);
    return key === this.heroCell?.key ? this.heroCell : { x: hero.x, y: hero.y, key };
  }

  private makeSnapshot(): SceneSnapshot {
    return {
      stepId: this.stepId,
      interactives: this.interactives,
      renderTriggerSpaces: this.renderTriggerSpaces,
      explodingTriggerSpaces: this.explodingTriggerSpaces,
      isDialogBoxUp: this.queue.head?.type === 'textMessage',
    };
  }

  /** Compares the people's drawn fields with those last drawn, and keeps the new ones. */
  private drawingChanged(): boolean {
    const people = this.interactives;
    const fields = this.drawnFields;
    const count = DRAWN_FIELDS.length;
    let changed = fields.length !== people.length * count;
    fields.length = people.length * count;
    for (let index = 0; index < people.length; index += 1) {
      const person = people[index]!;
      const isHero = person.id === HERO_ID;
      for (let field = 0; field < count; field += 1) {
        const name = DRAWN_FIELDS[field]!;
        const value = isHero && (name === 'x' || name === 'y') ? undefined : person[name];
        if (fields[index * count + field] !== value) {
          fields[index * count + field] = value;
          changed = true;
        }
      }
    }
    return changed;
  }

  private draw(): void {
    const previous = this.snapshot;
    const changed =
      this.drawingChanged() ||
      previous.renderTriggerSpaces !== this.renderTriggerSpaces ||
      previous.isDialogBoxUp !== (this.queue.head?.type === 'textMessage');
    if (changed) {
      this.snapshot = this.makeSnapshot();
      for (const listener of [...this.drawListeners]) listener();
    }
    const heroCell = this.heroCellNow();
    if (heroCell !== this.heroCell) {
      this.heroCell = heroCell;
      for (const listener of [...this.heroCellListeners]) listener();
    }
    for (const listener of [...this.placeListeners]) listener();
  }

  getHero(): Interactive | undefined {
    return this.interactives.find((person) => person.id === HERO_ID);
  }

  // ---- life ---------------------------------------------------------------------------------------

  /** The scene is shown: music, the victory and entrance lists, line of sight, then the loop. */
  start(): void {
    if (this.live) return;
    this.live = true;
    this.stopQueue = this.queue.subscribe((events, previous) => {
      this.draw();
      if (events.length === 0 && previous.length === 0) return;
      this.beginLoop();
    });
    this.watchStore();

    const song = this.mapData.mapSong;
    if (song) playSong(song);
    else stopSong();
    const hero = this.getHero();
    const entrance = hero
      ? (getTriggerInteractionAt(
          toCellKey(hero.x, hero.y),
          heldStoryPoints(),
          this.triggerSpaces,
          'cutscene',
        ) ?? [])
      : [];
    const results = getState().overworld.battleResults;
    if (results !== null && results !== undefined) setOverworldValue({ battleResults: null });
    const victory = getBattleVictoryEvents(results) ?? [];
    this.setSneakingCheck();
    const added = [...victory, ...entrance];
    if (added.length > 0) this.queue.replace([...this.queue.events, ...added]);
    else this.beginLoop();
  }

  /** The scene is removed: no frame, queue or store change reaches it any more. */
  stop(): void {
    this.live = false;
    this.cancelFrame();
    this.stopQueue?.();
    this.stopQueue = null;
    this.stopStore?.();
    this.stopStore = null;
  }

  get isLive(): boolean {
    return this.live;
  }

  private watchStore(): void {
    let { refreshPeopleList, storyPointTrigger } = getState().overworld;
    this.stopStore = subscribeToStore(() => {
      const overworld = getState().overworld;
      const refreshWas = refreshPeopleList;
      const triggerWas = storyPointTrigger;
      refreshPeopleList = overworld.refreshPeopleList;
      storyPointTrigger = overworld.storyPointTrigger;
      if (!this.live) return;
      if (refreshWas === null && Array.isArray(overworld.refreshPeopleList)) this.refreshPeople();
      if (triggerWas !== overworld.storyPointTrigger) {
        this.updateTriggerSpaces(heldStoryPoints());
        this.refreshPeopleScenariosAfterNewStoryPoint();
      }
    });
  }

  // ---- the loop -----------------------------------------------------------------------------------

  private cancelFrame(): void {
    this.pendingFrame?.();
    this.pendingFrame = null;
  }

  private requestFrame(tick: () => void): void {
    this.cancelFrame();
    if (!this.live) return;
    this.pendingFrame = this.frames.request(() => {
      this.pendingFrame = null;
      if (this.live) tick();
    });
  }

  /** One frame chain at a time: the next frame plays the queue's head, or roams when it is empty. */
  beginLoop(): void {
    this.requestFrame(() => (this.queue.isEmpty ? this.roamingTick() : this.cutsceneTick()));
  }

  roamingTick(): void {
    const people = this.interactives;
    const hero = this.getHero();
    const startCell = hero ? toCellKey(hero.x, hero.y) : undefined;
    const held = this.directionArrows[0];
    const heroWalk: StepBehavior | null = held ? { type: 'characterWalk', direction: held } : null;

    let changes = 0;
    let heroArrivedAt: CellKey | undefined;
    let refused: { direction: string; cell: CellKey } | undefined;
    let watcherMoved = false;
    const next = people.map((person) => {
      const watcher = hasLineOfSight(person);
      const before = watcher ? toCellKey(person.x, person.y) + person.direction : '';
      const record = person.isArrowControlled ? { ...person, doThisBehavior: heroWalk } : person;
      const stepper = new MovementStepper(record, people, this.walls);
      stepper.betterStep();
      if (stepper.hasVisualThingChanged) changes += 1;
      if (record.isArrowControlled) {
        const cell = toCellKey(record.x, record.y);
        if (cell !== startCell) heroArrivedAt = cell;
        if (stepper.pathBlockedWhenGoingDirection) {
          refused = { direction: stepper.pathBlockedWhenGoingDirection, cell };
        }
      }
      if (watcher && toCellKey(person.x, person.y) + person.direction !== before) watcherMoved = true;
      return record;
    });
    this.interactives = next;

    if (refused) {
      const list = getTriggerInteractionAt(refused.cell, heldStoryPoints(), this.triggerSpaces);
      const first = list?.[0];
      if (
        list &&
        first?.type === 'changeMap' &&
        String(first.playerDirection ?? '').toUpperCase() === refused.direction.toUpperCase()
      ) {
        this.queue.replace(list);
      }
    }
    if (heroArrivedAt) {
      const list = getTriggerInteractionAt(heroArrivedAt, heldStoryPoints(), this.triggerSpaces);
      const seen = !list && this.checkSneakingChanges ? getLineOfSightInteraction(next, this.walls) : null;
      if (list ?? seen) this.queue.replace((list ?? seen) as CutsceneEvent[]);
    } else if (watcherMoved && this.checkSneakingChanges) {
      const seen = getLineOfSightInteraction(next, this.walls);
      if (seen) this.queue.replace(seen);
    }

    if (changes > 0) {
      this.stepId += changes;
      this.draw();
    }
    if (this.queue.isEmpty) this.requestFrame(() => this.roamingTick());
  }

  cutsceneTick(): void {
    const head = this.queue.head;
    if (!head) return;
    if (isExternalEventType(head.type)) {
      this.frames.defer(() => this.handOut());
      return;
    }
    if (!isInternalEventType(head.type) && this.reportedUnknownVersion !== this.queue.version) {
      this.reportedUnknownVersion = this.queue.version;
      console.log('not known as external event type:', head.type, this.queue.events);
    }
    const subjectId = (head as { subjectId?: unknown }).subjectId;
    const following = this.queue.events[1] as { subjectId?: unknown } | undefined;
    let stepped = 0;
    let finished = false;
    const next = this.interactives.map((person) => {
      if (person.id !== subjectId) return person;
      stepped += 1;
      const record: Interactive = {
        ...person,
        isDoingInternalEvent: true,
        isInternalEventFinished: false,
        doThisBehavior: head as StepBehavior,
      };
      new MovementStepper(record).betterStep();
      if (record.isInternalEventFinished) {
        finished = true;
        // A walker followed by its own next event keeps walking without a stop.
        if (head.type === 'characterWalk' && following && following.subjectId !== subjectId) {
          record.currentActionType = 'characterStand';
        }
        // A finished hop leaves the person standing, so its next hop plays again and the hero can pause.
        if (head.type === 'characterJump') record.currentActionType = 'characterStand';
      }
      return record;
    });

    if (stepped === 0) {
      // Nobody on this map is the event's subject: it is passed over so the queue never sticks.
      console.warn('cutscene event skipped, its subject is not on the map:', head);
      this.finishInternalEvent();
      return;
    }
    this.interactives = next;
    this.stepId += stepped;
    this.draw();
    if (finished) this.finishInternalEvent();
    else this.requestFrame(() => this.cutsceneTick());
  }

  /** Drops the finished head; after the list's last event the trigger at the hero's cell may play. */
  private finishInternalEvent(): void {
    if (this.queue.events.length > 1) {
      this.queue.dropHead();
      return;
    }
    const hero = this.getHero();
    const list = hero
      ? getTriggerInteractionAt(toCellKey(hero.x, hero.y), heldStoryPoints(), this.triggerSpaces)
      : null;
    if (list && list.length > 0) this.queue.replace(list);
    else this.queue.dropHead();
  }

  /** Hands the external event at the head to the runner; the loop waits for its report. */
  private handOut(): void {
    if (!this.live) return;
    const head = this.queue.head;
    if (!head || !isExternalEventType(head.type) || this.handedOutVersion === this.queue.version) return;
    this.handedOutVersion = this.queue.version;
    if (head.type === 'showPauseMenu') this.cancelFrame();
    this.runEvent(head, this.interactives);
  }

  // ---- keys and clicks ----------------------------------------------------------------------------

  /**
   * Notes, at the moment of an action or pause key press, whether the queue held an event. The press
   * that closes a dialog's last page or the pause menu reaches the game before it closes, and must not
   * open the conversation or the menu again once the queue has emptied.
   */
  notePress(kind: 'action' | 'pause'): void {
    const busy = !this.queue.isEmpty;
    if (kind === 'action') this.actionPressedWhileBusy = busy;
    else this.pausePressedWhileBusy = busy;
  }

  /** An action press counted by the overworld input. */
  handleActionPress(): void {
    const ignored = this.actionPressedWhileBusy;
    this.actionPressedWhileBusy = false;
    if (!ignored) this.fireActionButton();
  }

  /** A pause press counted by the overworld input. */
  handlePausePress(): void {
    const ignored = this.pausePressedWhileBusy;
    this.pausePressedWhileBusy = false;
    if (!ignored) this.firePauseButton();
  }

  /** The action key, or a click on anyone but the hero: acts on the person in front of the hero. */
  fireActionButton = (): void => {
    if (!this.live || !this.queue.isEmpty) return;
    const list = getFacingInteraction(this.interactives, this.interactiveActions, heldStoryPoints());
    const hero = this.getHero();
    if (!list || !hero) return;
    const facing = getOppositeDirection(hero.direction);
    const resolved = list.map((event) =>
      event.type === 'characterStand' && event.direction === FACE_PLAYER_MARKER
        ? { ...event, direction: facing }
        : event,
    );
    this.cancelFrame();
    this.queue.replace(resolved);
  };

  /** The pause key, or a click on the HUD: opens the pause menu while nothing plays and the hero stands. */
  firePauseButton = (): void => {
    if (!this.live || !this.queue.isEmpty) return;
    const action = this.getHero()?.currentActionType;
    if (action !== undefined && action !== null && action !== 'characterStand') return;
    this.cancelFrame();
    playSfx('sfx_nextPage');
    this.queue.replace([{ type: 'showPauseMenu' }]);
  };

  // ---- rebuilding the people ------------------------------------------------------------------------

  updateTriggerSpaces(held: readonly string[]): void {
    this.renderTriggerSpaces = this.triggerSpaces.filter((space) => passesGate(space, held));
  }

  /** Merges the store's pending property changes into their persons, then reports the event finished. */
  refreshPeople(): void {
    this.interactives = mergePropertyChanges(this.interactives, getState().overworld.refreshPeopleList);
    this.stepId += 1;
    this.draw();
    setOverworldValue({ refreshPeopleList: null, externalEventTrigger: nextExternalEventTrigger() });
  }

  /** Places the people again after a story point changed, keeping everyone's place on screen. */
  refreshPeopleScenariosAfterNewStoryPoint(): void {
    this.interactives = mergeFreshPeople(this.interactives, placePeopleAgain(this.getHero()));
    this.stepId += 1;
    this.draw();
    this.setSneakingCheck();
    setOverworldValue({ externalEventTrigger: nextExternalEventTrigger() });
  }

  setSneakingCheck(): void {
    this.checkSneakingChanges = this.interactives.some(hasLineOfSight);
  }
}

/** Follows the store of the page as it is when the scene is shown (tests swap it). */
function subscribeToStore(listener: () => void): () => void {
  return store.subscribe(listener);
}
