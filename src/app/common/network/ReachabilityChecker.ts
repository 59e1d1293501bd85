import { NamedToken } from '../../../platform/locator/ServiceLocator';
import type { NetworkPort } from '../../../platform/ports/network/NetworkPort';

/** The container entry of the internet-reachability checker: the device's connection port. */
export const ReachabilityChecker = new NamedToken<NetworkPort>('ReachabilityChecker');
