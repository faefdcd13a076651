// The HUD and the people's indicators that the map scene draws, under the names the scene uses for them.
export {
  InteractiveIndicator as InteractiveIndicatorSlot,
  type InteractiveIndicatorProps as InteractiveIndicatorSlotProps,
} from '../hud/InteractiveIndicator';
export {
  OverworldHud as OverworldHudSlot,
  type OverworldHudProps as OverworldHudSlotProps,
} from '../hud/OverworldHud';
