/*
 * Checks how the staff tools' repository is wired once the whole container is filled. The locator
 * is emptied, fake ports are installed, then `initContainer` and `loadFeatures` fill it, so the
 * lookups run the registered factories. Parts are compared by identity, which shows that they are
 * shared and not merely alike.
 */
import { beforeEach, expect, test } from 'vitest';
import { sl } from '../../../platform/locator/sl';
import { createFakePorts, installPorts } from '../../../platform/ports/Ports';
import { ControllerLocalDataSource } from '../../features/data/data_source/ControllerLocalDataSource';
import { ControllerRemoteDataSource } from '../../features/data/data_source/ControllerRemoteDataSource';
import { ControllerRepository } from '../../features/domain/repository/ControllerRepository';
import { BlacklistedUsersIdsUseCase } from '../../features/domain/use_cases/BlacklistedUsersIdsUseCase';
import { ReadParkingSpotQrUseCase } from '../../features/domain/use_cases/ReadParkingSpotQrUseCase';
import { SellOfflineTicketsUseCase } from '../../features/domain/use_cases/SellOfflineTicketsUseCase';
import { TicketsIdsUseCase } from '../../features/domain/use_cases/TicketsIdsUseCase';
import { ApiConsumer } from '../api/ApiConsumer';
import { NetworkInfo } from '../network/NetworkInfo';
import { loadFeatures } from './features';
import { initContainer } from './initContainer';

// `initContainer` reads the ports and reserves the features' keys, so the ports come before it and
// `loadFeatures`, which binds those keys, after it.
beforeEach(async () => {
  sl.reset();
  installPorts(createFakePorts());
  await initContainer();
  await loadFeatures();
});

test('the staff repository joins the one remote and local data source and the online check; its use cases share it', () => {
  const repository = sl.get(ControllerRepository) as unknown as { remote: unknown; local: unknown; network: unknown };
  expect(repository.remote).toBe(sl.get(ControllerRemoteDataSource));
  expect((repository.remote as { api: unknown }).api).toBe(sl.get(ApiConsumer));
  expect(repository.local).toBe(sl.get(ControllerLocalDataSource));
  expect(repository.network).toBe(sl.get(NetworkInfo));
  const useCases: unknown[] = [sl.get(TicketsIdsUseCase), sl.get(SellOfflineTicketsUseCase), sl.get(ReadParkingSpotQrUseCase), sl.get(BlacklistedUsersIdsUseCase)];
  // `toBe` compares identity: a use case with a second repository of its own would fail here, even
  // one built from equal parts.
  for (const useCase of useCases) expect((useCase as { repository: unknown }).repository).toBe(repository);
});
