// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { BoxDiv } from './BoxDiv';
import { BoxDivBox } from './BoxDivBox';
import { BoxHeaderStripe } from './BoxHeaderStripe';

/**
 * The cast only satisfies the type checker: a missing element still throws here when its style is
 * read, which fails the test.
 */
function styleOf(element: Element | null | undefined): CSSStyleDeclaration {
  return (element as HTMLElement).style;
}

describe('BoxDiv', () => {
  it('draws its border as two bands reaching one unit past the box, leaving the corner units empty', () => {
    const { container } = render(
      <BoxDiv pixelSize={3}>
        <span>hi</span>
      </BoxDiv>,
    );
    const outer = container.firstElementChild!;
    expect(outer.className).toBe('Dpad--NoShow');
    expect([styleOf(outer).position, styleOf(outer).display]).toEqual(['relative', 'block']);
    // The children stand in paint order: the band widened sideways, the band widened up and down,
    // then the content that covers the middle of both.
    const [wide, tall, content] = [...outer.children].map(styleOf);
    // Each band reaches out 3px on one axis and 0 on the other, so the 3 by 3 squares diagonal to
    // the box's corners lie in neither band and form the notches.
    expect([wide.left, wide.right, wide.top, wide.bottom]).toEqual(['-3px', '-3px', '0px', '0px']);
    expect([tall.left, tall.right, tall.top, tall.bottom]).toEqual(['0px', '0px', '-3px', '-3px']);
    expect(wide.background).toBe('#222034');
    expect(content.background).toBe('#e5e4e7');
    expect(outer.children[2].textContent).toBe('hi');
  });

  it('lets the caller style and theme win over its own', () => {
    const { container } = render(
      <BoxDiv
        pixelSize={1}
        style={{ position: 'absolute', width: 40 }}
        theme={{ borderColor: '#f00', boxFill: '#0f0' }}
      />,
    );
    const outer = container.firstElementChild!;
    // The outer div spreads the caller's style after its own position, so absolute replaces
    // relative; React adds px to the bare 40.
    expect([styleOf(outer).position, styleOf(outer).width]).toEqual(['absolute', '40px']);
    expect([styleOf(outer.children[0]).background, styleOf(outer.children[2]).background]).toEqual([
      '#f00',
      '#0f0',
    ]);
  });
});

describe('BoxDivBox', () => {
  // The third row sets both flags and expects the inset colours, which fixes the precedence
  // between them.
  it.each([
    ['default', {}, '#f8f8f8', 'borderBottom', '#d8d5ed'],
    ['inset', { insetTheme: true }, '#f8f8f8', 'borderTop', '#e3e2e9'],
    ['inset over grey', { insetTheme: true, grayTextboxTheme: true }, '#f8f8f8', 'borderTop', '#e3e2e9'],
    ['grey text box', { grayTextboxTheme: true }, '#f4f4f4', 'borderTop', '#cccccc'],
  ] as const)('draws the %s look', (_name, flags, fill, edge, rule) => {
    const { container } = render(<BoxDivBox pixelSize={2} {...flags} />);
    const style = styleOf(container.firstElementChild);
    expect(style.background).toBe(fill);
    expect(style[edge]).toBe(`2px solid ${rule}`);
    // The opposite edge must stay empty, so a look that ruled both edges would fail even with the
    // right colour.
    expect(style[edge === 'borderTop' ? 'borderBottom' : 'borderTop']).toBe('');
  });

  it('lays the caller style over the look and takes its class name', () => {
    const { container } = render(
      <BoxDivBox pixelSize={1} className="Inner" style={{ background: '#123' }} />,
    );
    expect(container.firstElementChild!.className).toBe('Inner');
    expect(styleOf(container.firstElementChild).background).toBe('#123');
  });

  it('warns and draws on when pixelSize is not a number', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets undefined past the required number type, as an untyped caller could.
    const { container } = render(<BoxDivBox pixelSize={undefined as unknown as number}>text</BoxDivBox>);
    expect(warn).toHaveBeenCalledWith('no pixelSize given to BoxDivBox');
    expect(container.textContent).toBe('text');
  });
});

describe('BoxHeaderStripe', () => {
  it('stacks three one-unit bands and puts three dots on the middle one, all marked', () => {
    const { container } = render(<BoxHeaderStripe pixelSize={3} />);
    const stripe = container.firstElementChild!;
    expect(styleOf(stripe).height).toBe('9px');
    const parts = [...stripe.children];
    // The bands come first among the children and sit in normal flow, so three heights of 3px fill
    // the 9px stripe.
    expect(parts.slice(0, 3).map((b) => [styleOf(b).height, styleOf(b).background])).toEqual([
      ['3px', '#d0cfdf'],
      ['3px', '#b0adc9'],
      ['3px', '#4d4b60'],
    ]);
    // Offsets 1, 3 and 5 times 3 give 3, 9 and 15px, and a top of one unit puts the dots on the
    // second band.
    expect(
      parts.slice(3).map((d) => [styleOf(d).left, styleOf(d).top, styleOf(d).width, styleOf(d).height]),
    ).toEqual([
      ['3px', '3px', '3px', '3px'],
      ['9px', '3px', '3px', '3px'],
      ['15px', '3px', '3px', '3px'],
    ]);
    // The class is set on each element separately, so the stripe, its bands and its dots are all
    // checked.
    for (const element of [stripe, ...parts]) expect(element.className).toBe('Dpad--NoShow');
  });
});
