// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { pathDataToRuns, type Picture } from '../picture';
import { Letter } from './Letter';
import { LetterStreamText, splitLetterStream, type LetterStreamTextEntry } from './LetterStreamText';
import { PixelText } from './PixelText';
import { lineWidth, Word, wordBoxWidth } from './Word';
import { wordPicture } from './WordPicture';

/**
 * One entry per character, all with the same theme. Without a theme the entries carry `undefined`,
 * which the splitter turns into white.
 */
function stream(text: string, theme?: LetterStreamTextEntry['theme']): LetterStreamTextEntry[] {
  return [...text].map((character) => ({ character, theme }));
}

/** Screen width a rendered word's letters take: each glyph picture with its right margin. */
function drawnWidth(word: Element): number {
  // A word drawn as one picture has no right margin, so `parseFloat` gives NaN and the fallback
  // makes it 0. Its width already includes the spacing pixel after the last glyph, so both ways of
  // drawing give the same sum.
  return [...word.querySelectorAll('svg')].reduce(
    (sum, svg) =>
      sum +
      parseFloat((svg as SVGElement).style.width) +
      (parseFloat((svg as SVGElement).style.marginRight) || 0),
    0,
  );
}

/** The colour of every painted pixel of the svg pictures in an element, at the place it lands on (pixel size 1). */
function paintedPixels(holder: Element): Map<string, string> {
  // `left` is the pen: it moves on by each picture and each gap, in document order. Widths are
  // read from the view box but gaps and margins from styles, which is why letters and gaps must be
  // drawn at pixel size 1 for the places to agree.
  const pixels = new Map<string, string>();
  let left = 0;
  // An empty span is the gap of a space inside a word.
  for (const svg of holder.querySelectorAll('svg, span:empty')) {
    // HTML elements report their tag name in capitals, hence the lower-casing.
    if (svg.tagName.toLowerCase() === 'span') {
      left += parseFloat((svg as HTMLElement).style.width);
      continue;
    }
    const [, , width] = svg.getAttribute('viewBox')!.split(' ').map(Number);
    for (const path of svg.querySelectorAll('path')) {
      for (const run of pathDataToRuns(path.getAttribute('d')!)) {
        // Spreads a run into single pixels: with the pen at 5, a run at x 1, row 0, length 2 lands
        // on "6,0" and "7,0". A place already taken fails at once, so overlapping layers or
        // letters cannot hide behind the last colour written.
        for (let x = run.x; x < run.x + run.length; x++) {
          const place = `${left + x},${run.y}`;
          expect(pixels.has(place), `${place} painted twice`).toBe(false);
          pixels.set(place, path.getAttribute('stroke')!);
        }
      }
    }
    left += width + (parseFloat((svg as SVGElement).style.marginRight) || 0);
  }
  return pixels;
}

/**
 * Draws the bare picture data without class or size, so the comparison depends on the runs and
 * colours alone. A null picture leaves an empty holder, which has no painted pixels.
 */
const pictureHolder = (picture: Picture | null) =>
  render(
    <div>
      {picture && (
        <svg viewBox={`0 -0.5 ${picture.width} ${picture.height}`}>
          {picture.paths.map((path, index) => (
            <path key={index} stroke={path.color} d={path.d} />
          ))}
        </svg>
      )}
    </div>,
  ).container;

