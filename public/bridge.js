// Gives the game page its five desktop functions when it runs in the desktop window. In a plain browser
// there is no host channel and nothing is defined, so the game uses its own fallbacks.
(() => {
  'use strict';
  const channelName = '__vraskSkelnHost';
  const channel = window[channelName];
  if (typeof channel !== 'function') return;
  // Only these five functions are left on the page; the raw channel is not.
  try {
    delete window[channelName];
  } catch {
    // Kept when the property cannot be removed; the host answers only this page's top frame anyway.
  }

  const send = (type, payload) =>
    new Promise((resolve) => resolve(channel(payload === undefined ? { type } : { type, payload }))).catch((error) => {
      console.warn('The desktop host did not answer "' + type + '":', error);
      return null;
    });

  // The host sends [key, save] pairs; each becomes an own field, "__proto__" included.
  const savesRecord = (entries) => {
    const record = {};
    if (!Array.isArray(entries)) return record;
    for (const entry of entries) {
      if (!Array.isArray(entry) || typeof entry[0] !== 'string') continue;
      Object.defineProperty(record, entry[0], { value: entry[1], enumerable: true, writable: true, configurable: true });
    }
    return record;
  };

  window.clientGetSavesFromLocalMachine = (callback) => {
    void send('request-save-files').then((reply) => {
      if (reply && reply.type === 'response-of-save-files' && typeof callback === 'function') {
        callback(savesRecord(reply.payload));
      }
    });
  };

  window.clientWriteSaveToLocalMachine = (saveFileKey, saveFileData = {}, callback) => {
    void send('write-save-file', { saveFileKey, saveFileData }).then((reply) => {
      if (reply && reply.type === 'response-of-write-save-file' && typeof callback === 'function') callback();
    });
  };

  window.clientRequestsCloseApp = () => void send('request-quit');
  window.clientRequestsFullScreen = () => void send('request-full-screen');
  window.clientRequestsNotFullScreen = () => void send('request-not-full-screen');
})();
