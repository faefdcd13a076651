// Panels over the map stand at the level of panel content, so the fader's colour never hides them: a
// conversation, a notice or the saving box stays readable on a white or black screen.
export const PANEL_LEVEL = 2;
