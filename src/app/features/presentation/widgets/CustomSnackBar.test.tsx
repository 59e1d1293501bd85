import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import { renderInLanguage } from '../../../../test/renderInLanguage';
import { CustomSnackBar, snackBarLook, snackBarQueue, type SnackBarRequest } from './CustomSnackBar';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarQueue } from './SnackBarQueue';

const saved = (outcome: string | null) => new SnackBarMsg('Saved', 'تم الحفظ', outcome);

describe('snackBarLook', () => {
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
    expect(() => CustomSnackBar.show({} as SnackBarRequest)).toThrow(TypeError);
  });
});

describe('SnackBarQueue', () => {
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
    await vi.advanceTimersByTimeAsync(1999);
    expect(q.current?.value).toBe('a');
    await vi.advanceTimersByTimeAsync(1);
    expect(q.current?.value).toBe('b');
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
    b.close();
    a.close();
    expect(q.current?.value).toBe('c');
    await vi.advanceTimersByTimeAsync(2000);
    expect(q.current).toBeNull();
  });
});

describe('SnackBarHost', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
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
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    act(() => void CustomSnackBar.show({ msg2: 'Enter a name' }));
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
