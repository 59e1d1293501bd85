/*
 * Shows one assistance case with its data card, a category and note to save, and a row of round
 * action buttons. There are two ways to act on the case: a round button sends its action at once
 * without a note, while Save sends the chosen category's action together with the note. Both go to
 * ControllerCubit with a view context made at the moment of the tap. A deactivated case stays
 * readable, but its category and Save no longer respond.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { TextEditingController } from '../../../../../../platform/forms/TextEditingController';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { DateFormatter } from '../../../../../common/utils/DateFormatter';
import { NumberFormatter } from '../../../../../common/utils/NumberFormatter';
import { ControllerCasesEnum } from '../../../../data/enum/ControllerCasesEnum';
import { ActionOnCaseParams } from '../../../../data/models/ActionOnCaseParams';
import type { ControllerCasesModel } from '../../../../data/models/ControllerCasesModel';
import { ControllerCubit, type CaseViewContext } from '../../../controllers/controller/ControllerCubit';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomDropdownButton } from '../../../widgets/CustomDropdownButton';
import { CustomField } from '../../../widgets/CustomField';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { CustomText } from '../../../widgets/CustomText';
import { DropDownButtonText } from '../../../widgets/DropDownButtonText';
import { noteCategories, sosFunctions } from './model/SosFunctionModel';

/**
 * The note travels in the query string, and servers commonly refuse a request
 * line past 8 KB: 500 characters stay under it even when every one is
 * percent-encoded from four bytes (12 characters each).
 */
export const CASE_NOTE_MAX = 500;

/** A note's length as the reader counts it: by characters, not UTF-16 units. */
export const caseNoteLength = (note: string): number => [...note].length;

/**
 * The view is handed over as a function because its context belongs to the moment of the action:
 * it is called once for each request, not while rendering.
 */
export interface SosDetailsSectionProps {
  readonly item: ControllerCasesModel;
  readonly view: () => CaseViewContext;
}

/**
 * One case and what can be done with it. The category and the note live as
 * long as this section: a reload of the case builds it anew (Note, empty).
 */
