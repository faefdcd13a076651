import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';

/** Drawn first in the overworld area; it shows nothing of its own and only marks the map in play. */
export function OverworldMapPiece(_props: { pixelSize: number }) {
  const currentMapId = useSelector((state: RootState) => state.overworld.currentMapId);
  return <div data-screen="OverworldMapPiece" data-map-id={currentMapId ?? ''} hidden />;
}
