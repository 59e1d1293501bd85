/*
 * Adds nothing to its abstract base except that it can be instantiated.
 */
import { ResponsiveService } from './ResponsiveService';

export class ResponsiveServiceImpl extends ResponsiveService {}