describe('word and line measures', () => {
  // Each drawn glyph takes its width plus one: "Saving" is 4+4+4+1+4+4 = 21, plus 6 for spacing,
  // 27. The "+" the font lacks and the backtick add nothing, so "a+b" is 5 + 5.
  it.each([
    ['Saving', 27],
    ['Back', 20],
    ['to', 10],
    ['Title', 19],
    ['a+b', 10],
    ['`hi`', 7],
    ['', 0],
  ])('gives "%s" a box %i art pixels wide', (word, width) => {
    expect(wordBoxWidth(word)).toBe(width);
  });

  it('adds each word margin to the line, so "Back to Title" takes 61', () => {
    // Every word adds 4 after it, the last one included: 24 + 14 + 23 = 61.
    expect(lineWidth('Back to Title')).toBe(61);
    expect(lineWidth('Saving')).toBe(31);
  });

  it('draws a word at pixelSize 3 as wide as its measure, with its margins around it', () => {
    const { container } = render(
      <Word
        word="Saving"
        theme="dark"
        pixelSize={3}
        firstLetterIndex={0}
        useReveal={false}
        lettersRevealed={-1}
      />,
    );
    const word = container.querySelector('.Word') as HTMLElement;
    expect(drawnWidth(word)).toBe(27 * 3);
    // The margins scale with the pixel size: 4, 4 and 2 art pixels at size 3.
    expect([word.style.marginRight, word.style.marginTop, word.style.marginBottom]).toEqual([
      '12px',
      '12px',
      '6px',
    ]);
  });

  it('gives a space inside a word an empty box four pixels wide and a missing character no room', () => {
    const { container } = render(
      <Word
        word="a b+"
        theme="dark"
        pixelSize={2}
        firstLetterIndex={0}
        useReveal={false}
        lettersRevealed={-1}
      />,
    );
    const word = container.querySelector('.Word')!;
    expect(word.querySelectorAll('.Letter')).toHaveLength(2);
    // The three children are the letter "a", the gap and the letter "b"; the "+" leaves no element
    // behind. The gap is 4 art pixels at size 2, so 8px.
    expect(word.children).toHaveLength(3);
    expect((word.children[1] as HTMLElement).style.width).toBe('8px');
  });
});

describe('the reveal rule', () => {
  // A letter's position is `firstLetterIndex` plus its place in the word, and it shows once
  // `lettersRevealed` has reached that position. Here "d" is 3, "o" is 4 and "g" is 5, so 4 shows
  // two letters.
  it.each([
    [-1, []],
    [2, []],
    [3, ['d']],
    [4, ['d', 'o']],
    [9, ['d', 'o', 'g']],
  ])('at lettersRevealed %i shows %j of a word starting at letter 3', (revealed, shown) => {
    const { container } = render(
      <Word
        word="dog"
        theme="dark"
        pixelSize={1}
        firstLetterIndex={3}
        useReveal
        lettersRevealed={revealed}
      />,
    );
    const letters = [...container.querySelectorAll('.Letter')] as HTMLElement[];
    // Hidden letters stay in the page at opacity 0 and keep their room, so the line does not shift
    // as the text appears.
    expect(letters).toHaveLength(3);
    const visible = letters.filter((l) => l.classList.contains('Letter--revealed'));
    expect(visible.map((l) => 'dog'[letters.indexOf(l)])).toEqual(shown);
    for (const letter of letters) expect(letter.style.opacity).toBe(visible.includes(letter) ? '1' : '0');
  });

  it('follows the reveal as it moves up to, through and past a word, redrawing as it goes', () => {
    const word = (revealed: number) => (
      <Word word="dog" theme="dark" pixelSize={1} firstLetterIndex={3} useReveal lettersRevealed={revealed} />
    );
    const { container, rerender } = render(word(-1));
    const shown = () =>
      [...container.querySelectorAll('.Letter')].map((l) =>
        l.classList.contains('Letter--revealed') ? 1 : 0,
      );
    // The same mounted word is redrawn for each value, so a word that skipped a needed redraw
    // would show here. The last step goes from 9 back to 2, which must hide all letters again.
    const seen = [0, 2, 3, 4, 5, 9, 2].map((revealed) => {
      rerender(word(revealed));
      return shown().join('');
    });
    expect(seen).toEqual(['000', '000', '100', '110', '111', '111', '000']);
  });

  it('counts a leading pause letter as position 0, so lettersRevealed 0 shows nothing yet', () => {
    // The backtick takes position 0 and "H" position 1, so a pause costs one step of the reveal
    // although it draws nothing.
    const { container, rerender } = render(
      <LetterStreamText letterStream={stream('`Hi', 'dark')} pixelSize={1} useReveal lettersRevealed={0} />,
    );
    expect(container.querySelectorAll('.Letter--revealed')).toHaveLength(0);
    rerender(
      <LetterStreamText letterStream={stream('`Hi', 'dark')} pixelSize={1} useReveal lettersRevealed={1} />,
    );
    expect(container.querySelectorAll('.Letter--revealed')).toHaveLength(1);
  });

  it('counts a character the font lacks as a position that never shows', () => {
    const { container } = render(
      <Word word={'a"b'} theme="dark" pixelSize={1} firstLetterIndex={0} useReveal lettersRevealed={1} />,
    );
    const letters = [...container.querySelectorAll('.Letter')];
    // "b" is at position 2 because the quote mark uses up 1. The quote mark has no element, so
    // only two letters are found, and at 1 just the first shows.
    expect(letters.map((l) => l.classList.contains('Letter--revealed'))).toEqual([true, false]);
  });

  it('shows every letter when the rule is off', () => {
    const { container } = render(
      <LetterStreamText
        letterStream={stream('no rule')}
        pixelSize={1}
        useReveal={false}
        lettersRevealed={-1}
      />,
    );
    // With the rule off, `lettersRevealed` of -1 is ignored. The space is no letter, which leaves
    // six.
    expect(container.querySelectorAll('.Letter--revealed')).toHaveLength(6);
  });
});

