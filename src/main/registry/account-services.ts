/*
 * Fills the service locator with the login side of the app and adds the two controllers that use
 * it. The services are not built here: each factory looks up what it needs when its type is first
 * asked for, so the registrations may stand in any order. A login goes from AuthCubit through
 * LoginUseCase and AuthRepository to AuthRemoteDataSource, which is given the network service.
 */
import { AuthCubit } from '@/services/auth/auth-cubit';
import { AuthRemoteDataSource } from '@/services/auth/auth-remote-data-source';
import { AuthRemoteDataSourceImpl } from '@/services/auth/auth-remote-data-source-impl';
import { AuthRepository } from '@/services/auth/auth-repository';
import { AuthRepositoryImpl } from '@/services/auth/auth-repository-impl';
import { CheckLoginRepository } from '@/services/auth/check-login-repository';
import { CheckLoginRepositoryImpl } from '@/services/auth/check-login-repository-impl';
import { CheckLoginUseCase } from '@/services/auth/check-login-use-case';
import { CheckUserLoginCubit } from '@/services/auth/check-user-login-cubit';
import { LoginUseCase } from '@/services/auth/login-use-case';
import { RegisterEmailUseCase } from '@/services/auth/register-email-use-case';
import { UserCacheService } from '@/services/auth/user-cache-service';
import { provide } from '@/shared/bloc/react';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { NetworkSource } from './network-source';

/** The login check over the registered user store, login and registration over `network`, and their application-wide controllers. */
export function registerAccountServices(network: NetworkSource): void {
  const sl = serviceLocator;
  // UserCacheService is not registered here, so it must be in the locator before one of these
  // factories asks for it; registerStartUpServices registers the device's stores first.
  sl.registerLazySingleton(CheckLoginRepository, () => new CheckLoginRepositoryImpl(sl.get(UserCacheService)));
  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource), sl.get(UserCacheService)));
  // network is called inside the factory, so the network service is not asked for until the data
  // source is first made.
  sl.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(network()));
  sl.registerLazySingleton(CheckLoginUseCase, () => new CheckLoginUseCase(sl.get(CheckLoginRepository)));
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(RegisterEmailUseCase, () => new RegisterEmailUseCase(sl.get(AuthRepository)));
  sl.addAppControllers(
    provide(AuthCubit, () => new AuthCubit(sl.get(LoginUseCase), sl.get(RegisterEmailUseCase), sl.get(UserCacheService))),
    provide(CheckUserLoginCubit, () => new CheckUserLoginCubit(sl.get(CheckLoginUseCase), sl.get(UserCacheService))),
  );
}
