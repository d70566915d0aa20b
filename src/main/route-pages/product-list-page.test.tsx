/*
 * Checks that a discarded first render of the product list page leaves no extra request or
 * controller behind. A fake network counts the requests, and a recording observer logs when
 * controllers are created and closed.
 */
import { act } from '@testing-library/react';
import { Bloc } from '@/shared/bloc/bloc-observer';
import { RouteArgsReader } from '@/shared/navigation/route-args';
import { RouteNames } from '@/shared/navigation/route-names';
import { envelopeJson, ids, productPageJson } from '@/test/catalogue-json';
import { FakeNetworkService } from '@/test/fake-network-service';
import { RecordingObserver } from '@/test/recording-observer';
import { renderScreen } from '@/test/render-screen';
import { thrownAwayOnce } from '@/test/thrown-away-render';
import { ProductListPage } from './product-list-page';

const generalList = 'product/getListProduct';
const globalObserver = Bloc.observer;

// The observer is global to all blocs, so the one saved at load is put back even when a test
// fails.
afterEach(() => {
  Bloc.observer = globalObserver;
});

describe('ProductListPage', () => {
  it('asks for page 1 once and closes its one controller when a first render of it is thrown away', async () => {
    const observer = new RecordingObserver();
    Bloc.observer = observer;
    const network = new FakeNetworkService().answerBody(generalList, envelopeJson(productPageJson(ids(1, 3))));
    // With no arguments the page falls back to the home fetch type and a null category.
    const { element, release } = thrownAwayOnce(<ProductListPage args={new RouteArgsReader(RouteNames.listProduct, undefined)} />);
    const view = renderScreen(<>{element}</>, { network });
    await act(async () => release());
    await view.findByText('Sản phẩm 3');

    view.unmount();
    // A provider closes its controllers one turn after it unmounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(network.requests.filter((request) => request.endpoint === generalList)).toHaveLength(1);
    // Both counts matter: two creations with one close would mean a controller was left open.
    const lines = (prefix: string) => observer.lines.filter((line) => line.startsWith(`${prefix} -- GetProductHomeCubit`));
    expect(lines('onCreate')).toHaveLength(1);
    expect(lines('onClose')).toHaveLength(1);
  });
});
