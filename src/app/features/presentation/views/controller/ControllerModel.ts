/** One entry of the staff home's menu. */
export interface ControllerModel {
  readonly title: string;
  readonly onTap: () => void;
}
