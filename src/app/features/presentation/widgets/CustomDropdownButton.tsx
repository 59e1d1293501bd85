/*
 * Draws a dropdown over values of any type by giving the MUI select each item's position as text
 * instead of the value itself. On the way in, the current value is looked up among the items to
 * get its position; on the way out, the chosen position is turned back into the item and its value
 * goes to `onChanged`. The component holds no choice of its own: the field changes only when the
 * parent passes a new `value`.
 */
import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import { createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import type { HTMLAttributes, ReactNode } from 'react';
import { valueEquals } from '../../../../platform/cubit/valueEquals';
import { h, r, sp } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { appFontFamily } from '../../../common/styles/fonts';
import { AssetIcon } from './AssetIcon';

export interface DropdownItem<T> {
  readonly value: T;
  /** What the entry shows, usually a `DropDownButtonText`. */
  readonly child: ReactNode;
}

export interface CustomDropdownButtonProps<T> {
  readonly hintText: string;
  /** The current choice; the hint shows while there is none (or it is not among the items). */
  readonly value?: T;
  /** Without it the dropdown is fixed. */
  readonly onChanged?: (value: T) => void;
  /**
   * Positions serve as keys and as select values, so the order matters. If two items have equal
   * values, the field shows the first of them.
   */
  readonly items: readonly DropdownItem<T>[];
}

// The field and its menu are white, so they are drawn with a light theme.
const lightThemes = new Map<string, Theme>();
/**
 * Makes the theme for a direction on first use and keeps it, so later draws and other dropdowns
 * get the same object rather than building one each time. The map holds at most two themes.
 */
function lightTheme(direction: 'ltr' | 'rtl'): Theme {
  let theme = lightThemes.get(direction);
  if (!theme) {
    theme = createTheme({ direction, palette: { mode: 'light', primary: { main: AppColors.gold } }, typography: { fontFamily: appFontFamily } });
    lightThemes.set(direction, theme);
  }
  return theme;
}

/**
 * MUI places the arrow in the field through the class name it passes in, so that has to reach the
 * outer element.
 */
function ArrowDown(props: { className?: string }): ReactNode {
  return (
    <span className={props.className} style={{ display: 'flex' }}>
      <AssetIcon path="assets/icons/arrowDown.svg" width={24} height={24} />
    </span>
  );
}

/** A full-width white dropdown field with a rounded outline. Values are told apart by value equality. */
export function CustomDropdownButton<T>({ hintText, value, onChanged, items }: CustomDropdownButtonProps<T>): ReactNode {
  // Read outside the light theme below, so this is the surrounding theme; only its direction is
  // carried over.
  const outer = useTheme();
  // With the values Ground, First and Second, "Second" gives 2 and the select gets "2". No value,
  // or one not among the items, gives -1, which becomes the empty text and so the hint. Only
  // undefined means no value; null is looked up like any other.
  const index = value === undefined ? -1 : items.findIndex((i) => valueEquals(i.value, value));
  return (
    <ThemeProvider theme={lightTheme(outer.direction)}>
      <FormControl fullWidth data-testid="custom-dropdown">
        <Select<string>
          value={index >= 0 ? String(index) : ''}
          displayEmpty
          disabled={!onChanged}
          // The hint names the field also once it shows a value.
          SelectDisplayProps={{ 'aria-label': hintText } as HTMLAttributes<HTMLDivElement>}
          onChange={(e) => {
            // The select hands back the position as text: "1" becomes 1 and picks the second item.
            // A position outside the list gives undefined, and the check below then reports
            // nothing.
            const chosen = items[Number(e.target.value)];
            if (chosen && onChanged) onChanged(chosen.value);
          }}
          input={
            <OutlinedInput
              sx={{
                backgroundColor: AppColors.white,
                borderRadius: r(16),
                '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.white },
                '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.white },
                '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.gold, borderWidth: 1 },
                '&.Mui-disabled': { backgroundColor: AppColors.white },
              }}
            />
          }
          IconComponent={ArrowDown}
          renderValue={(selected) => {
            // The empty text must be tested first: `Number('')` is 0, which would show the first
            // item in place of the hint.
            const item = selected === '' ? undefined : items[Number(selected)];
            if (!item) {
              return <span style={{ color: AppColors.black, fontSize: sp(16), fontWeight: 400, fontFamily: appFontFamily }}>{hintText}</span>;
            }
            // The field shows the same view as the menu entry, so an item's `child` has to look
            // right in both places.
            return item.child;
          }}
          MenuProps={{
            slotProps: { paper: { sx: { backgroundColor: AppColors.white, maxHeight: h(200) } } },
          }}
        >
          {items.map((item, i) => (
            <MenuItem key={i} value={String(i)} sx={{ height: h(50), minHeight: h(50) }}>
              {item.child}
            </MenuItem>
          ))}
        </Select>
      </FormControl>
    </ThemeProvider>
  );
}
