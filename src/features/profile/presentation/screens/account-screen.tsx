/*
 * Chooses the body of the account page from the shared login check. Any state other than
 * CheckUserLoginSuccess gives the guest view, which includes a check that is still running. The
 * page subscribes to that state, so it switches by itself after a login or logout. A success
 * without a user still shows the profile, with an empty UserEntity so that the view gets a
 * non-null user.
 */
import { CheckUserLoginCubit } from '@/services/auth/check-user-login-cubit';
import { CheckUserLoginSuccess } from '@/services/auth/check-user-login-state';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import { UserEntity } from '@/shared/models/user-entity';
import { AppTextStyles } from '@/shared/theme/app-text-styles';
import { ScaffoldAppbar } from '@/shared/widgets/app-bar/scaffold-appbar';
import { AccountProfileView } from '@/features/profile/presentation/widgets/account-profile-view';
import { GuestAccountView } from '@/features/profile/presentation/widgets/guest-account-view';

/** The dashboard's account page: the profile while the login check has found a user, the guest invitation otherwise. */
export function AccountScreen() {
  const state = useBlocState(useBloc(CheckUserLoginCubit));
  return (
    <ScaffoldAppbar
      title="Tài khoản"
      titleStyle={AppTextStyles.txtSemiBold(18, '#000000')}
      body={state instanceof CheckUserLoginSuccess ? <AccountProfileView user={state.user ?? new UserEntity()} /> : <GuestAccountView />}
    />
  );
}
