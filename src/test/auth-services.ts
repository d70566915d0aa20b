/*
 * Lets tests run the auth use cases on their real repositories while choosing the network
 * themselves. The user store is looked up rather than created here, so it must be registered
 * before a use case is first resolved.
 */
import { AuthRemoteDataSourceImpl } from '@/services/auth/auth-remote-data-source-impl';
import { AuthRepositoryImpl } from '@/services/auth/auth-repository-impl';
import { CheckLoginRepositoryImpl } from '@/services/auth/check-login-repository-impl';
import { CheckLoginUseCase } from '@/services/auth/check-login-use-case';
import { LoginUseCase } from '@/services/auth/login-use-case';
import { RegisterEmailUseCase } from '@/services/auth/register-email-use-case';
import { UserCacheService } from '@/services/auth/user-cache-service';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';

/** Registers the login check and the login and registration use cases over `network` and the registered user store. */
export function registerAuthUseCases(network: NetworkService): void {
  const sl = serviceLocator;
  sl.registerLazySingleton(CheckLoginUseCase, () => new CheckLoginUseCase(new CheckLoginRepositoryImpl(sl.get(UserCacheService))));
  // A function, so the store lookup waits until a use case is built. Login and registration each
  // get their own repository, but both work on the same `network` and the same registered store.
  const repository = () => new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(network), sl.get(UserCacheService));
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(repository()));
  sl.registerLazySingleton(RegisterEmailUseCase, () => new RegisterEmailUseCase(repository()));
}
