// The web font of the plain page forms (account overlay, feedback form) and of the title's plain lines.
// No font file ships with the game: "Dosis" is used when the player's system has it, otherwise the
// system's own sans-serif face stands in.
export const PAGE_FONT_FAMILY = "'Dosis', system-ui, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";
export const PAGE_FONT_WEIGHT = 500;
export const PAGE_FONT_BOLD = 700;
