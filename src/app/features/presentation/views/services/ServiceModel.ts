/** One tile of the services grid. */
export interface ServiceModel {
  readonly title: string;
  readonly icon: string;
  /** The backend switch of the same name shows the tile. */
  readonly name: string;
  readonly onTap: () => void;
  /** False draws the tile dimmed (a service that needs a signed-in user, with nobody signed in). */
  readonly isEnabled: boolean;
}
