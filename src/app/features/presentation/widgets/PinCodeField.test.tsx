/*
 * Types digits of several scripts into the code field on an Arabic page and checks that the
 * controller and the drawn cells hold the same Latin digits.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { TextEditingController } from '../../../../platform/forms/TextEditingController';
import { renderInLanguage } from '../../../../test/renderInLanguage';
import { PinCodeField } from './PinCodeField';

describe('the one-time-code cells', () => {
  test.each([
    ['Latin digits', '1234', '1234'],
    ['Arabic-Indic digits', '١٢٣٤', '1234'],
    ['extended Arabic-Indic digits', '۵۶۷۸', '5678'],
    ['digits among other keys, cut at the length', 'a٩-8 ٧6 5', '9876'],
  ])('%s: %j fills the cells with %j', async (_what, typed, held) => {
    const controller = new TextEditingController();
    renderInLanguage('ar', <PinCodeField controller={controller} label="Code" />);
    // Typed key by key, so the text is filtered at each step: the last row grows as 9, 98, 987,
    // 9876, and its final 5 finds no place left.
    await userEvent.type(screen.getByLabelText('Code'), typed);
    expect(controller.text).toBe(held);
    expect(screen.getAllByTestId('pin-cell').map((c) => c.textContent).join('')).toBe(held);
  });
});
