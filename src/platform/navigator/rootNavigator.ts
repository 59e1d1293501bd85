import { AppNavigator } from './AppNavigator';

/** The app's one navigator. */
export const rootNavigator = new AppNavigator();
