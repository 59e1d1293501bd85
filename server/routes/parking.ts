/*
 * Produces car-park figures, the car-park tree and an employee's parking pass. Fixtures and tree
 * are loaded once at registration; what varies is computed per request, from the time of day for
 * occupancy and from the signed-in user for the pass. A pass is put together from the user's job
 * record where there is one, with the fixture filling in the rest, and its number comes from the
 * shared visitor state.
 */
import { accountsOf } from '../accounts/accountsOf.js';
import { success } from '../http/envelope.js';
import type { ServerContext } from '../ServerContext.js';
import { authed } from '../visitor/authed.js';
import { loadFixture } from '../visitor/loadFixture.js';
import { venueParkingLayout } from '../visitor/parkingLayout.js';
import { userDirectory } from '../visitor/UserDirectory.js';
import { VenueClock } from '../visitor/VenueClock.js';
import { visitorState } from '../visitor/visitorState.js';
import { shopImage, type CatalogFixture } from './catalog.js';

interface CarPark {
  id: number;
  nameEN: string;
  nameAR: string;
  total: number;
  /** Share of the spaces taken at the busiest hour. */
  busiest: number;
  imageUrl: string;
  entranceNameEN: string;
  entranceNameAR: string;
  locationX: string;
  locationY: string;
}

/**
 * One set of defaults for all passes: spots, gates, cars and hours are the same for whoever asks.
 * `gates` holds ids that must exist in the catalog.
 */
interface PassSeed {
  shopId: string;
  jobEN: string;
  jobAR: string;
  adminName: string;
  image: string;
  validDays: number;
  from: string;
  to: string;
  spots: { block: string; level: string; column: string; spot: string; color: string }[];
  gates: string[];
  cars: { nameEN: string; nameAR: string; color: string; carNumber: string; carStatus: number; statusDescEN: string; statusDescAR: string }[];
}

/** How full the car parks are at each hour of the day, relative to the busiest hour. */
const BY_HOUR = [0.08, 0.05, 0.04, 0.03, 0.03, 0.03, 0.05, 0.1, 0.18, 0.25, 0.35, 0.42, 0.5, 0.55, 0.58, 0.6, 0.66, 0.75, 0.88, 1, 1, 0.95, 0.7, 0.4];

/** Car-park occupancy, the car-park structure and the employee's own pass (end points 21 to 23). */
export function registerParking(ctx: ServerContext): void {
  const fx = loadFixture<{ carParks: CarPark[]; employeePass: PassSeed }>('parking');
  const catalog = loadFixture<CatalogFixture>('catalog');
  const { clock } = visitorState(ctx);

  // Built once, so the ids in the tree stay the same between requests.
  const structure = venueParkingLayout();

  ctx.router.on('GET', '/api/phone/ParkingP/parkings-status', () => {
    const now = new Date();
    // Between two hours the figure moves smoothly, so a refresh shows a plausible change.
    const h = now.getHours() + now.getMinutes() / 60;
    // Goes in a straight line from this hour's figure to the next one's. At 18:30 `h` is 18.5, and
    // halfway from 0.88 to 1 gives 0.94. The `% 24` joins the day's end to its start: at 23:30 the
    // figure lies between 0.4 and 0.08, at 0.24.
    const share = BY_HOUR[Math.floor(h)] + (BY_HOUR[(Math.floor(h) + 1) % 24] - BY_HOUR[Math.floor(h)]) * (h % 1);
    return {
      body: success(
        fx.carParks.map((p) => {
          // The cap keeps the count within the total even if a fixture's `busiest` is above 1.
          // With 200 spaces, `busiest` 0.9 and a share of 0.94, 169.2 rounds to 169, and the
          // percentage taken from that count is 85.
          const occupied = Math.min(p.total, Math.round(p.total * p.busiest * share));
          return {
            id: p.id,
            nameAR: p.nameAR,
            nameEN: p.nameEN,
            total: p.total,
            occupied,
            percentage: Math.round((occupied * 100) / p.total),
            imageUrl: p.imageUrl,
            entranceNameAR: p.entranceNameAR,
            entranceNameEN: p.entranceNameEN,
            locationX: p.locationX,
            locationY: p.locationY,
          };
        }),
      ),
    };
  });

  ctx.router.on('GET', '/api/phone/ParkingP/parkings', () => ({ body: success(structure) }));

  const passSeed = fx.employeePass;
  const shopOf = (id: string | null | undefined) => catalog.shops.find((x) => x.id === id);
  ctx.router.on(
    'GET',
    '/api/phone/EmployeeP/employee-parking-pass',
    authed(ctx, (_req, user) => {
      // Shop employees and venue staff hold a pass; everyone else is answered with an empty body.
      const job = accountsOf(ctx).accounts.byId(user.nameid)?.employment ?? null;
      // A job record is enough by itself, and so is the role; with the role alone the fixture's
      // job and shop are used. The shop chosen below falls back to the fixture's if its id is not
      // in the catalog, so that one must be there.
      if (!job && !user.roles.includes('ShopEmployee')) return { body: success(null) };
      // Venue staff without a shop park as the management office's employees.
      const shop = shopOf(job ? (job.shopId ?? 'shop-mgmt') : passSeed.shopId) ?? shopOf(passSeed.shopId)!;
      const { passes, accounts } = visitorState(ctx);
      const p = passes.forEmployee(user.nameid);
      // A job's admin name is used even when it is empty, whereas empty job titles fall back to
      // the fixture. Car ids are built from the pass number, so the first car of pass 12 is
      // "12-car-1".
      return {
        body: success({
          employeeId: user.nameid,
          name: accounts.nameOf(user.nameid),
          employeeImageUrl: userDirectory(ctx).byId(user.nameid)?.image ?? passSeed.image,
          employeeJobAR: job?.employeeJobAR ?? passSeed.jobAR,
          employeeJobEN: job?.employeeJobEN ?? passSeed.jobEN,
          employeeAdminName: job ? job.employeeAdminName : passSeed.adminName,
          employeeStatus: 1,
          employeeStatusDescAR: 'فعال',
          employeeStatusDescEN: 'Active',
          shopId: shop.id,
          shopNameAR: shop.nameAR,
          shopNameEN: shop.nameEN,
          shopLogo: shopImage(shop.id),
          employeeParkingPass: {
            idNo: p.idNo,
            status: 1,
            vacancyStatus: null,
            validTill: VenueClock.iso(clock.at(passSeed.validDays, '23:59:59')),
            from: passSeed.from,
            to: passSeed.to,
            statusMessageAR: 'فعال',
            statusMessageEN: 'Active',
            empParkingSpots: passSeed.spots.map((s, i) => ({ id: i + 1, ...s })),
          },
          empGates: passSeed.gates.map((g) => {
            // A gate id that the catalog lacks makes the next line throw, so fixture and catalog
            // have to be changed together.
            const gate = catalog.gates.find((x) => x.id === g)!;
            return { nameEN: gate.nameEN, nameAR: gate.nameAR };
          }),
          empCars: passSeed.cars.map((c, i) => ({ carId: `${p.idNo}-car-${i + 1}`, ...c })),
        }),
      };
    }),
  );
}
