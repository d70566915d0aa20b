import { Equatable } from '@/shared/bloc/equatable';

/** One operation of the program; each use case holds the repository it delegates to. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Type>;
}

/** The argument of use cases that need none; all values are equal. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