describe('splitting a letter stream into words', () => {
  it('drops leading, repeated and trailing spaces and counts letters across words', () => {
    // Spaces take no position: "ab" uses 0 and 1, so "cde" starts at 2 however many spaces lie
    // between.
    expect(splitLetterStream(stream('  ab  cde ', 'dark'))).toEqual([
      { text: 'ab', theme: 'dark', firstLetterIndex: 0 },
      { text: 'cde', theme: 'dark', firstLetterIndex: 2 },
    ]);
  });

  it('takes the theme of the first letter of a word, white when it has none', () => {
    // "b" is red but does not count, since "a" opens the word without a theme. The theme on the
    // space is ignored too.
    const entries: LetterStreamTextEntry[] = [
      { character: 'a' },
      { character: 'b', theme: 'red' },
      { character: ' ', theme: 'red' },
      { character: 'c', theme: 'staged' },
      { character: 'd', theme: 'red' },
    ];
    expect(splitLetterStream(entries).map((w) => w.theme)).toEqual(['white', 'staged']);
  });

  it.each([[''], ['   ']])('gives no words for %j', (text) => {
    expect(splitLetterStream(stream(text))).toEqual([]);
  });

  it('places its words straight into the holder and keeps them when the stream changes later', () => {
    const holder = document.createElement('p');
    const { rerender } = render(
      <LetterStreamText letterStream={stream('one two')} pixelSize={1} useReveal lettersRevealed={-1} />,
      { container: holder },
    );
    expect([...holder.children].map((c) => c.className)).toEqual(['Word', 'Word']);
    rerender(
      <LetterStreamText letterStream={stream('three')} pixelSize={1} useReveal lettersRevealed={-1} />,
    );
    // The words are fixed when the component mounts: the new stream has one word, yet the first
    // two stay. Showing another text takes a fresh mount.
    expect(holder.querySelectorAll('.Word')).toHaveLength(2);
  });
});

describe('Letter', () => {
  it('draws nothing at all for a character the font lacks', () => {
    const { container } = render(<Letter letter='"' theme="dark" pixelSize={2} isRevealed />);
    expect(container.innerHTML).toBe('');
  });

  // A changed `letter` alone is ignored, so the picture keeps the width 1 of "i". When
  // `isRevealed` changes as well, the letter is drawn anew with its current props and "m" appears,
  // 5 wide.
  it('redraws for a new reveal state but not for a new character alone', () => {
    const { container, rerender } = render(
      <Letter letter="i" theme="dark" pixelSize={1} isRevealed={false} />,
    );
    rerender(<Letter letter="m" theme="dark" pixelSize={1} isRevealed={false} />);
    expect(container.querySelector('svg')!.getAttribute('viewBox')).toBe('0 -0.5 1 9');
    rerender(<Letter letter="m" theme="dark" pixelSize={1} isRevealed />);
    expect(container.querySelector('svg')!.getAttribute('viewBox')).toBe('0 -0.5 5 9');
    expect(container.firstElementChild!.className).toBe('Letter Letter--revealed');
  });
});

