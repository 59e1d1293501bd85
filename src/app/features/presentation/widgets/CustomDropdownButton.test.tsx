/*
 * Checks the dropdown and the radio through their accessible roles. The dropdown tests cover the
 * hint, the value handed over on a choice and the fixed state without a handler; the radio test
 * covers selection by group value and the call to the tapped radio's own handler.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { Gender } from '../../../common/shared/Gender';
import { renderInLanguage } from '../../../../test/renderInLanguage';
import { CustomDropdownButton } from './CustomDropdownButton';
import { CustomRadio } from './CustomRadio';
import { DropDownButtonText } from './DropDownButtonText';

/**
 * Value and label are the same text, so a test can name the entry it clicks and the value it
 * expects alike.
 */
const floors = ['Ground', 'First', 'Second'].map((f) => ({ value: f, child: <DropDownButtonText value={f} /> }));

test('without a value the dropdown shows its hint; choosing an entry hands over its value', () => {
  const onChanged = vi.fn();
  renderInLanguage('en', <CustomDropdownButton hintText="Choose a floor" items={floors} onChanged={onChanged} />);
  const field = screen.getByRole('combobox');
  expect(field).toHaveTextContent('Choose a floor');
  // The MUI select opens on mouse down, so a plain click event would not bring up the list.
  fireEvent.mouseDown(field);
  fireEvent.click(within(screen.getByRole('listbox')).getByText('First'));
  // The select itself works with positions, here "1"; the component has to turn that back into the
  // item's value.
  expect(onChanged).toHaveBeenCalledWith('First');
});

test('a value shows its entry; without onChanged the dropdown is fixed', () => {
  renderInLanguage('en', <CustomDropdownButton hintText="Choose a floor" value="Second" items={floors} />);
  const field = screen.getByRole('combobox');
  expect(field).toHaveTextContent('Second');
  expect(field).toHaveAttribute('aria-disabled', 'true');
});

test('a radio is selected when its value is the group value, and its own handler runs without an argument', () => {
  const onMale = vi.fn();
  const onFemale = vi.fn();
  renderInLanguage(
    'en',
    <>
      <CustomRadio value={Gender.male} groupValue={Gender.female} onChanged={onMale} label="Male" />
      <CustomRadio value={Gender.female} groupValue={Gender.female} onChanged={onFemale} label="Female" />
      <CustomRadio value={Gender.male} groupValue={null} onChanged={() => {}} label="Nobody" />
    </>,
  );
  expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Nobody' })).not.toBeChecked();
  fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
  // With no arguments listed, this also fails if the change event is passed on to the handler.
  expect(onMale).toHaveBeenCalledWith();
  expect(onFemale).not.toHaveBeenCalled();
});
