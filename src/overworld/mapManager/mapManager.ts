// The map manager's core: builds the current map, holds the cutscene queue for the whole stay in the
// overworld area, drops the head whenever a screen reports an external event finished, and swaps the
// scene when a map change arrives.
import { getState, store } from '../../core/store';
import type { MapData } from '../interactive';
import { CutsceneQueue } from './cutsceneQueue';
import { setupMap } from './setupMap';

export interface MapManagerView {
  mapData: MapData | null;
  /** The scene is shown. */
  isOverworldMounted: boolean;
  /** "out" from a map change until the old scene is gone. */
  mapTransition: 'out' | null;
  /** A new value for every map built, so each map visit gets a scene of its own. */
  sceneKey: number;
}

function mapChangeCacheOf(value: unknown): unknown {
  return value === undefined || value === null ? 'initial' : value;
}

export class MapManager {
  readonly queue = new CutsceneQueue();
  private view: MapManagerView = {
    mapData: null,
    isOverworldMounted: false,
    mapTransition: null,
    sceneKey: 0,
  };
  private readonly listeners = new Set<() => void>();
  private stopStore: (() => void) | null = null;

  getView = (): MapManagerView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private publish(changes: Partial<MapManagerView>): void {
    this.view = { ...this.view, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  /** The manager is shown: it follows the store and builds the current map. */
  start(): void {
    if (this.stopStore) return;
    let { externalEventTrigger } = getState().overworld;
    let cache = mapChangeCacheOf(getState().overworld.mapChangeCache);
    this.stopStore = store.subscribe(() => {
      const overworld = getState().overworld;
      const cacheNow = mapChangeCacheOf(overworld.mapChangeCache);
      const triggerWas = externalEventTrigger;
      const cacheWas = cache;
      externalEventTrigger = overworld.externalEventTrigger;
      cache = cacheNow;
      if (cacheWas !== cacheNow) this.publish({ mapTransition: 'out' });
      if (triggerWas !== overworld.externalEventTrigger) this.handleSingleCutsceneEventCompleted();
    });
    this.setupMap();
  }

  /** The overworld area is left: the queue and whatever it still holds go with the manager. */
  stop(): void {
    this.stopStore?.();
    this.stopStore = null;
  }

  setupMap(): void {
    const mapData = setupMap();
    this.publish({ mapData, isOverworldMounted: true, sceneKey: this.view.sceneKey + 1 });
  }

  /** The old scene has let go: the new map is built holding the events that followed the map change. */
  handleOldMapTransitionedOut = (): void => {
    this.publish({ isOverworldMounted: false, mapTransition: null });
    this.handleSingleCutsceneEventCompleted();
    this.setupMap();
  };

  handleSingleCutsceneEventCompleted = (): void => {
    this.queue.dropHead();
  };

  handleProvideNewCutsceneEvents = (events: Parameters<CutsceneQueue['replace']>[0]): void => {
    this.queue.replace(events);
  };
}
