// The lint's layer rules: a wrong-way import fails the lint, the allowed ways pass.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Created without options, it finds the project's own configuration from the working directory, so
 * the rows are judged by the rules the real lint uses.
 */
const eslint = new ESLint();

/**
 * Lints the code as though it stood at the given path and returns the texts of the layer messages.
 * Texts rather than a count let a failing row show which rule spoke.
 */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // The file need not exist, since the text is handed over directly; the path only serves to
  // select the configuration that applies there. One text gives one result, hence the
  // destructuring.
  const [result] = await eslint.lintText(code, { filePath: file });
  // The pattern has no anchors, so a rule name with a plugin prefix matches too. Other rules are
  // left out because the snippets import names they don't use, which is no matter of layers.
  // ruleId is null for messages that belong to no rule, such as a syntax error, and those drop out
  // as well.
  return result.messages
    .filter((message) => /no-restricted-(imports|globals)/.test(message.ruleId ?? ''))
    .map((message) => message.message);
}

// The two tables belong together, since many rows differ only in direction or in the module named.
// The host may open the screen, but the screen may not open the host; the overworld may read
// battle/host/roster, but not battle/host/BattleScreenHost. When a layer rule changes, both tables
// show what it now forbids and what it still lets through.
describe('layer rules', () => {
  // Each row holds a title, the path the code pretends to have, and the code. The specifier is
  // relative to that path: from src/battle/engine/ai it takes three steps up to reach src, from
  // src/battle/engine only two. Type-only imports count as well, as the row with PlayerData shows,
  // and the row with `window` concerns a global instead of an import.
  it.each([
    ['the engine reads the store', 'src/battle/engine/x.ts', "import { getState } from '../../core/store';"],
    [
      'the engine names a store type',
      'src/battle/engine/x.ts',
      "import type { PlayerData } from '../../core/store';",
    ],
    ['the engine draws with React', 'src/battle/engine/x.ts', "import { useState } from 'react';"],
    [
      'the engine plays a sound',
      'src/battle/engine/ai/x.ts',
      "import { playSfx } from '../../../core/audio/audioManager';",
    ],
    [
      'the engine opens the screen',
      'src/battle/engine/x.ts',
      "import { BattleArena } from '../screen/arena/BattleArena';",
    ],
    ['the engine reaches into the page', 'src/battle/engine/x.ts', 'export const w = window;'],
    [
      'the kit plays through the audio',
      'src/pixel/x.ts',
      "import { playSfx } from '../core/audio/audioManager';",
    ],
    ['the kit reads the store', 'src/pixel/menu/x.ts', "import { useSelector } from 'react-redux';"],
    [
      'the kit reads the battle rules',
      'src/pixel/dialog/x.ts',
      "import { allActions } from '../../battle/engine/actions/catalogue';",
    ],
    ['core draws with the kit', 'src/core/audio/x.ts', "import { pictureSvg } from '../../pixel/picture';"],
    ['core opens the app shell', 'src/core/x.ts', "import { GameRoot } from '../app/GameRoot';"],
    [
      'a menu opens the overworld',
      'src/menus/pause/x.ts',
      "import { closePauseMenu } from '../../overworld/x';",
    ],
    [
      'a menu opens the battle screen',
      'src/menus/pause/items/x.ts',
      "import { itemsMenu } from '../../../battle/screen/menu/pages/itemsMenu';",
    ],
    [
      'the screen opens the host',
      'src/battle/screen/menu/x.ts',
      "import { roster } from '../../host/roster';",
    ],
    [
      'the overworld opens the battle page',
      'src/overworld/x.ts',
      "import { BattleScreenHost } from '../battle/host/BattleScreenHost';",
    ],
    [
      'the play bot opens the tests',
      'tools/playtest/x.ts',
      "import { openGamePage } from '../../tests/e2e/harness';",
    ],
    ['shared types reach out', 'src/types/x.ts', "import type { GameArea } from '../core/store';"],
    [
      'core reads the battle rules',
      'src/core/x.ts',
      "import { allActions } from '../battle/engine/actions/catalogue';",
    ],
    [
      'the screen opens the overworld',
      'src/battle/screen/x.ts',
      "import { MapScene } from '../../overworld/scene/x';",
    ],
    [
      'the host opens a menu',
      'src/battle/host/x.ts',
      "import { PauseMenu } from '../../menus/pause/PauseMenu';",
    ],
    [
      'the host opens the app shell',
      'src/battle/host/x.ts',
      "import { GameRoot } from '../../app/GameRoot';",
    ],
    [
      'the overworld opens a menu',
      'src/overworld/x.ts',
      "import { PauseMenu } from '../menus/pause/PauseMenu';",
    ],
    [
      'the overworld opens the battle screen',
      'src/overworld/x.ts',
      "import { BattleArena } from '../battle/screen/arena/BattleArena';",
    ],
    ['a menu opens the app shell', 'src/menus/x.ts', "import { GameRoot } from '../app/GameRoot';"],
    ['the kit opens the app shell', 'src/pixel/x.ts', "import { GameRoot } from '../app/GameRoot';"],
    [
      'the engine reads a page helper of core',
      'src/battle/engine/x.ts',
      "import { saveGame } from '../../core/saveFiles';",
    ],
    ['game code opens the tests', 'src/app/x.ts', "import { openGamePage } from '../../tests/e2e/harness';"],
  ])('fails when %s', async (_name, file, code) => {
    // One message is enough; its wording and the number of messages are left open, so rule texts
    // can be reworded freely.
    expect(await layerErrors(file, code)).not.toEqual([]);
  });

  // These rows guard against rules that forbid too much, and several sit close to a forbidden
  // case. The engine may name the SoundId type but not import playSfx, and the play bot may use
  // tools/browser/harness but not the one under tests/e2e. An engine test file may import from the
  // battle host.
  it.each([
    [
      'the engine draws random numbers',
      'src/battle/engine/x.ts',
      "import { random } from '../../core/random';",
    ],
    [
      'the engine names a sound id',
      'src/battle/engine/x.ts',
      "import type { SoundId } from '../../core/audio/soundEffects';",
    ],
    [
      'the kit waits on the frame clock',
      'src/pixel/dialog/x.ts',
      "import { waitFrames } from '../../core/frames';",
    ],
    [
      'a menu reads the battle catalogue',
      'src/menus/x.ts',
      "import { allActions } from '../battle/engine/actions/catalogue';",
    ],
    [
      'the overworld reads a roster',
      'src/overworld/tiles/x.ts',
      "import { resolveBattleCombatants } from '../../battle/host/roster';",
    ],
    [
      'the host opens the screen',
      'src/battle/host/x.ts',
      "import { BattleArena } from '../screen/arena/BattleArena';",
    ],
    ['the app shell opens any area', 'src/app/x.ts', "import { PauseMenu } from '../menus/pause/PauseMenu';"],
    [
      'an engine test builds a chapter battle',
      'src/battle/engine/x.test.ts',
      "import { chapterBattleCombatants } from '../host/chapterBattle';",
    ],
    [
      'the play bot opens the browser helpers',
      'tools/playtest/x.ts',
      "import { openGamePage } from '../browser/harness';",
    ],
  ])('passes when %s', async (_name, file, code) => {
    // Only layer messages have to be absent, so a row passes even if another lint rule complains
    // about its snippet.
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
