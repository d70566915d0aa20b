import { InMemoryLocalNotificationService } from '@/platform/in-memory-local-notification-service';
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { setLocalNotificationService } from '@/platform/local-notifications';
import { FirebaseMessagingService } from '@/services/notification/firebase-messaging-service';
import { LocalNotificationRepository } from '@/services/notification/local-notification-repository';
import { LocalNotificationRepositoryImpl } from '@/services/notification/local-notification-repository-impl';
import { NotificationCubit } from '@/services/notification/notification-cubit';
import { serviceLocator, type ServiceType } from '@/shared/data/remote/service-locator';
import { AddressCubit } from '@/services/address/address-cubit';
import { AddressInitial } from '@/services/address/address-state';
import { GetAddressProvinceUseCase } from '@/services/address/get-address-province-use-case';
import { LocationCacheService } from '@/services/address/location-cache-service';
import { OrderUseCase } from '@/features/payment/domain/usecases/order-use-case';
import { OrderCubit } from '@/features/payment/presentation/cubits/order-cubit';
import { OrderInitial } from '@/features/payment/presentation/cubits/order-state';
import { GetPharmacyUseCase } from '@/features/pharmacy/domain/usecases/get-pharmacy-use-case';
import { GetPharmacyCubit } from '@/features/pharmacy/presentation/cubits/get-pharmacy-cubit';
import { GetPharmacyInitial } from '@/features/pharmacy/presentation/cubits/get-pharmacy-state';
import { SearchCubit } from '@/features/home/presentation/cubits/search-cubit';
import { SearchInitial } from '@/features/home/presentation/cubits/search-state';
import { SearchCacheService } from '@/services/search-cache-service';
import { appControllers } from './app-controllers';
import { orderArea, pharmacyArea, searchArea } from './deferred-areas';
import { initServiceLocator } from './init-service-locator';

beforeEach(() => setLocalNotificationService(new InMemoryLocalNotificationService()));

describe('initServiceLocator: local notifications', () => {
  it('makes the one notification repository at once, which starts the channel set-up, and the controller takes it', async () => {
    const notifications = new InMemoryLocalNotificationService();
    setLocalNotificationService(notifications);

    await initServiceLocator(new InMemoryPreferencesBackend());

    expect(notifications.setup?.channels[0]?.channelKey).toBe('default_kavira_channel');
    expect(serviceLocator.get(LocalNotificationRepository)).toBeInstanceOf(LocalNotificationRepositoryImpl);
    expect(serviceLocator.get(LocalNotificationRepository)).toBe(serviceLocator.get(LocalNotificationRepository));
    expect(serviceLocator.isRegistered(LocalNotificationRepositoryImpl)).toBe(false);
    expect(new NotificationCubit().state).toBe('denied');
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
    await initServiceLocator(new InMemoryPreferencesBackend());

    expect(serviceLocator.get(LocationCacheService)).toBe(serviceLocator.get(LocationCacheService));
    expect(serviceLocator.get(GetAddressProvinceUseCase)).toBe(serviceLocator.get(GetAddressProvinceUseCase));
    expect(new AddressCubit().state).toBeInstanceOf(AddressInitial);
  });
});

describe('the areas the first screen does not use', () => {
  it.each<[string, ServiceType<unknown>]>([
    ['OrderUseCase', OrderUseCase],
    ['GetPharmacyUseCase', GetPharmacyUseCase],
    ['SearchCacheService', SearchCacheService],
  ])('are not registered at start: looking up %s fails by its name', async (name, type) => {
    await initServiceLocator(new InMemoryPreferencesBackend());
    expect(() => serviceLocator.get(type)).toThrow(`ServiceLocator: ${name} is not registered`);
  });

  it('register, when their code arrives, the history store, the order and pharmacy chains and their application-wide controllers', async () => {
    await initServiceLocator(new InMemoryPreferencesBackend({ search_history: '["Sắt"]' }));

    await Promise.all([orderArea(), pharmacyArea(), searchArea()]);

    expect(serviceLocator.get(SearchCacheService)).toBe(serviceLocator.get(SearchCacheService));
    await expect(serviceLocator.get(SearchCacheService).getSearchHistory()).resolves.toEqual(['Sắt']);
    expect(serviceLocator.get(GetPharmacyUseCase)).toBe(serviceLocator.get(GetPharmacyUseCase));
    expect(serviceLocator.get(OrderUseCase)).toBe(serviceLocator.get(OrderUseCase));
    expect(appControllers.map((provision) => provision.type)).toEqual(expect.arrayContaining([OrderCubit, GetPharmacyCubit]));
    expect([new SearchCubit().state, new GetPharmacyCubit().state, new OrderCubit().state]).toEqual([
      new SearchInitial(),
      new GetPharmacyInitial(),
      new OrderInitial(),
    ]);
  });
});
