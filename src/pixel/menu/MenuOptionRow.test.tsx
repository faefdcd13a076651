// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuOptionRow, type MenuOptionRowProps } from './MenuOptionRow';

// Vitest moves these mocks above the imports, so the row gets plain elements that expose the theme
// and the icon name as attributes.
vi.mock('../text', () => ({
  PixelText: ({ text, theme }: { text: string; theme: string }) => <span data-theme={theme}>{text}</span>,
}));
vi.mock('../icons', () => ({
  PixelIcon: ({ category }: { category: string }) => <i data-icon={category} />,
}));

afterEach(cleanup);

function drawRow(props: Partial<MenuOptionRowProps>) {
  const { container } = render(<MenuOptionRow pixelSize={2} text="Save" {...props} />);
  return container;
}

describe('MenuOptionRow', () => {
  // The last column is the expected theme. In the final case the custom function gives
  // `undefined`, which is falsy, so the choice falls through to the disabled theme.
  it.each<[string, Partial<MenuOptionRowProps>, string]>([
    ['plain', {}, 'dark'],
    ['disabled', { isDisabled: true }, 'disabled'],
    ['a fixed line theme over disabled', { isDisabled: true, textLineTheme: 'white' }, 'white'],
    [
      'the custom theme over everything',
      { isDisabled: true, textLineTheme: 'white', renderCustomOptionTheme: () => 'red' },
      'red',
    ],
    [
      'a custom theme that gives nothing',
      { isDisabled: true, renderCustomOptionTheme: () => undefined },
      'disabled',
    ],
  ])('draws the text of a %s row in its theme', (_name, props, theme) => {
    expect(drawRow(props).querySelector('[data-theme]')!.getAttribute('data-theme')).toBe(theme);
  });

  it('hands every input, viewBag fields included, to the theme and right-hand functions', () => {
    const seen: unknown[] = [];
    const container = drawRow({
      quantity: 3,
      isSelected: true,
      // `void` drops the number that `push` returns, so the row sees no custom theme and uses its
      // own.
      renderCustomOptionTheme: (row) => void seen.push(['theme', row.quantity, row.isSelected]),
      renderOptionRight: (row) => <b data-right>{`x${String(row.quantity)}`}</b>,
    });
    expect(seen).toEqual([['theme', 3, true]]);
    expect(container.querySelector('[data-right]')!.textContent).toBe('x3');
  });

  it('frames the selected row two units beyond its edges, and lifts and fades a disabled icon', () => {
    const container = drawRow({ isSelected: true, isDisabled: true, icon: 'lead' });
    const row = container.querySelector<HTMLElement>('.MenuOptionRow')!;
    // At pixel size 2 the height is 16 × 2 = 32px, the icon is lifted by one unit to -2px with a
    // margin of 3 × 2 = 6px, and the widest ring ends 2 × 2 = 4px outside the row.
    expect(row.style.height).toBe('32px');
    expect(container.querySelector<HTMLElement>('.MenuOptionRow--selected')!.style.boxShadow).toBe(
      'inset 0 0 0 2px #07bfdd, 0 0 0 2px #7de2f2, 0 0 0 4px #07bfdd',
    );
    const icon = container.querySelector('[data-icon="lead"]')!.parentElement as HTMLElement;
    expect([icon.style.opacity, icon.style.top, icon.style.marginRight]).toEqual(['0.4', '-2px', '6px']);
    // A second render gets its own container, so the selected row drawn above is not found here.
    expect(drawRow({}).querySelector('.MenuOptionRow--selected')).toBeNull();
  });
});
