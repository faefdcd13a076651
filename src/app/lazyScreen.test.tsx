// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

afterEach(() => cleanup());

const Greeting = ({ name }: { name: string }) => <p data-greeting>{`hello ${name}`}</p>;

/**
 * A load function whose promise the test settles by hand. Each call makes a new promise and points
 * `arrive` and `fail` at it, so they act on the latest call only, and neither may be called before
 * `load` has run.
 */
function deferredModule() {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        arrive = () => resolve({ Greeting });
        fail = reject;
      }),
  );
  // The arrows read the two variables at call time; passing them bare would hand out the undefined
  // values they hold here.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

const shown = (container: HTMLElement) => container.querySelector('[data-greeting]')?.textContent ?? null;

describe('a screen in a chunk of its own', () => {
  it('draws nothing until its chunk is there, then draws with its props; the chunk loads once', async () => {
    const chunk = deferredModule();
    const Screen = lazyScreen(chunk.load, (m) => m.Greeting, 'Greeting');
    const first = render(<Screen name="Robin" />);
    expect(shown(first.container)).toBeNull();
    // The async act also waits for the promise callbacks and the state change they cause, so the
    // next look sees the redrawn screen.
    await act(async () => chunk.arrive());
    expect(shown(first.container)).toBe('hello Robin');
    // Shown again, it draws at once.
    const second = render(<Screen name="Ash" />);
    expect(shown(second.container)).toBe('hello Ash');
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('draws on its first render once preloaded', async () => {
    const chunk = deferredModule();
    const Screen = lazyScreen(chunk.load, (m) => m.Greeting, 'Greeting');
    const loading = Screen.preload();
    // `preload` calls `load` at once, so `arrive` already has a promise to resolve here.
    chunk.arrive();
    await loading;
    expect(shown(render(<Screen name="Robin" />).container)).toBe('hello Robin');
  });

  it('reports a chunk that fails to load, draws nothing, and tries again when shown next', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const chunk = deferredModule();
    const Screen = lazyScreen(chunk.load, (m) => m.Greeting, 'Greeting');
    const first = render(<Screen name="Robin" />);
    await act(async () => chunk.fail(new Error('offline')));
    expect(shown(first.container)).toBeNull();
    expect(error).toHaveBeenCalledWith('the screen "Greeting" could not be loaded', expect.any(Error));
    first.unmount();

    // Loading starts in an effect that runs once per mount, so the retry needs a new mount. The
    // failure cleared the pending promise, which is why `load` is called a second time.
    const second = render(<Screen name="Robin" />);
    await act(async () => chunk.arrive());
    expect(shown(second.container)).toBe('hello Robin');
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });
});