export function SosDetailsSection({ item, view }: SosDetailsSectionProps): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  // The initializer runs once per mount, so redraws keep the same controller and with it the text
  // typed so far.
  const [note] = useState(() => new TextEditingController());
  // Holds the very object from noteCategories, which is also what the dropdown items carry as
  // their value, so the selection can be matched by identity.
  const [category, setCategory] = useState<(typeof noteCategories)[number]>(noteCategories[0]);
  // Any status but deActivate counts as open. This one flag enables the category and Save, and is
  // passed on to sosFunctions.
  const active = item.status !== ControllerCasesEnum.deActivate;
  // The callback takes just the action id; the case id is bound here, so a button always acts on
  // the case being drawn.
  const functions = sosFunctions(item, active, (actionId) => void cubit.actionOnCaseWithoutNotes(view(), new ActionOnCaseParams({ caseId: item.id, actionId })));
  // The text lives in the controller, outside React state. Subscribing to it is what redraws the
  // counter and the border while the user types.
  const typed = useSyncExternalStore(note.subscribe, () => note.text, () => note.text);
  const length = caseNoteLength(typed);
  // Exactly 500 characters still pass; 501 turn the border red. Typing is not cut off, so the user
  // can see by how much to shorten the note.
  const tooLong = length > CASE_NOTE_MAX;
  // Picks the digits for the counter, so both numbers in it are written in the same script.
  const count = t.languageCode === 'en' ? NumberFormatter.intEnTr : NumberFormatter.intArTr;
  const save = () => {
    // Refused here, with the note left as typed: past the cap the request could not arrive.
    if (caseNoteLength(note.text) > CASE_NOTE_MAX) {
      // Returning before the cubit is called means no reload is started by this tap, and a reload
      // would discard the text along with the section.
      CustomSnackBar.show({ msg2: t.caseNoteTooLong, status: 'failed' });
      return;
    }
    // Length is the one thing checked on the note, so an empty one goes on as well, with the
    // category's action id. The text is passed as typed, without trimming.
    void cubit.actionOnCaseWithNotes(view(), new ActionOnCaseParams({ caseId: item.id, note: note.text, actionId: category.actionId }));
  };

  // Pairs of title and value for the card. The titles also serve as React keys, so they must
  // differ from one another. A missing name or phone number becomes an empty value and its line
  // stays. The elapsed time is worked out during the render, and no timer here moves it on between
  // redraws.
  const lines: Array<[string, string]> = [
    [t.caseName, item.memberName ?? ''],
    [t.caseMobile, item.memberPhoneNumber ?? ''],
    [t.caseAssistanceTime, DateFormatter.getDateWithTime(item.openDate, t.languageCode)],
    [t.caseElapseTime, DateFormatter.differentBetweenSelectedDateAndCurrentDate(item.openDate)],
  ];
  // A function without onTap is drawn at half opacity and marked aria-disabled instead of using
  // the button's own disabled prop, which would take it out of the tab order; this way it can
  // still be focused and its label read. Save keeps its look for a closed case and gets a handler
  // that does nothing.
  return (
    <div data-testid="sos-details-section" style={{ padding: `${h(8)}px ${w(20)}px ${h(24)}px`, display: 'flex', flexDirection: 'column', gap: h(14) }}>
      {CustomText.semiBold(FontSizes.s18, t.caseUnderProcessing)}
      <span data-testid="case-badge" style={{ alignSelf: 'flex-start', background: '#06C270', borderRadius: 16, padding: `${h(4)}px ${w(14)}px` }}>
        {CustomText.bold(FontSizes.s16, `#${item.id}`, { color: AppColors.black })}
      </span>
      <dl data-testid="case-card" style={{ margin: 0, background: AppColors.white, borderRadius: 16, padding: `${h(12)}px ${w(14)}px`, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {lines.map(([title, value]) => (
          <div key={title}>
            <dt style={{ display: 'inline' }}>{CustomText.medium(FontSizes.s14, `${title} : `, { color: AppColors.black })}</dt>
            <dd dir="auto" style={{ display: 'inline', margin: 0 }}>{CustomText.regular(FontSizes.s14, value, { color: AppColors.black })}</dd>
          </div>
        ))}
      </dl>
      {CustomText.medium(FontSizes.s16, t.caseCategory)}
      <CustomDropdownButton
        hintText={t.caseCategoryHint}
        value={category}
        onChanged={active ? setCategory : undefined}
        items={noteCategories.map((c) => ({ value: c, child: <DropDownButtonText value={c.getActionOnCaseName(t)} /> }))}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <CustomField controller={note} hintText={t.caseNoteHint} minLines={4} maxLines={4} keyboardType="name" fillColor={AppColors.white} hintColor={AppColors.greyText} isOutlined borderColor={tooLong ? AppColors.red : AppColors.white} radius={16} />
        <div data-testid="case-note-length" data-too-long={tooLong} style={{ alignSelf: 'flex-end' }}>
          {CustomText.regular(FontSizes.s14, `${t.caseNoteLength} `, { color: AppColors.white })}
          <bdi dir="ltr">{CustomText.medium(FontSizes.s14, `${count(length)}/${count(CASE_NOTE_MAX)}`, { color: AppColors.white })}</bdi>
        </div>
      </div>
      {CustomText.medium(FontSizes.s16, t.caseFunctionToDo)}
      <div data-testid="case-functions" style={{ display: 'flex', gap: w(16), flexWrap: 'wrap' }}>
        {functions.map((f) => (
          <ButtonBase
            key={f.action.name}
            data-testid={`case-function-${f.action.name}`}
            aria-label={f.action.getActionOnCaseName(t)}
            aria-disabled={f.onTap ? undefined : true}
            onClick={f.onTap}
            disableRipple={!f.onTap}
            sx={{ width: 52, height: 52, borderRadius: '50%', background: f.color, opacity: f.onTap ? 1 : 0.5, cursor: f.onTap ? 'pointer' : 'default' }}
          >
            <AssetIcon path={f.icon} color={AppColors.white} width={26} height={26} />
          </ButtonBase>
        ))}
      </div>
      <CustomButton text={t.caseSave} color={AppColors.gold} height={h(50)} onPressed={active ? save : () => undefined} />
    </div>
  );
}
