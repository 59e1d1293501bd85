/** One parking spot of a column. */
export class LevelColumnSpot {
  constructor(readonly spotNo: number) {}
}
