/*
 * Renders a card of three tappable rows from one list, so that the rows share their layout and
 * differ only in icon, label and action. The two picking actions come from the caller and are
 * attached as they are; only the cancel action is made here. It takes the sheet off the navigator
 * that shows it, which the surrounding navigation entry names.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useMaybeNavEntry } from '../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../platform/navigator/rootNavigator';
import { useTr } from '../l10n/useTr';
import { h, r, sp, w } from '../responsive/units';
import { AppColors } from '../styles/AppColors';
import { AssetIcon } from '../../features/presentation/widgets/AssetIcon';
import { CustomText } from '../../features/presentation/widgets/CustomText';

export interface PickImageSheetProps {
  readonly onGallery: () => void;
  readonly onCamera: () => void;
}

/**
 * Where a photo comes from, as a bottom sheet. The gallery and camera rows
 * run their actions and leave the sheet open (the action decides); Cancel
 * closes it.
 */
export function PickImageSheet({ onGallery, onCamera }: PickImageSheetProps): ReactNode {
  const t = useTr();
  // Can be missing when the sheet is rendered outside a navigator's entry, which is why `close`
  // has a second way out.
  const entry = useMaybeNavEntry();
  const close = () => {
    // Removal by id aims at this very entry and does not rely on the sheet being on top, as a pop
    // does.
    if (entry) entry.navigator.remove(entry.entry.id);
    else rootNavigator.pop();
  };
  // `id` is the React key and the end of the test id (`pick-image-cancel`), so it must be unique;
  // unlike `label` it does not change with the language.
  const rows: { icon: string; label: string; onTap: () => void; id: string }[] = [
    { icon: 'assets/icons/gallery.svg', label: t.fromGallery, onTap: onGallery, id: 'gallery' },
    { icon: 'assets/icons/camera.svg', label: t.fromCamera, onTap: onCamera, id: 'camera' },
    { icon: 'assets/icons/close.svg', label: t.cancel, onTap: close, id: 'cancel' },
  ];
  return (
    <div
      data-testid="pick-image-sheet"
      style={{ margin: h(20), background: AppColors.card, borderRadius: r(16), padding: `${h(16)}px ${w(16)}px`, boxSizing: 'border-box' }}
    >
      <div style={{ marginBottom: h(8) }}>{CustomText.medium(sp(24), t.selectImage)}</div>
      {rows.map((row) => (
        <ButtonBase
          key={row.id}
          data-testid={`pick-image-${row.id}`}
          onClick={row.onTap}
          style={{ display: 'flex', width: '100%', height: h(45), justifyContent: 'flex-start', gap: w(16), borderRadius: 8 }}
        >
          <AssetIcon path={row.icon} color={AppColors.white} width={h(20)} height={h(20)} />
          {CustomText.medium(sp(16), row.label)}
        </ButtonBase>
      ))}
    </div>
  );
}
