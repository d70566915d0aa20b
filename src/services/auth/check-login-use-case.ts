/*
 * Hands the login check to the repository and ignores its parameter; a failure raised there
 * reaches the caller unchanged.
 */
import type { NoParams, UseCase } from '@/shared/domain/usecase/use-case';
import type { CheckLoginRepository } from './check-login-repository';

export class CheckLoginUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: CheckLoginRepository) {}

  call(_params: NoParams): Promise<boolean> {
    return this.repository.checkIfUserLoggedIn();
  }
}
