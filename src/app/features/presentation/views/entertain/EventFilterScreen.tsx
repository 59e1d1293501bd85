/*
 * Shows two groups of chips, tags and classifications, whose choices are held in the shared
 * EventCubit. A tap goes to the cubit, its new state comes back through the selectors, and the
 * chips redraw from it. Nothing is kept on the page itself, so there is no apply step and leaving
 * does not undo a choice.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector, useCubitState } from '../../../../../platform/cubit/hooks';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import type { ShopClassification } from '../../../domain/entities/ShopClassification';
import type { ShopTag } from '../../../domain/entities/ShopTag';
import { EventCubit } from '../../controllers/event/EventCubit';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomText } from '../../widgets/CustomText';

/**
 * Both lists come from whoever opens the page. An empty one leaves its title and clear button
 * standing with no chips below.
 */
export interface EventFilterScreenProps {
  readonly tags: readonly ShopTag[];
  readonly classifications: readonly ShopClassification[];
}

/** Tags and classifications chosen by tapping chips; each tap changes the choice at once. */
export function EventFilterScreen({ tags, classifications }: EventFilterScreenProps): ReactNode {
  const t = useTr();
  const cubit = useCubit(EventCubit);
  const locale = useCubit(LocaleCubit);
  // Called only for its redraw: isEnglish is a plain read and would not by itself bring new labels
  // when the language changes.
  useCubitState(locale);
  const english = locale.isEnglish();
  // The two choices are selected separately, matching the two clear buttons, each of which calls
  // the cubit for its own group.
  const selectedTags = useCubitSelector(cubit, (s) => s.selectedTags);
  const selectedClassifications = useCubitSelector(cubit, (s) => s.selectedClassifications);
  // A chip counts as chosen when equals finds it in the cubit's list, not when it is the same
  // object, so a choice can still match a tag that was built anew. The label comes from the nested
  // category object, while the React key is the outer item's own id.
  return (
    <div data-testid="event-filter-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.entertainFilterTitle} iconColor={AppColors.white} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(8)}px ${w(20)}px`, display: 'flex', flexDirection: 'column', gap: h(16) }}>
        <FilterTitle title={t.eventTags} clearLabel={t.eventClearAll} onClear={() => cubit.clearSelectedFilterTag()} />
        <Chips>
          {tags.map((tag) => (
            <Chip
              key={tag.id}
              label={english ? tag.shopTag.nameEn : tag.shopTag.nameAr}
              selected={selectedTags.some((s) => s.equals(tag))}
              onTap={() => cubit.selectFilterTag(tag)}
            />
          ))}
        </Chips>
        <FilterTitle title={t.eventClassification} clearLabel={t.eventClearAll} onClear={() => cubit.clearSelectedFilterClassification()} />
        <Chips>
          {classifications.map((c) => (
            <Chip
              key={c.id}
              label={english ? c.classifications.nameEn : c.classifications.nameAr}
              selected={selectedClassifications.some((s) => s.equals(c))}
              onTap={() => cubit.selectFilterClassification(c)}
            />
          ))}
        </Chips>
      </div>
    </div>
  );
}

/**
 * Heading of one group with its clear button. The button stays there even when nothing in the
 * group is chosen.
 */
function FilterTitle({ title, clearLabel, onClear }: { readonly title: string; readonly clearLabel: string; readonly onClear: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <h2 style={{ margin: 0 }}>{CustomText.semiBold(FontSizes.s18, title)}</h2>
      <ButtonBase onClick={onClear} style={{ padding: `${h(4)}px ${w(4)}px`, borderRadius: r(6) }}>
        {CustomText.regular(FontSizes.s14, clearLabel, { color: '#A7A9AC' })}
      </ButtonBase>
    </div>
  );
}

/**
 * Chips flow onto further lines when a row is full; the first gap is between the lines, the second
 * between neighbours.
 */
function Chips({ children }: { readonly children: ReactNode }): ReactNode {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(10)}px ${w(10)}px` }}>{children}</div>;
}

/**
 * Draws only what it is told: a tap does not change its look until the cubit's state comes back as
 * a new selected value. Chosen is white on gold, otherwise black on white, and aria-pressed gives
 * the same fact to screen readers, so the three must change together.
 */
function Chip({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }): ReactNode {
  return (
    <ButtonBase
      aria-pressed={selected}
      data-testid="filter-chip"
      onClick={onTap}
      style={{ padding: `${h(8)}px ${w(16)}px`, borderRadius: r(20), background: selected ? AppColors.gold : '#FFFFFF' }}
    >
      {CustomText.medium(FontSizes.s14, label, { color: selected ? '#FFFFFF' : '#000000' })}
    </ButtonBase>
  );
}
