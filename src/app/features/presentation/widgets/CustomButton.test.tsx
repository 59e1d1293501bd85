/*
 * Checks the button's three behaviours: what it shows and when it is disabled, how it holds back
 * taps while a press is still working, and when the press mark appears. The tap test steers a
 * promise by hand and clicks around its settling. The press test reads the `data-pressed`
 * attribute under fake timers, since a touch is marked only after a delay.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { renderInLanguage } from '../../../../test/renderInLanguage';
import { CustomButton } from './CustomButton';

test('a child wins over the text; without onPressed the button is disabled', () => {
  const onPressed = vi.fn();
  renderInLanguage(
    'en',
    <>
      <CustomButton text="Label" child={<span>Child</span>} onPressed={onPressed} />
      <CustomButton text="Inert" />
    </>,
  );
  expect(screen.queryByText('Label')).toBeNull();
  fireEvent.click(screen.getByText('Child'));
  expect(onPressed).toHaveBeenCalledOnce();
  expect(screen.getByRole('button', { name: 'Inert' })).toBeDisabled();
});


test('a press that returns a promise takes no other tap until it settles, kept or failed', async () => {
  // Each press replaces this with the means to end its own promise, so a call to it settles the
  // latest press: true resolves, false rejects.
  let settle: (ok: boolean) => void = () => undefined;
  const onPressed = vi.fn(() => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('refused'))))));
  renderInLanguage('en', <CustomButton text="Sell" onPressed={onPressed} />);
  const button = screen.getByRole('button', { name: 'Sell' });
  fireEvent.click(button);
  // The first promise is still pending, so this second click must not reach the handler.
  fireEvent.click(button);
  expect(onPressed).toHaveBeenCalledTimes(1);
  settle(false);
  // The guard learns of the rejection in a microtask, so the test yields twice before it clicks
  // again.
  await Promise.resolve();
  await Promise.resolve();
  fireEvent.click(button);
  // The click before has started a new promise, so this one is refused again: the count goes from
  // 1 to 2, not 3.
  fireEvent.click(button);
  expect(onPressed).toHaveBeenCalledTimes(2);
  settle(true);
  await Promise.resolve();
  await Promise.resolve();
  fireEvent.click(button);
  expect(onPressed).toHaveBeenCalledTimes(3);
});

test('the press shows from the pointer going down to it lifting; a touch shows after a moment, none when it turns into a scroll', () => {
  // Faked before the press starts its timer, so that the touch delay runs on the test's clock.
  vi.useFakeTimers();
  try {
    renderInLanguage('en', <CustomButton text="Sell" onPressed={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Sell' });
    // Read afresh at each call: the press handlers set the attribute on the element itself, with
    // no React state behind it.
    const pressed = () => button.hasAttribute('data-pressed');

    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0, clientX: 10, clientY: 5 });
    expect(pressed()).toBe(true);
    fireEvent.pointerUp(button, { pointerType: 'mouse', button: 0 });
    expect(pressed()).toBe(false);

    fireEvent.pointerDown(button, { pointerType: 'touch', button: 0 });
    expect(pressed()).toBe(false);
    // 100 ms is past the button's 80 ms touch delay, so the waiting timer has fired.
    vi.advanceTimersByTime(100);
    expect(pressed()).toBe(true);
    // The finger lifted: the button is left too, which changes nothing more.
    fireEvent.pointerUp(button, { pointerType: 'touch', button: 0 });
    // With `buttons` at 0 the leave handler does nothing; the lift before it has already ended the
    // press.
    fireEvent.pointerLeave(button, { pointerType: 'touch', buttons: 0 });
    expect(pressed()).toBe(false);

    fireEvent.pointerDown(button, { pointerType: 'touch', button: 0 });
    fireEvent.pointerCancel(button, { pointerType: 'touch' });
    // The cancel came within the 80 ms and cleared the timer, so nothing is left to fire here.
    vi.advanceTimersByTime(100);
    expect(pressed()).toBe(false);
  } finally {
    vi.useRealTimers();
  }
});
