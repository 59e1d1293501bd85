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

