// Usage events: a few moments of play pushed to the online database while somebody is signed in.
import { makeUniqueId, now } from '../random';
import { getState } from '../store';
import { getOnlineBackend } from './services';

export const USAGE_EVENTS_PATH = '/events';

export interface GameEvent {
  eventType?: string;
  [field: string]: unknown;
}

export interface UsageEvent {
  eventSessionId: string;
  gameVersionId: string;
  userId: string | null;
  heroName: string | null;
  heroSkinId: string | null;
  timestamp: number;
  isDesktopBuild: 'true';
  currentMapId: string | null;
  eventType: string;
  [field: string]: unknown;
}

/** A fresh usage session id, as made when the page starts and on every quit to the title. */
export function makeUsageSessionId(): string {
  return makeUniqueId('session');
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The record a report pushes: the common fields from the store as it is now, then the event's own. */
export function buildUsageEvent(event: GameEvent, userId: string | null): UsageEvent {
  const { global, overworld, playerData } = getState();
  const hero = (playerData.acquiredMembers ?? []).find((member) => member?.id === 'hero');
  return {
    eventSessionId: global.eventSessionId,
    gameVersionId: global.version,
    userId,
    heroName: textOrNull(hero?.name),
    heroSkinId: textOrNull(hero?.skinId),
    timestamp: now(),
    isDesktopBuild: 'true',
    currentMapId: overworld.currentMapId,
    ...event,
  } as UsageEvent;
}

/** Reports one usage event; nothing is sent while nobody is signed in, and nothing waits for the push. */
export function logGameEvent(event: GameEvent): void {
  if (!event || typeof event.eventType !== 'string' || event.eventType === '') {
    console.warn('no event type provided', event);
    return;
  }
  const backend = getOnlineBackend();
  const user = backend.currentUser();
  if (!user) return;
  try {
    backend.push(USAGE_EVENTS_PATH, buildUsageEvent(event, user.isAnonymous ? null : user.uid));
  } catch {
    // A failed push is not the player's concern and is not retried.
  }
}

export const reportUsageEvent = logGameEvent;
