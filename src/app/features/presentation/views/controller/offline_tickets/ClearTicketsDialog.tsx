import type { ReactNode } from 'react';
import { useMaybeNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { ConfirmDialog } from '../../../widgets/ConfirmDialog';

/** Asks before a tab's tickets are deleted; closes with true on Delete, with nothing on Cancel. */
export function ClearTicketsDialog(): ReactNode {
  const t = useTr();
  const entry = useMaybeNavEntry();
  const close = (result?: true) => {
    if (entry) entry.navigator.remove(entry.entry.id, result);
  };
  return (
    <ConfirmDialog
      name="clear-tickets"
      question={t.clearDataQuestion}
      cancelLabel={t.cancel}
      confirmLabel={t.clearDataConfirm}
      onCancel={() => close()}
      onConfirm={() => close(true)}
    />
  );
}
