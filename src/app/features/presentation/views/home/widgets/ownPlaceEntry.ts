import { Gate } from '../../../../domain/entities/Gate';
import { NearestGates } from '../../../../domain/entities/NearestGates';
import type { Shop } from '../../../../domain/entities/Shop';

/**
 * Makes the shop's own place the last of its nearest-gate entries, in the shop
 * record itself: gates named like the shop go first, so opening the dialog
 * again never adds a second entry.
 */
export function addOwnPlaceEntry(shop: Shop): void {
  const gates = shop.nearestGates.filter((g) => g.gate.nameEN !== shop.nameEn);
  gates.push(new NearestGates(new Gate({ nameEN: shop.nameEn, nameAR: shop.nameAr, locationX: shop.locationX, locationY: shop.locationY, byWalking: false })));
  shop.nearestGates = gates;
}
