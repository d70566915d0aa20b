import { useRef, useState } from 'react';
import type { AuthCubit } from '@/services/auth/auth-cubit';
import { AuthError, AuthLoading } from '@/services/auth/auth-state';
import { useBlocListener } from '@/shared/bloc/react';

/**
 * The phone of a registration whose outcome was unknown (its answer was lost or could not be read)
 * and that the server has since refused as already registered: most likely the account that first
 * attempt created. Null otherwise. `register` records each attempt's phone before sending it.
 */
export function useAccountMayExist(authCubit: AuthCubit): { phone: string | null; register: (phone: string) => void } {
  const attempted = useRef<string | null>(null);
  const unsure = useRef<string | null>(null);
  const [phone, setPhone] = useState<string | null>(null);
  useBlocListener(authCubit, (state) => {
    if (state instanceof AuthLoading) {
      setPhone(null);
    } else if (state instanceof AuthError && state.exception) {
      const failure = state.exception;
      if (failure.kind !== 'refused') unsure.current = attempted.current;
      else setPhone(failure.statusCode === 409 && attempted.current === unsure.current ? attempted.current : null);
    }
  });
  return { phone, register: (next) => (attempted.current = next) };
}
