import { CacheProvider } from '@emotion/react';
import InputBase from '@mui/material/InputBase';
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { rtlCache } from './emotionCaches';

// The right-to-left cache runs its own prefixer: one from another stylis
// version than emotion's crashes on the rules it has to split (placeholders).
test('the right-to-left style cache takes placeholder rules', () => {
  render(
    <CacheProvider value={rtlCache}>
      <InputBase placeholder="اسم" sx={{ '& input::placeholder': { color: 'red', opacity: 1 } }} />
    </CacheProvider>,
  );
  expect(screen.getByPlaceholderText('اسم')).toBeInTheDocument();
});
