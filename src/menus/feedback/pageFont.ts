// The web font of the plain page forms (account overlay, feedback form) and of the title's plain lines.
// Its two weights ship with the page; the system's sans-serif face stands in until they have loaded.
import '@fontsource/dosis/latin-500.css';
import '@fontsource/dosis/latin-700.css';

export const PAGE_FONT_FAMILY = "'Dosis', system-ui, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";
export const PAGE_FONT_WEIGHT = 500;
export const PAGE_FONT_BOLD = 700;
