/*
 * Checks what the service locator holds after start-up and what it gains once the deferred areas
 * load. Each test fills it through initServiceLocator over an in-memory preferences backend, then
 * looks types up. The areas' registrations stay absent until dashboardAreas, orderArea,
 * pharmacyArea and searchArea run, so the look-ups that must fail come before the one test that
 * loads them. Comparing two look-ups of one type by identity shows that the locator keeps a single
 * instance.
 */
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
import { SearchCubit } from '@/features/home/presentation/search/cubits/search-cubit';
import { SearchInitial } from '@/features/home/presentation/search/cubits/search-state';
import { SearchCacheService } from '@/services/search-cache-service';
import { CartCacheService } from '@/services/cart-cache-service';
import { CartCubit } from '@/services/cart-cubit';
import { GetProductHomeUseCase } from '@/features/home/domain/usecases/get-product-home-use-case';
import { GetCategoryMenuCubit } from '@/features/home/presentation/home-page/cubits/get-category-menu-cubit';
import { GetCategoryOutstandingCubit } from '@/features/home/presentation/home-page/cubits/get-category-outstanding-cubit';
import { GetProductHomeCubit } from '@/features/home/presentation/product-list/cubits/get-product-home-cubit';
import { ProductDetailCubit } from '@/features/home/presentation/product-detail/cubits/product-detail-cubit';
import { ProductOutstandingCubit } from '@/features/home/presentation/home-page/cubits/product-outstanding-cubit';
import { appControllers } from './app-controllers';
import { dashboardAreas, orderArea, pharmacyArea, searchArea } from './deferred-areas';
import { initServiceLocator } from './init-service-locator';

// initServiceLocator asks for the notification service while it registers, so the in-memory one
// has to be set before a test calls it.
beforeEach(() => setLocalNotificationService(new InMemoryLocalNotificationService()));

describe('initServiceLocator: local notifications', () => {
  it('makes the one notification repository at once, which starts the channel set-up, and the controller takes it', async () => {
    // Replaces the one from beforeEach with an instance the test holds, so the set-up it received
    // can be read back.
    const notifications = new InMemoryLocalNotificationService();
    setLocalNotificationService(notifications);

    await initServiceLocator(new InMemoryPreferencesBackend());

    // Read before the first look-up of the repository: one made lazily would not have started the
    // set-up yet, and the channel key would be undefined.
    expect(notifications.setup?.channels[0]?.channelKey).toBe('default_kavira_channel');
    expect(serviceLocator.get(LocalNotificationRepository)).toBeInstanceOf(LocalNotificationRepositoryImpl);
    expect(serviceLocator.get(LocalNotificationRepository)).toBe(serviceLocator.get(LocalNotificationRepository));
    expect(serviceLocator.isRegistered(LocalNotificationRepositoryImpl)).toBe(false);
    // The controller is built with no arguments, so it has to find the repository in the locator
    // by itself.
    expect(new NotificationCubit().state).toBe('denied');
  });
});

describe('initServiceLocator: push messages', () => {
  it('hands out the push service\'s own single instance', async () => {
    await initServiceLocator(new InMemoryPreferencesBackend());
    // Identity matters here: a second instance built by the locator would not be the one that
    // users of the static instance hold.
    expect(serviceLocator.get(FirebaseMessagingService)).toBe(FirebaseMessagingService.instance);
  });
});

describe('the areas start-up leaves to the screens', () => {
  // Each row pairs a type with its name because the locator's message carries the name; %s puts
  // the same name in the test's title.
  it.each<[string, ServiceType<unknown>]>([
    ['GetProductHomeUseCase', GetProductHomeUseCase],
    ['LocationCacheService', LocationCacheService],
    ['CartCacheService', CartCacheService],
    ['OrderUseCase', OrderUseCase],
    ['GetPharmacyUseCase', GetPharmacyUseCase],
    ['SearchCacheService', SearchCacheService],
  ])('are not registered at start: looking up %s fails by its name', async (name, type) => {
    await initServiceLocator(new InMemoryPreferencesBackend());
    expect(() => serviceLocator.get(type)).toThrow(`ServiceLocator: ${name} is not registered`);
  });

  // Each area registers once per run, and this registry is never reset in the app: one test for them all.
  it("register when their code arrives: with the dashboard's, the catalogue, the address book, the cart; with their screens', history, orders, pharmacies", async () => {
    // The backend is seeded before the store opens, with the history as JSON text; the search
    // service later has to give it back as the list ['Sắt'].
    await initServiceLocator(new InMemoryPreferencesBackend({ search_history: '["Sắt"]' }));

    // The areas load side by side, so none may count on another being registered first. Each keeps
    // its promise after the first call, so calling one again loads and registers nothing more.
    await Promise.all([dashboardAreas(), orderArea(), pharmacyArea(), searchArea()]);

    expect(serviceLocator.get(GetProductHomeUseCase)).toBe(serviceLocator.get(GetProductHomeUseCase));
    expect(serviceLocator.get(LocationCacheService)).toBe(serviceLocator.get(LocationCacheService));
    expect(serviceLocator.get(GetAddressProvinceUseCase)).toBe(serviceLocator.get(GetAddressProvinceUseCase));
    expect(serviceLocator.get(CartCacheService)).toBe(serviceLocator.get(CartCacheService));
    expect(new AddressCubit().state).toBeInstanceOf(AddressInitial);

    expect(serviceLocator.get(SearchCacheService)).toBe(serviceLocator.get(SearchCacheService));
    await expect(serviceLocator.get(SearchCacheService).getSearchHistory()).resolves.toEqual(['Sắt']);
    expect(serviceLocator.get(GetPharmacyUseCase)).toBe(serviceLocator.get(GetPharmacyUseCase));
    expect(serviceLocator.get(OrderUseCase)).toBe(serviceLocator.get(OrderUseCase));
    // appControllers is the very array that addAppControllers pushes to, so the import sees later
    // additions. It also holds controllers from the start, such as AuthCubit, hence
    // arrayContaining, which accepts extra entries and any order.
    expect(appControllers.map((provision) => provision.type)).toEqual(
      expect.arrayContaining([GetProductHomeCubit, GetCategoryMenuCubit, ProductDetailCubit, ProductOutstandingCubit, GetCategoryOutstandingCubit, AddressCubit, CartCubit, OrderCubit, GetPharmacyCubit]),
    );
    // OrderCubit is handed its use case, while the other two are built without arguments. The
    // states are compared by content, not identity, with newly made initial ones.
    expect([new SearchCubit().state, new GetPharmacyCubit().state, new OrderCubit(serviceLocator.get(OrderUseCase)).state]).toEqual([
      new SearchInitial(),
      new GetPharmacyInitial(),
      new OrderInitial(),
    ]);
  });
});
