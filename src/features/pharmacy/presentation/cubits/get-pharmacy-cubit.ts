import { PharmacyModel } from '@/features/pharmacy/data/models/pharmacy-model';
import { PharmacyReq } from '@/features/pharmacy/data/models/pharmacy-req';
import type { GetPharmacyUseCase } from '@/features/pharmacy/domain/usecases/get-pharmacy-use-case';
import { AddressLoaded, type AddressState } from '@/services/address/address-state';
import { Cubit } from '@/shared/bloc/cubit';
import { NewestRequest } from '@/shared/bloc/newest-request';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import type { AddressVnModel } from '@/shared/models/address-vn-model';
import type { District } from '@/shared/models/district';
import { GetPharmacyError, GetPharmacyInitial, GetPharmacyLoaded, GetPharmacyLoading, type GetPharmacyState } from './get-pharmacy-state';

const pageSize = 10;

interface Filter {
  provinceId: number | null;
  districtId: number | null;
}

/**
 * The pharmacy finder, application-wide: pages of pharmacies for a keyword and the province and
 * district chosen in the address controller, whose state the screen hands to every load. One
 * next-page request at a time; a first-page load makes every answer still in flight stale, so the
 * newest filter always wins, a province or district chosen during a load included.
 */
export class GetPharmacyCubit extends Cubit<GetPharmacyState> {
  private keyword = '';
  private page = 1;
  private reachedEnd = false;
  private loadingMore = false;
  /** First-page loads and resets make every answer still in flight stale. */
  private readonly requests = new NewestRequest();
  /** The province and district the newest first-page load asked for. */
  private askedFor: Filter = { provinceId: null, districtId: null };

  constructor(private readonly getPharmacyUseCase: GetPharmacyUseCase) {
    super(new GetPharmacyInitial());
  }

  /** The first page, or with `isLoadMore` the next one (refused at the end or while one is loading). */
  async getPharmacies(address: AddressState | null, { isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    if (isLoadMore) {
      if (this.reachedEnd || this.loadingMore) return;
      this.loadingMore = true;
    } else {
      this.startOver();
      this.emit(new GetPharmacyLoading());
    }
    const isNewest = this.requests.join();
    const isCurrent = () => isNewest() && !this.isClosed;
    try {
      const choice = address instanceof AddressLoaded ? address : null;
      const filter = { provinceId: choice?.selectedProvince?.id ?? null, districtId: choice?.selectedDistrict?.id ?? null };
      if (!isLoadMore) this.askedFor = filter;
      const request = new PharmacyReq({
        ...filter,
        keyword: this.keyword === '' ? null : this.keyword,
        page: this.page,
        pageSize,
      });
      const result = await this.getPharmacyUseCase.call(request);
      if (!isCurrent()) return;
      result.fold(
        (failure) => {
          if (!isLoadMore) this.emit(new GetPharmacyError(failure));
        },
        (response) => this.show(response.data, isLoadMore, choice),
      );
    } catch (error) {
      if (!isCurrent()) return;
      if (!isLoadMore) this.emit(new GetPharmacyError(AppException.of(error)));
    } finally {
      if (isCurrent()) this.loadingMore = false;
    }
  }

  /** The next page, only while a list is shown. */
  async loadMore(address: AddressState | null): Promise<void> {
    if (this.state instanceof GetPharmacyLoaded && !this.reachedEnd && !this.loadingMore) {
      await this.getPharmacies(address, { isLoadMore: true });
    }
  }

  /** The keyword is kept as typed; the empty text means no keyword filter. */
  async searchPharmacies(keyword: string, address: AddressState | null): Promise<void> {
    this.keyword = keyword;
    await this.getPharmacies(address);
  }

  /**
   * Reloads page 1 when the list shown, or the one being loaded, was not asked for with this
   * province; the older answer is then dropped, so the list always matches the choice on screen.
   */
  async onProvinceSelected(province: AddressVnModel, address: AddressState | null): Promise<void> {
    const filter = this.filterOnScreen();
    if (filter !== null && filter.provinceId !== (province.id ?? null)) await this.getPharmacies(address);
  }

  /** The same for a district. */
  async onDistrictSelected(district: District, address: AddressState | null): Promise<void> {
    const filter = this.filterOnScreen();
    if (filter !== null && filter.districtId !== (district.id ?? null)) await this.getPharmacies(address);
  }

  /** Forgets the keyword and paging; answers still in flight are dropped. The screen clears the address choice. */
  resetAll(): void {
    this.keyword = '';
    this.startOver();
    this.emit(new GetPharmacyInitial());
  }

  /** What the list shown was fetched with, or what the load under way asks for; none for a failure or nothing shown. */
  private filterOnScreen(): Filter | null {
    const state = this.state;
    if (state instanceof GetPharmacyLoaded) return { provinceId: state.province?.id ?? null, districtId: state.district?.id ?? null };
    return state instanceof GetPharmacyLoading ? this.askedFor : null;
  }

  private startOver(): void {
    this.requests.dropAll();
    this.page = 1;
    this.reachedEnd = false;
    // A next-page request still in flight belongs to the list being replaced.
    this.loadingMore = false;
  }

  private show(page: PharmacyModel, isLoadMore: boolean, choice: AddressLoaded | null): void {
    const current = this.state;
    const list =
      isLoadMore && current instanceof GetPharmacyLoaded ? new PharmacyModel({ ...page, data: [...current.pharmacies.data, ...page.data] }) : page;
    this.emit(new GetPharmacyLoaded(list, choice?.selectedProvince ?? null, choice?.selectedDistrict ?? null));
    this.reachedEnd = page.isLastPage;
    this.page = (page.currentPage ?? 1) + 1;
  }
}
