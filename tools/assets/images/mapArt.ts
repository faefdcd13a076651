// The look of each chapter map picture, by its address; a picture not listed is painted as a street.
import type { MapThemeName } from './mapPainter';

export const mapArt: Record<string, MapThemeName> = {
  '/images/maps/onboarding.png': 'apartment',
  '/images/maps/kettle-row.png': 'street',
  '/images/maps/lint-park.png': 'park',
  '/images/maps/steeped-byte.png': 'cafe',
  '/images/maps/ledger-lobby.png': 'office',
  '/images/maps/floor-nine.png': 'office',
  '/images/maps/server-room.png': 'serverRoom',
  '/images/maps/dev2-yard.png': 'park',
  '/images/maps/mtg-studio.png': 'office',
  '/images/maps/mtg-plaza.png': 'street',
  '/images/maps/mtg-mailroom.png': 'basement',
  '/images/maps/mtg-meeting-floor.png': 'office',
  '/images/maps/mtg-boardroom.png': 'office',
  '/images/maps/conf-entry.png': 'street',
  '/images/maps/conf-expo-hall.png': 'venue',
  '/images/maps/conf-backstage.png': 'basement',
  '/images/maps/conf-keynote-stage.png': 'venue',
  '/images/maps/ttb-lot.png': 'rooftop',
  '/images/maps/ttb-plaza.png': 'street',
  '/images/maps/ttb-relay.png': 'serverRoom',
  '/images/maps/ttb-roof.png': 'rooftop',
};
