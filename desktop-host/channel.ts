// The requests the game page may send to the host, and the host's answers.
import { listSaveFiles, describeError, shortForLog, type SaveStore } from './saveStore';

export type BridgeRequest =
  | { type: 'request-save-files' }
  | { type: 'write-save-file'; payload: { saveFileKey: string; saveFileData: unknown } }
  | { type: 'request-quit' }
  | { type: 'request-full-screen' }
  | { type: 'request-not-full-screen' };

/**
 * The saves go to the page as a list of [key, save] pairs: a record would be rebuilt on the page by
 * assigning its fields, and a save named "__proto__" would then vanish on the way.
 */
export type SaveFileEntries = [key: string, save: unknown][];

export type BridgeReply =
  { type: 'response-of-save-files'; payload: SaveFileEntries } | { type: 'response-of-write-save-file' };

export interface ChannelServices {
  store: SaveStore;
  /** Ends the host once pending writes are done. */
  quit(): void;
  setFullScreen(on: boolean): Promise<void>;
}

const requestTypes = new Set<string>([
  'request-save-files',
  'write-save-file',
  'request-quit',
  'request-full-screen',
  'request-not-full-screen',
]);

/** The request a message holds, or null for anything else (unknown names are ignored). */
export function readBridgeRequest(message: unknown): BridgeRequest | null {
  if (typeof message !== 'object' || message === null) return null;
  const { type, payload } = message as { type?: unknown; payload?: unknown };
  if (typeof type !== 'string' || !requestTypes.has(type)) return null;
  if (type !== 'write-save-file') return { type } as BridgeRequest;
  if (typeof payload !== 'object' || payload === null) return null;
  const { saveFileKey, saveFileData } = payload as { saveFileKey?: unknown; saveFileData?: unknown };
  if (typeof saveFileKey !== 'string') return null;
  return { type, payload: { saveFileKey, saveFileData: saveFileData ?? {} } };
}

/** Handles one request; resolves to the reply for the page, or null when none is due. */
export async function handleBridgeMessage(
  message: unknown,
  services: ChannelServices,
): Promise<BridgeReply | null> {
  const request = readBridgeRequest(message);
  if (!request) return null;
  switch (request.type) {
    case 'request-save-files':
      return { type: 'response-of-save-files', payload: [...(await listSaveFiles(services.store))] };
    case 'write-save-file': {
      const { saveFileKey, saveFileData } = request.payload;
      try {
        await services.store.write(saveFileKey, saveFileData);
      } catch (error) {
        // The page does not wait for a write; a failed one is told on the host's console only.
        console.error(
          `Save ${shortForLog(JSON.stringify(saveFileKey))} was not written: ${describeError(error)}`,
        );
        return null;
      }
      return { type: 'response-of-write-save-file' };
    }
    case 'request-quit':
      services.quit();
      return null;
    case 'request-full-screen':
    case 'request-not-full-screen':
      await services.setFullScreen(request.type === 'request-full-screen').catch((error: unknown) => {
        console.warn(`Full screen could not be changed: ${describeError(error)}`);
      });
      return null;
  }
}
