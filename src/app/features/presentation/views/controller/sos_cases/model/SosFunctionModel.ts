import { ActionCaseEnum } from '../../../../../data/enum/ActionCaseEnum';
import type { ControllerCases } from '../../../../../domain/entities/ControllerCases';

/** One round function button of a case: its icon, colour, what it sends and its label for assistive technology. */
export interface SosFunctionModel {
  readonly icon: string;
  readonly color: string;
  readonly action: ActionCaseEnum;
  /** Absent when the button is inert (a deactivated case). */
  readonly onTap?: () => void;
}

const hasPosition = (c: ControllerCases) => Boolean(c.locationX?.trim()) && Boolean(c.locationY?.trim());

/**
 * The function buttons of a case, in their order: reached the member (only
 * with a known position), deactivate, call, navigate. Each tap sends its
 * action id (3, 5, 4, 2), which is not the status code of the same name.
 */
export function sosFunctions(c: ControllerCases, active: boolean, send: (actionId: number) => void): SosFunctionModel[] {
  const all: Array<{ icon: string; color: string; action: ActionCaseEnum; shown: boolean }> = [
    { icon: 'assets/icons/flag.svg', color: '#06C270', action: ActionCaseEnum.arrive, shown: hasPosition(c) },
    { icon: 'assets/icons/removeUser.svg', color: '#FC7300', action: ActionCaseEnum.deActivate, shown: true },
    { icon: 'assets/icons/call.svg', color: '#F8007A', action: ActionCaseEnum.call, shown: true },
    { icon: 'assets/icons/compass.svg', color: '#FFB35C', action: ActionCaseEnum.navigate, shown: true },
  ];
  return all
    .filter((f) => f.shown)
    .map(({ icon, color, action }) => ({ icon, color, action, onTap: active ? () => send(action.actionId) : undefined }));
}

/** The categories a note is saved under, in the dropdown's order; Note is the start value. */
export const noteCategories = [ActionCaseEnum.note, ActionCaseEnum.police, ActionCaseEnum.ambulance, ActionCaseEnum.blacklistUser] as const;
