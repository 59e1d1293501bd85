/*
 * Covers the snack bar from request to screen: how a request becomes a text and a colour, how the
 * queue times and orders messages, when two requests count as the same, and how the host draws the
 * current one. Queue tests build their own `SnackBarQueue`, while those going through
 * `CustomSnackBar.show` share the app's `snackBarQueue` and must leave it empty. Fake timers stand
 * in for the two seconds a message stays up.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import { renderInLanguage } from '../../../../test/renderInLanguage';
import { CustomSnackBar, sameSnackBar, snackBarLook, snackBarQueue, type SnackBarRequest } from './CustomSnackBar';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarQueue } from './SnackBarQueue';

/**
 * Builds a new object on each call, so two equal results are never the same instance.
 */
const saved = (outcome: string | null) => new SnackBarMsg('Saved', 'تم الحفظ', outcome);

describe('snackBarLook', () => {
  // `msg2` is the text whenever it is given; otherwise the language picks one of the two texts in
  // `msg`. Success needs the exact word 'success' in either the outcome or the status, so
  // 'Success', null and a missing status all count as failure. With a failed `msg` and a
  // successful status, success wins.
  const cases: [string, SnackBarRequest, boolean, { text: string; success: boolean }][] = [
    ['msg "success", English', { msg: saved('success') }, true, { text: 'Saved', success: true }],
    ['msg "success", Arabic', { msg: saved('success') }, false, { text: 'تم الحفظ', success: true }],
    ['msg "failed"', { msg: saved('failed') }, true, { text: 'Saved', success: false }],
    ['msg without outcome', { msg: saved(null) }, false, { text: 'تم الحفظ', success: false }],
    ['msg with another word', { msg: saved('Success') }, true, { text: 'Saved', success: false }],
    ['msg2 "failed"', { msg2: 'Enter a name', status: 'failed' }, true, { text: 'Enter a name', success: false }],
    ['msg2 without status', { msg2: 'Enter a name' }, false, { text: 'Enter a name', success: false }],
    ['msg2 "success"', { msg2: 'Done', status: 'success' }, true, { text: 'Done', success: true }],
    ['both: msg2 is the text, msg success', { msg: saved('success'), msg2: 'Other' }, false, { text: 'Other', success: true }],
    ['both: status success', { msg: saved('failed'), msg2: 'Other', status: 'success' }, true, { text: 'Other', success: true }],
    ['both: neither mark', { msg: saved(null), msg2: 'Other', status: 'failed' }, true, { text: 'Other', success: false }],
  ];
  test.each(cases)('%s', (_name, request, isEnglish, expected) => {
    expect(snackBarLook(request, isEnglish)).toEqual(expected);
  });

  test('a request without msg or msg2 is refused', () => {
    // The cast gets an empty request past the type checker, so the check at run time is what is
    // tested.
    expect(() => CustomSnackBar.show({} as SnackBarRequest)).toThrow(TypeError);
  });
});

describe('SnackBarQueue', () => {
  // The fake clock must be in place before a message is shown, or its timeout would run on the
  // real one.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  test('one message at a time, 2 seconds each, in the order asked', async () => {
    const q = new SnackBarQueue<string>(2000);
    const a = q.show('a');
    q.show('b');
    const c = q.show('c');
    const ended: string[] = [];
    void a.closed.then(() => ended.push('a'));
    void c.closed.then(() => ended.push('c'));
    expect(q.current?.value).toBe('a');
    expect(q.pending.map((p) => p.value)).toEqual(['b', 'c']);
    // One millisecond short of the limit 'a' must still be up; the next millisecond brings 'b'.
    await vi.advanceTimersByTimeAsync(1999);
    expect(q.current?.value).toBe('a');
    await vi.advanceTimersByTimeAsync(1);
    expect(q.current?.value).toBe('b');
    // 'c' is still waiting, so its `closed` promise has not resolved: a message ends when it
    // leaves the screen, not when it is queued.
    expect(ended).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(q.current?.value).toBe('c');
    await vi.advanceTimersByTimeAsync(2000);
    expect(q.current).toBeNull();
    expect(ended).toEqual(['a', 'c']);
  });

  test('closing the shown message brings the next at once; closing a waiting one drops it', async () => {
    const q = new SnackBarQueue<string>(2000);
    const a = q.show('a');
    const b = q.show('b');
    q.show('c');
    // 'b' is closed while it waits, so closing 'a' right after must skip it and show 'c' without
    // any time passing.
    b.close();
    a.close();
    expect(q.current?.value).toBe('c');
    // 'c' gets its own full two seconds, counted from when it came up.
    await vi.advanceTimersByTimeAsync(2000);
    expect(q.current).toBeNull();
  });
});

