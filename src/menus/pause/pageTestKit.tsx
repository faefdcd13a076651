// Shared helpers of the pause pages' screen tests.
import { render } from '@testing-library/react';
import { PixelText } from '../../pixel/text';

/** Whether the element draws exactly this text in the pixel font (the font draws letters, not text). */
export function drawsText(selector: string, text: string): boolean {
  const probe = render(<PixelText pixelSize={1} text={text} />);
  const expected = probe.container.innerHTML;
  probe.unmount();
  return document.querySelector(selector)?.outerHTML === expected;
}
