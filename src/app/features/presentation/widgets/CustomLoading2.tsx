import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useTr } from '../../../common/l10n/useTr';
import { h } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';

/** Stands in for a screen's content or a list while it loads: a gold spinner in the middle. */
export function CustomLoading2(): ReactNode {
  const t = useTr();
  return (
    <div
      data-testid="custom-loading2"
      style={{ width: '100%', height: '100%', minHeight: h(120), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label={t.loading} size={36} thickness={4} sx={{ color: AppColors.gold }} />
    </div>
  );
}
