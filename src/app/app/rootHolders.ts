import { CubitTable } from '../../platform/cubit/CubitProvider';

/**
 * The root view's state holders whose code comes after the first route (the
 * main layout's, sign-in, home data, the venue map); the features' code adds
 * them when it has loaded.
 */
export const rootHolders = new CubitTable();
