// The look of each chapter map picture, by its address; a picture not listed is painted as a street.
import type { MapThemeName } from './mapPainter';

export const mapArt: Record<string, MapThemeName> = {};
