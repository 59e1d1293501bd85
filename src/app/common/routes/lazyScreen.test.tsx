/*
 * Exercises lazyScreen with a loader under the test's control: the first attempt rejects, and the
 * second stays pending until released, so the fallback and the drawn screen can be observed in
 * turn.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, test } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyScreen', () => {
  test('suspends until its module is in, then draws with its props; a failed download is tried again', async () => {
    let attempts = 0;
    let release!: () => void;
    const Screen = lazyScreen(
      () =>
        new Promise<{ Hello: typeof Hello }>((resolve, reject) => {
          attempts++;
          if (attempts === 1) reject(new Error('offline'));
          else release = () => resolve({ Hello });
        }),
      (m) => m.Hello,
    );
    // The rejection clears the kept promise. Otherwise the render below would reuse the failed one
    // and `attempts` would stay at 1.
    await expect(Screen.preload()).rejects.toThrow('offline');
    expect(Screen.loaded()).toBeNull();

    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen name="Rana" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => {
      // `release` is assigned only when the second load starts, which the render above triggers.
      release();
    });
    expect(await screen.findByText('hello Rana')).toBeInTheDocument();
    expect(attempts).toBe(2);
    expect(Screen.loaded()).toBe(Hello);
  });
});
