/** A local cache box that was never filled. */
export class EmptyCacheException extends Error {
  override name = 'EmptyCacheException';
  constructor() {
    super('The cache holds nothing');
  }
}
