/*
 * Checks two pieces of sharing among the visitors' features: one event data source behind two
 * repositories, and one JSON store and one online check taken from the container. The container is
 * filled completely before the test, frame first and features second, and the comparisons are by
 * identity.
 */
import { beforeEach, expect, test } from 'vitest';
import { JsonFileStore } from '../../../platform/json_store/JsonFileStore';
import { sl } from '../../../platform/locator/sl';
import { createFakePorts, installPorts } from '../../../platform/ports/Ports';
import { EventLocalDataSource } from '../../features/data/data_source/EventLocalDataSource';
import { EventRemoteDataSource } from '../../features/data/data_source/EventRemoteDataSource';
import { EventRepository } from '../../features/domain/repository/EventRepository';
import { ParkingRepository } from '../../features/domain/repository/ParkingRepository';
import { PaymentRepository } from '../../features/domain/repository/PaymentRepository';
import { NetworkInfo } from '../network/NetworkInfo';
import { loadFeatures } from './features';
import { initContainer } from './initContainer';

// `JsonFileStore` and the repositories can be looked up only after both steps, since keys that
// `initContainer` merely reserves throw until `loadFeatures` binds them.
beforeEach(async () => {
  sl.reset();
  installPorts(createFakePorts());
  await initContainer();
  await loadFeatures();
});

test('the event data source serves both the event and the payment repository; liked events use the one JSON store', () => {
  const events = sl.get(EventRepository) as unknown as { remote: unknown; local: unknown };
  const payment = sl.get(PaymentRepository) as unknown as { remote: unknown };
  expect(events.remote).toBe(sl.get(EventRemoteDataSource));
  // Compared with the event repository's own field, so both must hold the same instance, not two
  // of one class.
  expect(payment.remote).toBe(events.remote);
  expect(events.local).toBe(sl.get(EventLocalDataSource));
  expect((events.local as { store: unknown }).store).toBe(sl.get(JsonFileStore));
  expect((sl.get(ParkingRepository) as unknown as { network: unknown }).network).toBe(sl.get(NetworkInfo));
});
