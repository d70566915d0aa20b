/*
 * Drives a real login and logout through the application-wide controllers while the listener is
 * mounted, then reads the fake network's request log to see what each of them set off. A probe
 * component hands the controllers out of the React tree to the test, and the canned answers cover
 * the login and the five loads that follow it.
 */
import { act, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { AuthCubit } from '@/services/auth/auth-cubit';
import { CheckUserLoginCubit } from '@/services/auth/check-user-login-cubit';
import { CheckUserLoginSuccess, CheckUserUnAuthenticated } from '@/services/auth/check-user-login-state';
import { useBloc } from '@/shared/bloc/react';
import { provinceListBody } from '@/test/address-services';
import { envelopeJson, ids, productPageJson } from '@/test/catalogue-json';
import { FakeNetworkService } from '@/test/fake-network-service';
import { renderScreen } from '@/test/render-screen';
import { authAnswerJson } from '@/test/user-json';
import { LoginListener } from './login-listener';

/**
 * Order counts: the test compares the whole list, so a reordered, missing or additional load fails
 * it.
 */
const firstLoads = ['product/getListProduct', 'catProduct/getListCatProductLevel1AndChild', 'product/getListProductFeaturer', 'catProduct/getListCatFeature', 'province/getList'];

interface Controllers {
  auth: AuthCubit;
  check: CheckUserLoginCubit;
}

/** The listener, handing the application-wide controllers it listens to over to the test. */
function Probe({ onReady }: { onReady: (controllers: Controllers) => void }) {
  const auth = useBloc(AuthCubit);
  const check = useBloc(CheckUserLoginCubit);
  // React runs a child's effects before its parent's, so the listener's own effects have run
  // before the test gets the controllers.
  useEffect(() => {
    onReady({ auth, check });
  }, [auth, check, onReady]);
  return <LoginListener />;
}

function shopNetwork() {
  return new FakeNetworkService()
    .answerBody('v0.3//login', authAnswerJson())
    .answerBody('product/getListProduct', envelopeJson(productPageJson(ids(1, 10))))
    .answerBody('catProduct/getListCatProductLevel1AndChild', envelopeJson([]))
    .answerBody('product/getListProductFeaturer', envelopeJson([]))
    .answerBody('catProduct/getListCatFeature', envelopeJson([]))
    .answerBody('province/getList', provinceListBody([]));
}

describe('LoginListener', () => {
  it('after a login runs the login check and the five first loads; after a logout the check alone', async () => {
    let controllers!: Controllers;
    const { network } = renderScreen(<Probe onReady={(ready) => {
          controllers = ready;
        }} />, { network: shopNetwork() });

    // The login itself is the first request, which is why the comparison below starts from index
    // 1.
    await act(() => controllers.auth.login());
    // The first loads start once their code has arrived.
    await waitFor(() => expect(network.requests.slice(1).map((request) => request.endpoint)).toEqual(firstLoads));
    expect(controllers.check.state).toBeInstanceOf(CheckUserLoginSuccess);

    await act(() => controllers.auth.logout().then(() => undefined));
    // Lets pending promise work finish, so a load set off by the logout would show up in the count
    // below.
    await act(async () => {});

    expect(controllers.check.state).toEqual(new CheckUserUnAuthenticated());
    // One login plus five loads makes 6, so neither the login check nor the logout sent a request.
    expect(network.requests).toHaveLength(1 + firstLoads.length);
  });
});
