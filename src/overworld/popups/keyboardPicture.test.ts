import { describe, expect, it } from 'vitest';
import { checkPicture } from '../../pixel/picture';
import { keyboardPicture, keyboardRows } from './keyboardPicture';

describe('how-to-play keyboard picture', () => {
  it('is a well-formed 41 x 43 picture with four arrow keys over a wide Enter key', () => {
    expect([keyboardPicture.width, keyboardPicture.height]).toEqual([41, 43]);
    expect(checkPicture(keyboardPicture)).toEqual([]);
    const rows = keyboardRows();
    // The Enter key spans the whole width under the arrows; the up key stands alone on the top row.
    expect(rows[36][0]).toBe('o');
    expect(rows[36][40]).toBe('o');
    expect(rows[6].slice(0, 13)).toBe('.'.repeat(13));
    expect(rows[6][14]).toBe('o');
  });
});
