import { ServiceLocator } from './ServiceLocator';

/** The process's one container. */
export const sl = new ServiceLocator();
