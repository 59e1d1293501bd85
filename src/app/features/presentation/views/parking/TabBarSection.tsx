import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import { appFontFamily } from '../../../../common/styles/fonts';
import { AppColors } from '../../../../common/styles/AppColors';

/** The card screen's tab labels: for employees the pass first, then remember and navigate. */
export function parkingTabLabels(t: ReturnType<typeof useTr>, isEmployee: boolean): string[] {
  return [...(isEmployee ? [t.parkingTitle] : []), t.rememberMyParking, t.navigateToMyCar];
}

/** A scrolling tab bar at the start; the chosen label white, the others grey, no underline. */
export function TabBarSection({ isEmployee, index, onSelect }: { readonly isEmployee: boolean; readonly index: number; readonly onSelect: (i: number) => void }): ReactNode {
  const t = useTr();
  return (
    <Tabs
      value={index}
      onChange={(_, i: number) => onSelect(i)}
      variant="scrollable"
      scrollButtons={false}
      slotProps={{ indicator: { style: { display: 'none' } } }}
      sx={{ minHeight: 44, px: 1 }}
    >
      {parkingTabLabels(t, isEmployee).map((label, i) => (
        <Tab
          key={label}
          label={label}
          id={`parking-tab-${i}`}
          aria-controls={`parking-tabpanel-${i}`}
          disableRipple
          sx={{
            textTransform: 'none',
            fontFamily: appFontFamily,
            fontSize: 15,
            minHeight: 44,
            color: AppColors.grey,
            '&.Mui-selected': { color: AppColors.white },
          }}
        />
      ))}
    </Tabs>
  );
}
