// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KEY, tap } from '../input/keysForTests';
import { OptionMenuList } from './OptionMenuList';

afterEach(cleanup);

describe('OptionMenuList', () => {
  it('keeps the holder, the rows and the text under the list on the selected option', () => {
    const ids = ['one', 'two', 'three'];
    // Each handler returns its own id, so `results` tells which option was chosen.
    const models = Object.fromEntries(ids.map((id) => [id, { label: id, handler: () => id }]));
    const results: unknown[] = [];
    const view = render(
      <OptionMenuList
        optionsMap={ids.map((id) => [id])}
        optionModels={models}
        handler={(result) => results.push(result)}
        className="TestMenu"
        holderStyle={{ marginBottom: 3 }}
        pixelSize={1}
        optionsLimit={2}
        renderAfterList={(id) => <p data-after={id} />}
      />,
    );
    // Both helpers query the page again on each call, so they read the state after the latest key
    // press.
    const holder = () => view.container.querySelector('.TestMenu');
    const shown = () =>
      [...view.container.querySelectorAll('.MenuOption')].map((row) => row.getAttribute('data-option-id'));
    expect(holder()?.getAttribute('data-selected')).toBe('one');
    // The limit of 2 shows a window onto three options.
    expect(shown()).toEqual(['one', 'two']);
    // The first step goes to 'two', still inside the window; the second goes to 'three' and slides
    // the window by one, leaving 'one' out.
    tap(KEY.down);
    tap(KEY.down);
    expect(holder()?.getAttribute('data-selected')).toBe('three');
    expect(shown()).toEqual(['two', 'three']);
    expect(view.container.querySelector('[data-after]')?.getAttribute('data-after')).toBe('three');
    // Enter must choose 'three', the option the holder names, and not the first row on screen.
    tap(KEY.enter);
    expect(results).toEqual(['three']);
  });
});
