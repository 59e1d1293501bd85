/*
 * Renders fields inside and outside a form and checks validation, drawing and how typed text
 * reaches the controller. In the form cases `form.validate()` runs the callback each mounted field
 * registered, and a validator's message goes into the shared `snackBarQueue` rather than under the
 * field. `queued()` reads that queue back, so the tests can assert on messages without drawing a
 * snack bar. The queue outlives a single test and is therefore emptied after each one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { FormController } from '../../../../platform/forms/FormController';
import { TextEditingController } from '../../../../platform/forms/TextEditingController';
import { renderInLanguage } from '../../../../test/renderInLanguage';
import { snackBarQueue } from './CustomSnackBar';
import { CustomField, isFullyTransparent } from './CustomField';
import { CustomForm } from './CustomForm';

/**
 * The value is trimmed first, so a field holding only spaces counts as empty. Null means valid,
 * which the field treats the same as undefined.
 */
const required = (message: string) => (v: string) => (v.trim() === '' ? message : null);
/**
 * Puts the shown message before the waiting ones, giving the order in which they were asked for.
 * `current` is null when nothing is shown, and the filter drops it so that an idle queue reads as
 * an empty array.
 */
const queued = () => [snackBarQueue.current, ...snackBarQueue.pending].filter((x) => x !== null).map((x) => x!.value);

// Without this, a message left by one test would show up in the next test's `queued()`, and an
// equal new one would be dropped as a repeat. 'Enter your name' is queued by more than one test.
afterEach(() => snackBarQueue.clear());

describe('CustomField in a form', () => {
  test('two invalid fields: false, one red message each in field order, nothing under the fields', () => {
    const form = new FormController();
    renderInLanguage(
      'en',
      <CustomForm form={form}>
        <CustomField title="Name" validator={required('Enter your name')} />
        <CustomField title="E-mail" validator={required('Enter your e-mail')} />
      </CustomForm>,
    );
    // The opposite of the expected result, so the assertion fails if `validate()` never assigns
    // it.
    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    // Both messages must be here: validation may not stop at the first invalid field.
    expect(queued()).toEqual([
      { msg2: 'Enter your name', status: 'failed' },
      { msg2: 'Enter your e-mail', status: 'failed' },
    ]);
    expect(screen.queryByText('Enter your name')).toBeNull();
    expect(screen.queryByText('Enter your e-mail')).toBeNull();
  });

  test('fields are checked in screen order, not in the order they appeared', () => {
    const form = new FormController();
    function Screen() {
      const [withPhone, setWithPhone] = useState(false);
      return (
        <CustomForm form={form}>
          {withPhone && <CustomField title="Phone" validator={required('Enter your phone')} />}
          <CustomField title="Name" validator={required('Enter your name')} />
          <button onClick={() => setWithPhone(true)}>phone</button>
        </CustomForm>
      );
    }
    renderInLanguage('en', <Screen />);
    // Phone mounts after Name and so registers later, yet it stands above it on screen.
    // Registration order would give Name first; the expected order needs the position of the
    // element each field hands to the form.
    act(() => screen.getByText('phone').click());
    act(() => void form.validate());
    expect(queued().map((r) => r.msg2)).toEqual(['Enter your phone', 'Enter your name']);
  });

  test('a validator without a message counts as valid and shows nothing; it sees the current text', async () => {
    const form = new FormController();
    const name = new TextEditingController();
    renderInLanguage(
      'en',
      <CustomForm form={form}>
        <CustomField title="Name" controller={name} validator={required('Enter your name')} />
      </CustomForm>,
    );
    await userEvent.type(screen.getByLabelText('Name'), 'Lina');
    expect(name.text).toBe('Lina');
    // The validator reads the controller at the moment of the call, so it gets 'Lina' and returns
    // null. With the text from the first render, which was empty, this would be false.
    expect(form.validate()).toBe(true);
    expect(queued()).toEqual([]);
  });

  test('a removed field is no longer checked', () => {
    const form = new FormController();
    const view = renderInLanguage(
      'en',
      <CustomForm form={form}>
        <CustomField title="Name" validator={required('Enter your name')} />
      </CustomForm>,
    );
    // Dropping the child unmounts the field, which runs the cleanup returned by `form.register`.
    // Its text was empty, so if it were still registered `validate()` would return false.
    view.rerenderIn('en', <CustomForm form={form} />);
    expect(form.validate()).toBe(true);
  });
});

