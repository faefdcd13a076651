// Typed access to the desktop functions that the bridge script puts on the page in the desktop window.
// Each is looked up at the moment it is called; in a plain browser they are absent and each call below
// does what a browser can: no host saves, and no quitting or full-screen change.

export type SaveFilesRecord = Record<string, unknown>;

export interface SavesApi {
  clientGetSavesFromLocalMachine(callback: (files: SaveFilesRecord) => void): void;
  clientWriteSaveToLocalMachine(saveFileKey: string, saveFileData: unknown, callback: () => void): void;
  clientRequestsCloseApp(): void;
  clientRequestsFullScreen(): void;
  clientRequestsNotFullScreen(): void;
}

export type BridgeFunctionName = keyof SavesApi;

export function getBridgeFunction<Name extends BridgeFunctionName>(name: Name): SavesApi[Name] | null {
  const found = (globalThis as Partial<SavesApi>)[name];
  return typeof found === 'function' ? (found as SavesApi[Name]) : null;
}

/** The host's save files; without the host the callback gets an empty record at once. */
export function clientGetSavesFromLocalMachine(callback: (files: SaveFilesRecord) => void): void {
  const bridge = getBridgeFunction('clientGetSavesFromLocalMachine');
  if (bridge) bridge(callback);
  else callback({});
}

/** Sends one save to the host; false when there is no host to send it to (the caller saves otherwise). */
export function clientWriteSaveToLocalMachine(
  saveFileKey: string,
  saveFileData: unknown = {},
  callback: () => void = () => undefined,
): boolean {
  const bridge = getBridgeFunction('clientWriteSaveToLocalMachine');
  if (!bridge) return false;
  bridge(saveFileKey, saveFileData, callback);
  return true;
}

export function clientRequestsCloseApp(): void {
  getBridgeFunction('clientRequestsCloseApp')?.();
}

export function clientRequestsFullScreen(): void {
  getBridgeFunction('clientRequestsFullScreen')?.();
}

export function clientRequestsNotFullScreen(): void {
  getBridgeFunction('clientRequestsNotFullScreen')?.();
}
