/*
 * Fills the service locator with the recipes for the login check, login and registration. Two
 * chains come out of it: the check rests on the user store alone, while login and registration go
 * through a repository that joins the network data source with that same store.
 */
import { AuthRemoteDataSource } from '@/services/auth/auth-remote-data-source';
import { AuthRemoteDataSourceImpl } from '@/services/auth/auth-remote-data-source-impl';
import { AuthRepository } from '@/services/auth/auth-repository';
import { AuthRepositoryImpl } from '@/services/auth/auth-repository-impl';
import { CheckLoginRepository } from '@/services/auth/check-login-repository';
import { CheckLoginRepositoryImpl } from '@/services/auth/check-login-repository-impl';
import { CheckLoginUseCase } from '@/services/auth/check-login-use-case';
import { LoginUseCase } from '@/services/auth/login-use-case';
import { RegisterEmailUseCase } from '@/services/auth/register-email-use-case';
import { UserCacheService } from '@/services/auth/user-cache-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { NetworkSource } from './network-source';

/** The login check over the registered user store, and login and registration over `network`. */
export function registerAccountServices(network: NetworkSource): void {
  const sl = serviceLocator;
  // The user store must be registered by the time this is first resolved, not when this line runs.
  sl.registerLazySingleton(CheckLoginRepository, () => new CheckLoginRepositoryImpl(sl.get(UserCacheService)));
  // Refers to a data source registered one line further down; that works because the lookup waits
  // inside the factory.
  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource), sl.get(UserCacheService)));
  sl.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(network()));
  sl.registerLazySingleton(CheckLoginUseCase, () => new CheckLoginUseCase(sl.get(CheckLoginRepository)));
  // This use case and the registration one below resolve the same repository instance.
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(RegisterEmailUseCase, () => new RegisterEmailUseCase(sl.get(AuthRepository)));
}
