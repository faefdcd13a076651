// A fresh game page for every test of a file, closed after it; the browser is shut when the file ends.
import { afterAll, afterEach } from 'vitest';
import { openGamePage, shutdownHarness, type GamePage } from '../../tools/browser/harness';

export function pagePerTest(): { open(path?: string): Promise<GamePage> } {
  let game: GamePage | null = null;
  afterEach(async () => {
    await game?.close();
    game = null;
  });
  afterAll(shutdownHarness);
  return {
    async open(path) {
      game = await openGamePage(path);
      return game;
    },
  };
}