describe('a message already showing or waiting is not queued again', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());
  const notFound = () => new SnackBarMsg('This parking spot was not found.', 'لم يتم العثور على موقف السيارة هذا.', 'failed');

  test('repeats of the shown and of a waiting one stand for them; the next differing one follows at once', async () => {
    // The second argument decides what counts as a repeat; the queue compares new requests with it
    // against the shown and waiting ones.
    const q = new SnackBarQueue<SnackBarRequest>(2000, sameSnackBar);
    const first = q.show({ msg: notFound() });
    // Each of the 40 requests equals the one being shown, so none is added to the waiting list.
    for (let i = 0; i < 40; i++) q.show({ msg: notFound() });
    q.show({ msg2: 'Pinned', status: 'success' });
    // This one equals a waiting message instead, and `pending` keeps a single 'Pinned'.
    const repeat = q.show({ msg2: 'Pinned', status: 'success' });
    expect(q.pending.map((p) => p.value.msg2)).toEqual(['Pinned']);
    // Two seconds are enough to reach 'Pinned'. Had the 40 repeats been queued, it would still be
    // far down the line.
    await vi.advanceTimersByTimeAsync(2000);
    expect(q.current?.value.msg2).toBe('Pinned');
    expect(q.pending).toHaveLength(0);
    // A repeat's handle is the message's own.
    let ended = false;
    void repeat.closed.then(() => (ended = true));
    repeat.close();
    // Advancing by zero moves no time but lets the promise callback that sets `ended` run.
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toBe(true);
    expect(q.current).toBeNull();
    // The first message ended when its time ran out, so this resolves at once; if it had never
    // closed, the test would hang here.
    await first.closed;
    // Once gone, the same message shows again.
    q.show({ msg: notFound() });
    expect(q.current?.value.msg?.msgEN).toBe('This parking spot was not found.');
  });

  // Equality goes by content, not by instance. All parts count: the same English text with a
  // different Arabic one is another message, and so is a plain 'Saved' against a bilingual
  // 'Saved'.
  test.each([
    ['the same bilingual message', { msg: saved('failed') }, { msg: saved('failed') }, true],
    ['the same plain text and status', { msg2: 'x', status: 'failed' }, { msg2: 'x', status: 'failed' }, true],
    ['another outcome', { msg: saved('failed') }, { msg: saved('success') }, false],
    ['another Arabic text', { msg: saved(null) }, { msg: new SnackBarMsg('Saved', 'آخر') }, false],
    ['another status', { msg2: 'x', status: 'failed' }, { msg2: 'x', status: 'success' }, false],
    ['plain text against a bilingual one', { msg2: 'Saved' }, { msg: saved(null) }, false],
  ] as [string, SnackBarRequest, SnackBarRequest, boolean][])('%s', (_name, a, b, same) => {
    expect(sameSnackBar(a, b)).toBe(same);
  });

  test('the app queue drops a repeat', () => {
    CustomSnackBar.show({ msg2: 'once' });
    CustomSnackBar.show({ msg2: 'once' });
    // The first request is already the current message, so an empty waiting list means the second
    // was dropped.
    expect(snackBarQueue.pending).toHaveLength(0);
    // The hooks of this group only switch timers, so the shared queue has to be emptied here.
    snackBarQueue.clear();
  });
});

describe('SnackBarHost', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    // Cleared while the fake clock is still installed, since that is the clock the shown message
    // was timed on.
    snackBarQueue.clear();
    vi.useRealTimers();
  });

  test('success is green with the check icon, failure red with the close icon', () => {
    renderInLanguage('en', <SnackBarHost />);
    act(() => void CustomSnackBar.show({ msg: saved('success') }));
    let bar = screen.getByTestId('snack-bar');
    expect(bar).toHaveTextContent('Saved');
    expect(bar).toHaveStyle({ backgroundColor: '#067D49' });
    expect(bar.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/icons/check.svg');
    // Running the timer inside `act` lets the host redraw before the bar is looked up again.
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    act(() => void CustomSnackBar.show({ msg2: 'Enter a name' }));
    // Looked up afresh because the earlier element has left the document.
    bar = screen.getByTestId('snack-bar');
    expect(bar).toHaveStyle({ backgroundColor: '#D32F2F' });
    expect(bar.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/icons/close.svg');
  });

  test('the text is chosen in the language shown when the message comes up', () => {
    const view = renderInLanguage('en', <SnackBarHost />);
    act(() => {
      CustomSnackBar.show({ msg2: 'first' });
      CustomSnackBar.show({ msg: saved('success') });
    });
    // The language changes while the bilingual message is still waiting. It was queued in English
    // but comes up in Arabic, so the text has to be chosen when it is drawn rather than when it is
    // requested.
    view.rerenderIn('ar');
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('تم الحفظ');
  });

  test('it floats in the top band, 24 from both sides', () => {
    renderInLanguage('en', <SnackBarHost />);
    act(() => void CustomSnackBar.show({ msg2: 'x' }));
    // Screen height less three app-bar heights (50) as the bottom margin.
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ left: '24px', right: '24px', bottom: 'calc(100% - 150px)' });
  });
});
