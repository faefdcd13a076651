import { describe, expect, it } from 'vitest';
import { fitText } from './FittedPixelText';
import { glyphTable } from './glyphs';
import { lineWidth } from './Word';

describe('fitText', () => {
  it.each([
    { text: 'HANK', pixelSize: 3, fit: { pixelSize: 3, boxWidth: null, squeeze: 1 } },
    // Eight wide letters and the last word's margin take the room exactly.
    { text: 'MMMMMMMM', pixelSize: 3, fit: { pixelSize: 3, boxWidth: null, squeeze: 1 } },
    // Nine: 58 units with the margin, 53 drawn; two screen pixels per unit fit.
    { text: 'WWWWWWWWW', pixelSize: 3, fit: { pixelSize: 2, boxWidth: 106, squeeze: 1 } },
    { text: 'WWWWWWWWW', pixelSize: 4, fit: { pixelSize: 3, boxWidth: 159, squeeze: 1 } },
    { text: 'WWWWWWWWW', pixelSize: 1, fit: { pixelSize: 1, boxWidth: 53, squeeze: 52 / 53 } },
    // Drawn narrow enough at its own size once the undrawn end is left out.
    { text: 'WWWWWWWWI', pixelSize: 3, fit: { pixelSize: 3, boxWidth: 153, squeeze: 1 } },
  ])('$text at $pixelSize', ({ text, pixelSize, fit }) => {
    expect(fitText(text, 52, pixelSize)).toEqual(fit);
  });

  it('fits nine of any letter, or a mix with spaces, into a card at every pixel size', () => {
    const characters = [...Object.keys(glyphTable), ' '];
    for (const character of characters) {
      for (const text of [character.repeat(9), `W${character}W${character}WWWWW`]) {
        for (const pixelSize of [1, 2, 3, 4, 5]) {
          const fit = fitText(text, 52, pixelSize);
          const drawn = fit.boxWidth === null ? lineWidth(text) * pixelSize : fit.boxWidth * fit.squeeze;
          expect(drawn, `${JSON.stringify(text)} at ${pixelSize}`).toBeLessThanOrEqual(52 * pixelSize + 1e-9);
        }
      }
    }
  });
});
