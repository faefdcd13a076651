// Places in the map scene for the HUD and the people's indicators, whose screens are drawn elsewhere.
// Each slot keeps the properties the scene hands its screen, so the screen replaces it by one import.

export interface InteractiveIndicatorSlotProps {
  pixelSize: number;
  cellSize: number;
  skinId: string;
  isHostile?: boolean;
  hasQuestIndicator?: boolean;
  currentActionType?: string;
  x: number;
  y: number;
}

export function InteractiveIndicatorSlot(_props: InteractiveIndicatorSlotProps) {
  return null;
}

export interface OverworldHudSlotProps {
  handlePauseClick: () => void;
}

export function OverworldHudSlot(_props: OverworldHudSlotProps) {
  return null;
}
