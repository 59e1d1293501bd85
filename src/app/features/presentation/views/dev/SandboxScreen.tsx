import { useState, type ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';

/** Test builds only: a page with a field, for checks of the frame itself. */
export function SandboxScreen(): ReactNode {
  const t = useTr();
  const [text, setText] = useState('');
  return (
    <div style={{ padding: 16, color: '#fff' }} data-testid="sandbox">
      <p>{t.tryAgain}</p>
      <input aria-label="sandbox-field" value={text} onChange={(e) => setText(e.target.value)} />
    </div>
  );
}
