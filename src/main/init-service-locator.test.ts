import { InMemoryLocalNotificationService } from '@/platform/in-memory-local-notification-service';
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { setLocalNotificationService } from '@/platform/local-notifications';
import { FirebaseMessagingService } from '@/services/notification/firebase-messaging-service';
import { LocalNotificationRepository } from '@/services/notification/local-notification-repository';
import { LocalNotificationRepositoryImpl } from '@/services/notification/local-notification-repository-impl';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { AddressCubit } from '@/services/address/address-cubit';
import { AddressInitial } from '@/services/address/address-state';
import { GetAddressProvinceUseCase } from '@/services/address/get-address-province-use-case';
import { LocationCacheService } from '@/services/address/location-cache-service';
import { GetPharmacyUseCase } from '@/features/pharmacy/domain/usecases/get-pharmacy-use-case';
import { GetPharmacyCubit } from '@/features/pharmacy/presentation/cubits/get-pharmacy-cubit';
import { GetPharmacyInitial } from '@/features/pharmacy/presentation/cubits/get-pharmacy-state';
import { SearchCubit } from '@/features/home/presentation/cubits/search-cubit';
import { SearchInitial } from '@/features/home/presentation/cubits/search-state';
import { SearchCacheService } from '@/services/search-cache-service';
import { initServiceLocator } from './init-service-locator';

describe('initServiceLocator: local notifications', () => {
  it('makes the notification repository at once, which starts the channel set-up, and a separate one lazily', async () => {
    const notifications = new InMemoryLocalNotificationService();
    setLocalNotificationService(notifications);

    await initServiceLocator(new InMemoryPreferencesBackend());

    expect(notifications.setup?.channels[0]?.channelKey).toBe('default_kavira_channel');
    const single = serviceLocator.get(LocalNotificationRepositoryImpl);
    const second = serviceLocator.get(LocalNotificationRepository);
    expect(second).toBeInstanceOf(LocalNotificationRepositoryImpl);
    expect(second).not.toBe(single);
    expect(serviceLocator.get(LocalNotificationRepository)).toBe(second);
  });
});

describe('initServiceLocator: push messages', () => {
  it('hands out the push service\'s own single instance', async () => {
    await initServiceLocator(new InMemoryPreferencesBackend());
    expect(serviceLocator.get(FirebaseMessagingService)).toBe(FirebaseMessagingService.instance);
  });
});

describe('initServiceLocator: addresses', () => {
  it('registers the address store and the province chain as single instances the address controller finds', async () => {
    setLocalNotificationService(new InMemoryLocalNotificationService());

    await initServiceLocator(new InMemoryPreferencesBackend());

    expect(serviceLocator.get(LocationCacheService)).toBe(serviceLocator.get(LocationCacheService));
    expect(serviceLocator.get(GetAddressProvinceUseCase)).toBe(serviceLocator.get(GetAddressProvinceUseCase));
    expect(new AddressCubit().state).toBeInstanceOf(AddressInitial);
  });
});

describe('initServiceLocator: search and pharmacies', () => {
  it('registers the history store and the pharmacy chain as single instances their controllers find', async () => {
    setLocalNotificationService(new InMemoryLocalNotificationService());

    await initServiceLocator(new InMemoryPreferencesBackend({ search_history: '["Sắt"]' }));

    expect(serviceLocator.get(SearchCacheService)).toBe(serviceLocator.get(SearchCacheService));
    await expect(serviceLocator.get(SearchCacheService).getSearchHistory()).resolves.toEqual(['Sắt']);
    expect(serviceLocator.get(GetPharmacyUseCase)).toBe(serviceLocator.get(GetPharmacyUseCase));
    expect([new SearchCubit().state, new GetPharmacyCubit().state]).toEqual([new SearchInitial(), new GetPharmacyInitial()]);
  });
});
