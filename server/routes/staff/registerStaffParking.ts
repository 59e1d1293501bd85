/*
 * Lets venue staff look up parking passes, record cars going in and out, and warn or blacklist
 * cars and passes; any signed-in user may read a spot code. Handlers find the pass or car in the
 * store, refuse when its present state rules the step out, then change that record in place and
 * add an entry with the staff member and time to a list in the store's data. A pass status set by
 * blacklisting therefore decides what the in and out action does next.
 */
import { message, refusal, success } from '../../http/envelope.js';
import type { Reply } from '../../http/Router.js';
import { Fields } from './Fields.js';
import { staffJson } from './StaffJson.js';
import type { StaffPeople } from './StaffPeople.js';
import type { StaffRoutes } from './StaffRoutes.js';

const refuse = (en: string, ar: string): Reply => ({ body: refusal(en, ar) });
const carNotFound = () => refuse('This car was not found.', 'لم يتم العثور على هذه السيارة.');
const passNotFound = () => refuse('This parking pass was not found.', 'لم يتم العثور على تصريح الوقوف.');

/** Parking-pass control, garage inspection by car, warnings and blacklists of cars and passes, spot QR codes. */
export function registerStaffParking(routes: StaffRoutes, people: StaffPeople): void {
  routes.on('GET', '/ControllerP/scan-parking-pass', 'controller', (req, _c, store) => {
    const pass = store.passByNumber(Fields.ofQuery(req.query).int('IdNo'));
    return pass ? { body: success(staffJson.parkingPass(pass)) } : passNotFound();
  });

  // Coding and number must both match the same car of a pass; the whole pass is returned, with no
  // regard to the status of the car or pass.
  routes.on('GET', '/ControllerP/get-parkingPass-byCar', 'controller', (req, _c, store) => {
    const q = Fields.ofQuery(req.query);
    const pass = store.passByCar(q.filled('coding'), q.filled('carNumber'));
    if (pass) return { body: success(staffJson.parkingPass(pass)) };
    // This reply carries its outcome inside the body as well.
    return { body: { msg: 'failed', body: { msg: 'failed', msgEN: 'No parking pass was found for this car.', msgAR: 'لم يتم العثور على تصريح وقوف لهذه السيارة.' } } };
  });

  routes.on('POST', '/ControllerP/action-on-parkingPass', 'controller', (req, claims, store) => {
    const q = Fields.ofQuery(req.query);
    const override = q.flag('Override');
    const cause = q.int('OverRideCouse');
    const f = Fields.ofJson(req.json);
    const id = f.filled('id');
    const action = f.int('action');
    if (action !== 1 && action !== 2) return { status: 400, body: refusal('Unknown parking action.', 'إجراء غير معروف على تصريح الوقوف.') };
    const pass = store.passByEmployee(id);
    if (!pass) return passNotFound();
    // Status 1 passes without an override. For any other status the checks run in order: 6 is
    // refused even with an override, then the override must be asked for, then the staff account
    // must be allowed to give one.
    if (pass.status !== 1) {
      if (pass.status === 6) return refuse('A blacklisted parking pass cannot be let through.', 'لا يمكن السماح بمرور تصريح على القائمة السوداء.');
      if (!override) {
        const [en, ar] = staffJson.passStatusMessage(pass);
        return refuse(en, ar);
      }
      if (!people.canOverride(claims.nameid)) return { status: 403, body: refusal('You are not allowed to override a parking pass.', 'غير مسموح لك بتجاوز تصريح الوقوف.') };
      // The reason code has to be the pass's own status: for a pass with status 3, cause 3 is
      // accepted and cause 4 refused. This shows that the staff member saw the current status and
      // not an older one.
      if (cause !== pass.status) return refuse('The override reason does not match the pass status.', 'سبب التجاوز لا يطابق حالة التصريح.');
    }
    // `vacancyStatus` is 1 for inside and 2 for outside, the same numbers as the two actions.
    // Refusing a repeat keeps a second scan from being recorded as another entry or exit.
    if (action === 1 && pass.vacancyStatus === 1) return refuse('The car is already inside the garage.', 'السيارة داخل الموقف مسبقاً.');
    if (action === 2 && pass.vacancyStatus === 2) return refuse('The car is already outside the garage.', 'السيارة خارج الموقف مسبقاً.');
    pass.vacancyStatus = action === 1 ? 1 : 2;
    // An override flag sent for a pass with status 1 is recorded as false, because none was
    // needed; `cause` is kept as it was sent.
    store.data.passActions.push({ employeeId: id, action, override: override && pass.status !== 1, cause, by: claims.nameid, at: store.now() });
    return { body: action === 1 ? message('The car was let in.', 'تم إدخال السيارة.') : message('The car was let out.', 'تم إخراج السيارة.') };
  });

  routes.on('PUT', '/ControllerP/warning-employee-car', 'controller', (req, claims, store) => {
    const f = Fields.ofJson(req.json);
    const found = store.carById(f.filled('id'));
    const reasonNote = f.text('reasonNote');
    if (!found) return carNotFound();
    // Car codes differ from pass codes: for a car 1 means blacklisted and 6 warned, while for a
    // pass 1 is the normal status and 6 blacklisted. Without this check a warning would overwrite
    // the 1 and lift the car's blacklisting.
    if (found.car.status === 1) return refuse('This car is already blacklisted.', 'هذه السيارة على القائمة السوداء مسبقاً.');
    found.car.status = 6;
    // A car that already has a warning may get another; each one adds an entry while the status
    // stays 6.
    store.data.carWarnings.push({ value: found.car.carId, reasonNote, by: claims.nameid, at: store.now() });
    return { body: message('A warning was recorded for the car.', 'تم تسجيل تحذير للسيارة.') };
  });

  routes.on('PUT', '/ControllerP/blacklist-employee-car', 'controller', (req, claims, store) => {
    const f = Fields.ofJson(req.json);
    const found = store.carById(f.filled('id'));
    const reasonNote = f.text('reasonNote');
    if (!found) return carNotFound();
    if (found.car.status === 1) return refuse('This car is already blacklisted.', 'هذه السيارة على القائمة السوداء مسبقاً.');
    // Replaces an earlier warning status; the entries in `carWarnings` remain. The pass that holds
    // the car keeps its own status.
    found.car.status = 1;
    store.data.blacklistedCars.push({ value: found.car.carId, reasonNote, by: claims.nameid, at: store.now() });
    return { body: message('The car was added to the blacklist.', 'تمت إضافة السيارة إلى القائمة السوداء.') };
  });

  routes.on('PUT', '/ControllerP/blacklist-ParkingPass', 'controller', (req, claims, store) => {
    const f = Fields.ofJson(req.json);
    const pass = store.passByEmployee(f.filled('id'));
    const reasonNote = f.text('reasonNote');
    if (!pass) return passNotFound();
    if (pass.status === 6) return refuse('This parking pass is already blacklisted.', 'تصريح الوقوف هذا على القائمة السوداء مسبقاً.');
    // From here on the in and out action refuses this pass in both directions, and no override
    // helps. Its cars keep their status.
    pass.status = 6;
    store.data.blacklistedPasses.push({ value: pass.employeeId, reasonNote, by: claims.nameid, at: store.now() });
    return { body: message('The parking pass was added to the blacklist.', 'تمت إضافة تصريح الوقوف إلى القائمة السوداء.') };
  });

  // Visitors scan spot codes to remember where they parked: any signed-in user.
  routes.on('GET', '/ParkingP/read-parkingSpot-qr', 'user', (req, _c, store) => {
    const id = Fields.ofQuery(req.query).filled('id');
    const spot = store.data.spotQrs.find((s) => s.id === id);
    return spot ? { body: success(staffJson.spotQr(spot)) } : refuse('This parking spot was not found.', 'لم يتم العثور على موقف السيارة هذا.');
  });
}
