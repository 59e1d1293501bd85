/*
 * Draws one row of the assistance case list and picks the colour of its status chip. The row holds
 * no state of its own: it shows the case it is given and reports a tap through the callback,
 * leaving navigation to the list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { ControllerCasesEnum } from '../../../../data/enum/ControllerCasesEnum';
import type { ControllerCasesModel } from '../../../../data/models/ControllerCasesModel';
import { CustomCachedImage } from '../../../widgets/CustomCachedImage';
import { CustomText } from '../../../widgets/CustomText';
import { caseElapsedText } from './model/caseElapsedText';

/**
 * Active and arrive share one colour. A status not named here falls through to the last colour, so
 * a newly added one is still drawn but looks like the other unnamed ones until it gets its own
 * line.
 */
export function statusColor(status: ControllerCasesEnum): string {
  if (status === ControllerCasesEnum.active || status === ControllerCasesEnum.arrive) return '#06C270';
  if (status === ControllerCasesEnum.navigate) return '#FFB35C';
  if (status === ControllerCasesEnum.call) return '#F8007A';
  return '#FC7300';
}

/** One case of the list: picture, number, elapsed time and status chip; a tap opens its details. */
export function CaseItem({ item, onTap }: { readonly item: ControllerCasesModel; readonly onTap: () => void }): ReactNode {
  const t = useTr();
  // The chip's words come with the case, while its colour is worked out from the status. A case in
  // navigate, read in Arabic, shows currentStatusDescAR on #FFB35C. Any language code but 'en'
  // takes the Arabic text.
  const desc = t.languageCode === 'en' ? item.currentStatusDescEN : item.currentStatusDescAR;
  return (
    <div data-testid="case-item" style={{ borderBottom: `1px solid ${AppColors.greyText}` }}>
      <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'flex', gap: `${w(12)}px`, padding: `${h(12)}px 0`, justifyContent: 'flex-start', textAlign: 'start' }}>
        <div style={{ width: 48, height: 48, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <CustomCachedImage imageUrl={item.memberImage} width={48} height={48} errorImageHeight={48} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
          {CustomText.medium(FontSizes.s16, `${t.caseNumber}${item.id}`)}
          {CustomText.regular(FontSizes.s14, caseElapsedText(t, item.openDate), { color: AppColors.grey })}
        </div>
        <span
          data-testid="case-status"
          style={{ background: statusColor(item.status), borderRadius: 16, padding: `${h(4)}px ${w(10)}px`, flexShrink: 0, maxWidth: '40%' }}
        >
          {CustomText.medium(FontSizes.s12, desc, { color: AppColors.black })}
        </span>
      </ButtonBase>
    </div>
  );
}