describe('PixelText', () => {
  it.each([[undefined], [null]])('draws a %s theme as dark', (theme) => {
    const { container } = render(<PixelText pixelSize={1} text="Hi" theme={theme} />);
    const strokes = [...container.querySelectorAll('path')].map((p) => p.getAttribute('stroke'));
    // Both layers of the dark theme have the same colour and neither letter has shade, so a single
    // stroke colour is expected.
    expect(new Set(strokes)).toEqual(new Set(['#39393b']));
  });

  it('splits at spaces into words, each one picture as wide as its letters, ignoring extra spaces', () => {
    const { container } = render(<PixelText pixelSize={1} text=" Back  to Title " theme="white" />);
    const words = [...container.querySelectorAll('.Word')];
    expect(words.map((w) => w.querySelectorAll('svg').length)).toEqual([1, 1, 1]);
    expect(words.map((w) => drawnWidth(w))).toEqual([20, 10, 19]);
    expect(words.map((w) => (w as HTMLElement).style.marginRight)).toEqual(['4px', '4px', '4px']);
  });

  // The words cover the special cases: shade pixels and the split row 1 of "@" in "Quiz,j@", a
  // character the font lacks, pause letters, and a space inside a word. Several themes have
  // different upper and main colours, so a pixel in the wrong layer shows.
  it.each([
    ['Saving', 'dark'],
    ['Quiz,j@', 'battleFrailStatus'],
    ['x2%', 'level'],
    ['a"b', 'default'],
    ['`hi`', 'menuBlue'],
    ['a b', 'battleNegativeHp'],
  ] as const)('paints "%s" (%s) pixel for pixel as its letters side by side do', (word, theme) => {
    const letters = render(
      <Word
        word={word}
        theme={theme}
        pixelSize={1}
        firstLetterIndex={0}
        useReveal={false}
        lettersRevealed={-1}
      />,
    ).container;
    const picture = wordPicture(word, theme);
    expect(picture?.width).toBe(wordBoxWidth(word));
    // The picture paints layer by layer and the letters glyph by glyph, so the two maps fill in
    // different orders; map equality ignores that order.
    expect(paintedPixels(pictureHolder(picture))).toEqual(paintedPixels(letters));
  });

  it('draws nothing for a word without one glyph of the font', () => {
    expect(wordPicture('"', 'dark')).toBeNull();
    const { container } = render(<PixelText pixelSize={2} text={'" ok'} />);
    // The quote mark still gets its word box, only without a picture in it.
    expect([...container.querySelectorAll('.Word')].map((w) => w.querySelectorAll('svg').length)).toEqual([
      0, 1,
    ]);
  });

  // Unlike the letter stream, this component must follow its text. The result is compared with a
  // fresh render of the new text, so nothing of the old words may remain.
  it('follows a text that changes in place, as a count or a label does', () => {
    const { container, rerender } = render(<PixelText pixelSize={3} text="x3 left" theme="red" />);
    rerender(<PixelText pixelSize={3} text="x2 lift" theme="red" />);
    const expected = render(
      <div>
        <PixelText pixelSize={3} text="x2 lift" theme="red" />
      </div>,
    ).container.firstElementChild!.innerHTML;
    expect(container.innerHTML).toBe(expected);
    // At pixel size 3 the pixels still match, because a whole-word picture is measured by its view
    // box and has no margin to scale.
    expect(paintedPixels(container.querySelectorAll('.Word')[0])).toEqual(
      paintedPixels(pictureHolder(wordPicture('x2', 'red'))),
    );
  });

  it('draws no words for the empty text', () => {
    const { container } = render(<PixelText pixelSize={1} text="" />);
    expect(container.querySelectorAll('.Word')).toHaveLength(0);
  });
});
