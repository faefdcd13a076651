// The screen of the walking part: the overworld input round the scene of the current map, one scene per
// map visit, and the cutscene queue of the whole stay in the overworld area.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { OverworldInput } from '../../pixel/input/OverworldInput';
import { Overworld } from '../scene/Overworld';
import type { SceneFrames } from '../scene/sceneFrames';
import { MapManager } from './mapManager';

export interface OverworldMapManagerProps {
  pixelSize: number;
  /** Tests step frames by hand. */
  frames?: SceneFrames;
}

export function OverworldMapManager({ pixelSize, frames }: OverworldMapManagerProps) {
  const [manager] = useState(() => new MapManager());
  const view = useSyncExternalStore(manager.subscribe, manager.getView);
  useEffect(() => {
    manager.start();
    return () => manager.stop();
  }, [manager]);

  return (
    <div data-screen="OverworldMapManager">
      <OverworldInput
        render={({ directionArrows, actionKeyFireCache, pauseKeyFireCache }) =>
          view.isOverworldMounted && view.mapData ? (
            <Overworld
              key={view.sceneKey}
              mapData={view.mapData}
              pixelSize={pixelSize}
              queue={manager.queue}
              directionArrows={directionArrows}
              actionKeyFireCache={actionKeyFireCache}
              pauseKeyFireCache={pauseKeyFireCache}
              mapTransition={view.mapTransition}
              handleMapTransitionOut={manager.handleOldMapTransitionedOut}
              frames={frames}
            />
          ) : null
        }
      />
    </div>
  );
}
