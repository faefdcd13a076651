// A written message goes to the online database as one feedback record, when somebody is signed in.
import { getOnlineBackend } from '../../core/online/services';
import { now } from '../../core/random';
import { getState } from '../../core/store';

export const FEEDBACK_PATH = '/feedback';
export const FEEDBACK_MAX_LENGTH = 700;

export interface FeedbackRecord {
  message: string;
  userId: string | null;
  timestamp: number;
  currentMapId: string | null;
}

/**
 * Sends the message with white space cut from both ends. False (nothing sent, the form stays) for a blank
 * message; true otherwise, also when nobody is signed in and the message is dropped. Nothing waits for
 * the push and its failure is not reported.
 */
export function sendFeedback(text: string): boolean {
  const message = text.trim().slice(0, FEEDBACK_MAX_LENGTH);
  if (message === '') return false;
  const backend = getOnlineBackend();
  const user = backend.currentUser();
  if (!user) return true;
  const record: FeedbackRecord = {
    message,
    userId: user.isAnonymous ? null : user.uid,
    timestamp: now(),
    currentMapId: getState().overworld.currentMapId,
  };
  try {
    backend.push(FEEDBACK_PATH, record);
  } catch {
    // The player has been thanked already; a lost message is not worth interrupting the game for.
  }
  return true;
}
