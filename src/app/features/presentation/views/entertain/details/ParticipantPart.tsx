/*
 * Shows the participants text as one grey block, keeping its line breaks through pre-line while
 * collapsing runs of spaces.
 */
import type { ReactNode } from 'react';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { CustomText } from '../../../widgets/CustomText';

export function ParticipantPart({ participants }: { readonly participants: string }): ReactNode {
  return <div style={{ whiteSpace: 'pre-line' }}>{CustomText.regular(FontSizes.s14, participants, { color: '#D1D3D4' })}</div>;
}