describe('CustomField drawing', () => {
  test.each([
    ['en', { left: '100%' }],
    ['ar', { right: '100%' }],
  ] as const)('the required star stands past the end of the title (%s)', (lang, side) => {
    // The star is placed at 100 % from the side where the title starts: `left` in English, `right`
    // in Arabic. That puts it just beyond the last letter in either direction.
    renderInLanguage(lang, <CustomField title="Name" isRequired />);
    const star = screen.getByTestId('required-star');
    expect(star).toHaveTextContent('★');
    expect(star).toHaveStyle({ position: 'absolute', color: '#FF0000', ...side });
  });

  test('a required field without a title shows no star', () => {
    // The star is drawn inside the title's label, so without a title there is nothing to hold it,
    // and the hint does not replace it.
    renderInLanguage('en', <CustomField isRequired hintText="Name" />);
    expect(screen.queryByTestId('required-star')).toBeNull();
  });

  test('an outlined field without a radius has semicircular ends; an underlined one a faint underline', () => {
    renderInLanguage(
      'en',
      <>
        <CustomField hintText="outlined" isOutlined />
        <CustomField hintText="underlined" />
      </>,
    );
    // The bordered box is the last child of the field's root, with or without a title label before
    // it. The search climbs from the input because both fields share one test id.
    const box = (hint: string) => screen.getByPlaceholderText(hint).closest('[data-testid="custom-field"]')!.lastElementChild as HTMLElement;
    expect(box('outlined')).toHaveStyle({ borderRadius: '50vw', border: '3px solid #B9996A' });
    expect(box('underlined').style.borderBottom).toBe('1px solid rgba(255, 255, 255, 0.5)');
  });

  test('input text is white on a transparent field and black on a filled one', () => {
    renderInLanguage(
      'en',
      <>
        <CustomField hintText="clear" />
        <CustomField hintText="filled" fillColor="#FFFFFF" hintColor="#6D6D6D" />
      </>,
    );
    // The colour is set on the wrapper around the input, hence the parent element. A missing
    // `fillColor` counts as transparent and gives white; '#FFFFFF' does not and gives black.
    const colorOf = (hint: string) => getComputedStyle(screen.getByPlaceholderText(hint).parentElement!).color;
    expect(colorOf('clear')).toBe('rgb(255, 255, 255)');
    expect(colorOf('filled')).toBe('rgb(0, 0, 0)');
  });

  test('a prefix without prefixMaxWidth gets no width; an icon prefix at most 50', () => {
    renderInLanguage(
      'en',
      <>
        <CustomField hintText="a" prefix={<span>+962</span>} />
        <CustomField hintText="b" prefix={<span>+962</span>} prefixMaxWidth={80} />
        <CustomField hintText="c" prefixIcon="assets/icons/gallery.svg" hintColor="#6D6D6D" />
      </>,
    );
    // Matches come in document order, so indexes 0, 1 and 2 are the fields a, b and c.
    const prefixes = screen.getAllByTestId('field-prefix');
    // A missing `prefixMaxWidth` falls back to 0, and the hidden overflow then clips the prefix
    // away although it is still in the document.
    expect(prefixes[0]).toHaveStyle({ maxWidth: '0px', overflow: 'hidden' });
    expect(prefixes[1]).toHaveStyle({ maxWidth: '80px' });
    expect(prefixes[2]).toHaveStyle({ maxWidth: '50px' });
    expect(prefixes[2].querySelector('[data-asset]')).toHaveAttribute('data-tint', '#6D6D6D');
  });

  test('hidden text is a password input; the controller drives the shown text', () => {
    const c = new TextEditingController('secret');
    renderInLanguage('en', <CustomField hintText="pw" obscureText controller={c} />);
    const input = screen.getByPlaceholderText('pw');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveValue('secret');
    // The change comes from outside React, through the field's subscription to the controller;
    // `act` lets the resulting render finish before the next assertion.
    act(() => c.clear());
    expect(input).toHaveValue('');
  });
});

// Only a colour with every channel zero counts. CSS reads '#00FFFFFF' with alpha last, so it is
// opaque cyan, and 'rgba(255,255,255,0)' is invisible but has non-zero channels; both give false.
// Undefined gives true because a field without a fill is drawn transparent.
test.each([
  [undefined, true],
  ['transparent', true],
  ['#00000000', true],
  ['rgba(0, 0, 0, 0)', true],
  ['#00FFFFFF', false],
  ['#FFFFFF', false],
  ['rgba(255,255,255,0)', false],
])('isFullyTransparent(%s) is %s', (color, expected) => {
  expect(isFullyTransparent(color)).toBe(expected);
});

describe('numbers typed on an Arabic keyboard', () => {
  // The number case mixes Persian, Arabic-Indic and Latin digits in one value. The name case keeps
  // its Arabic digit, since only the phone and number keyboards convert.
  test.each([
    ['phone', '٠٧٩١٢٣', '079123'],
    ['number', '۱۲٣4', '1234'],
    ['name', 'ليلى ٣', 'ليلى ٣'],
  ] as const)('a %s field holds %j as %j', async (keyboardType, typed, held) => {
    const controller = new TextEditingController();
    const changed: string[] = [];
    renderInLanguage('ar', <CustomField title="Field" keyboardType={keyboardType} controller={controller} onChanged={(t) => changed.push(t)} />);
    await userEvent.type(screen.getByLabelText('Field'), typed);
    expect(controller.text).toBe(held);
    // Typing fires one change per character, each carrying the whole converted text, so the last
    // entry must equal what the controller holds.
    expect(changed.at(-1)).toBe(held);
  });
});
