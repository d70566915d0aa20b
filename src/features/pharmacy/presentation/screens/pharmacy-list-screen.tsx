/*
 * Shows the pharmacy finder and turns input into loads on GetPharmacyCubit, handing over the
 * address state current at that moment. Typing goes through the text controller and a pause, while
 * submitting and clearing search at once; the cubit's state then comes back and decides what fills
 * the area below the filters. Both controllers outlive the screen, so leaving has to reset them
 * before the page is popped.
 */
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { GetPharmacyCubit } from '@/features/pharmacy/presentation/cubits/get-pharmacy-cubit';
import { GetPharmacyError, GetPharmacyLoaded, GetPharmacyLoading } from '@/features/pharmacy/presentation/cubits/get-pharmacy-state';
import { PharmacyCard } from '@/features/pharmacy/presentation/widgets/pharmacy-card';
import { PharmacyFilters } from '@/features/pharmacy/presentation/widgets/pharmacy-filters';
import { pharmacyOf } from '@/features/pharmacy/presentation/widgets/pharmacy';
import { AddressCubit } from '@/services/address/address-cubit';
import { AddressLoaded, AddressLoading } from '@/services/address/address-state';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import { TextController } from '@/shared/bloc/text-controller';
import { appRouter } from '@/shared/navigation/app-router';
import { useBackHandler } from '@/shared/navigation/route-entry-context';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';
import { CircularProgress } from '@/shared/widgets/loading/circular-progress';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import { PageHeader } from '@/shared/widgets/page-header/page-header';
import { PullToRefresh } from '@/shared/widgets/pull-to-refresh/pull-to-refresh';
import { CustomSearchInput, SearchPrefixIcon } from '@/shared/widgets/search-input/custom-search-input';
import styles from './pharmacy-list-screen.module.css';
import { withUniqueKeys } from '@/shared/utils/unique-keys';

const debounceMs = 500;
// The next page is asked for once the list is scrolled this close to its end.
const loadMoreReach = 200;

/** The partner pharmacies, by keyword, province and district; leaving it by back forgets every filter. */
export function PharmacyListScreen() {
  const pharmacies = useBloc(GetPharmacyCubit);
  const address = useBloc(AddressCubit);
  const state = useBlocState(pharmacies);
  // Created once per mounted screen; a new controller on each render would lose the text and rerun
  // the listener effect.
  const [search] = useState(() => new TextController());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps a repeated effect run, as in React's strict mode, from loading page 1 twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Does not wait for the province tree: until it is loaded, the request simply carries no
    // province or district.
    void pharmacies.getPharmacies(address.state);
    // The choices need the division tree; the address screens may have put the address list in its place.
    if (!(address.state instanceof AddressLoaded || address.state instanceof AddressLoading)) void address.loadProvinces();
  }, [pharmacies, address]);

  useEffect(() => {
    const removeListener = search.addListener(() => {
      clearTimeout(timer.current);
      // The text and address are read when the pause ends, not when the key was pressed, so a
      // province chosen meanwhile is included.
      timer.current = setTimeout(() => void pharmacies.searchPharmacies(search.text, address.state), debounceMs);
    });
    // A timer left running would search on the application-wide cubit after the screen is gone.
    return () => {
      removeListener();
      clearTimeout(timer.current);
    };
  }, [search, pharmacies, address]);

  const searchNow = (text: string) => {
    // Without this the pending timer would send the same keyword a second time.
    clearTimeout(timer.current);
    void pharmacies.searchPharmacies(text, address.state);
  };
  const clear = () => {
    // Clearing comes first, so a pause it may start through the listener is cancelled by
    // searchNow.
    search.clear();
    searchNow('');
  };
  const leave = () => {
    // A keyword still waiting for its pause would search again after the reset.
    clearTimeout(timer.current);
    address.resetAll();
    pharmacies.resetAll();
    appRouter().pop();
  };
  // System back takes the same way out as the header arrow; true reports it as handled, since
  // leave has already popped the page.
  useBackHandler(() => {
    leave();
    return true;
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // With a height of 1000 and 600 visible, this holds from scrollTop 200 on. Scroll events
    // repeat, and loadMore ignores them while a page is loading or after the last one.
    if (list.scrollTop >= list.scrollHeight - list.clientHeight - loadMoreReach) void pharmacies.loadMore(address.state);
  };

  // Stays null in the initial state, as after a reset.
  let area = null;
  if (state instanceof GetPharmacyLoading) {
    area = (
      <div className={styles.centred}>
        <CircularProgress />
      </div>
    );
  } else if (state instanceof GetPharmacyError) {
    // Retrying keeps the keyword, which the cubit holds itself.
    area = (
      <div className={styles.centred}>
        <FailureView error={state.error} onRetry={() => void pharmacies.getPharmacies(address.state)} />
      </div>
    );
  } else if (state instanceof GetPharmacyLoaded && state.pharmacies.data.length === 0) {
    area = (
      <div className={styles.centred}>
        <p className={styles.empty}>Không tìm thấy nhà thuốc nào</p>
      </div>
    );
  } else if (state instanceof GetPharmacyLoaded) {
    // Refreshing starts again at page 1 with the same filters, and the loading state replaces the
    // list meanwhile. The list index is passed to pharmacyOf because the rating goes by position.
    area = (
      <PullToRefresh onRefresh={() => pharmacies.getPharmacies(address.state)} onScroll={onScroll}>
        <div className={styles.list} data-testid="pharmacy-list">
          {withUniqueKeys(state.pharmacies.data, (pharmacy) => pharmacy.userId).map(({ key, item: pharmacy, index }) => (
            <PharmacyCard key={key} pharmacy={pharmacyOf(pharmacy, index)} />
          ))}
          {!state.pharmacies.isLastPage && (
            <div className={styles.footer}>
              <CircularProgress size={32} />
            </div>
          )}
        </div>
      </PullToRefresh>
    );
  }

  // The frame itself does not scroll; the list does, inside PullToRefresh, where onScroll is
  // attached.
  return (
    <PageFrame
      className={styles.page}
      bodyClassName={styles.body}
      scrolls={false}
      header={<PageHeader title="Danh sách nhà thuốc" tone="brand" onBack={leave} />}
    >
      <div className={styles.searchRow}>
        <CustomSearchInput
          hintText="Tìm kiếm sản phẩm..."
          controller={search}
          contentPadding="12px 16px"
          prefixIcon={<SearchPrefixIcon />}
          clearButton={{ label: 'Xóa từ khóa', onClear: clear }}
          onSubmitted={searchNow}
        />
      </div>
      <PharmacyFilters />
      <div className={styles.area}>{area}</div>
    </PageFrame>
  );
}
