/*
 * Shows the stored shipping addresses and lets the customer add, delete or choose one. The cubit's
 * state decides between list, failure view and spinner, while the chosen address is kept in the
 * component, so it outlives reloads. The cubit is shared with the form for a new address, whose
 * states push the list out of it, so the list has to be read again once that form closes. In
 * select mode a choice also closes the screen and hands the address to whoever opened it.
 */
import { useEffect, useState } from 'react';
import { AddressCubit } from '@/services/address/address-cubit';
import { AddressError, AddressListLoaded } from '@/services/address/address-state';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import type { ShippingAddress } from '@/shared/models/shipping-address';
import { appRouter } from '@/shared/navigation/app-router';
import { useRouteEntry } from '@/shared/navigation/route-entry-context';
import { RouteNames } from '@/shared/navigation/route-names';
import { AddressMapCard, addAddressText } from '@/shared/widgets/address-map-card/address-map-card';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { ButtonWidget } from '@/shared/widgets/button-widget/button-widget';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';
import { CircularProgress } from '@/shared/widgets/loading/circular-progress';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import { PageHeader } from '@/shared/widgets/page-header/page-header';
import { preselectAddress } from '@/shared/models/preselect-address';
import { AddressCard } from '@/features/address/presentation/widgets/address-card';
import { DeleteAddressDialog } from '@/features/address/presentation/widgets/delete-address-dialog';
import { failedText } from './add-address-screen';
import styles from './address-screens.module.css';
import { withUniqueKeys } from '@/shared/utils/unique-keys';

/** The stored addresses; in select mode a radio choice makes one the default and returns it. */
export function ShippingAddressListScreen({ selectMode }: { selectMode: boolean }) {
  const cubit = useBloc(AddressCubit);
  const state = useBlocState(cubit);
  const entry = useRouteEntry();
  // May be an object from an earlier load, so it is compared with the listed addresses by id.
  const [selected, setSelected] = useState<ShippingAddress | null>(null);
  useEffect(() => {
    void cubit.loadAddresses();
  }, [cubit]);

  // Null means the list is not there; an empty array is truthy and still reaches AddressList,
  // which draws its own empty view.
  const addresses = state instanceof AddressListLoaded ? state.addresses : null;
  // Kept once made: a reload never changes it.
  const preselected = addresses && !selected ? preselectAddress(addresses) : null;
  // Set during rendering, so React renders again before showing anything and the list does not
  // visibly reorder. Once selected is filled, preselected is null, which ends the repetition; a
  // null preselection sets nothing either.
  if (preselected) setSelected(preselected);

  const handleAddressSelection = async (address: ShippingAddress) => {
    // Done before the wait, so the card is marked and moved to the top at once.
    setSelected(address);
    // An address that is already the default needs no write.
    if (!address.isDefault) await cubit.setDefaultAddress(address.id);
    // The customer may have left during the wait, so the pop happens only if this screen is still
    // on top. The object handed back is the one tapped, so its isDefault may predate the change.
    if (selectMode && appRouter().top === entry) appRouter().pop(address);
  };
  const addNewAddress = async () => {
    // Resolves when the form closes, whichever way; its result is not needed, because the list is
    // read again in either case.
    await appRouter().push(RouteNames.addAddress);
    // The form replaced the list in the controller, saved or not.
    void cubit.loadAddresses();
  };

  return (
    <PageFrame
      className={styles.page}
      bodyClassName={styles.body}
      header={<PageHeader title="Địa chỉ nhận hàng" />}
    >
      {addresses ? (
        <AddressList
          addresses={sortAddresses(addresses, selected)}
          selectedId={selected?.id ?? null}
          selectMode={selectMode}
          onSelect={(address) => void handleAddressSelection(address)}
          onAdd={() => void addNewAddress()}
        />
      ) : state instanceof AddressError ? (
        <div className={styles.centred}>
          <p className={styles.failedTitle}>{failedText}</p>
          <FailureView error={state.failure} sentence={state.message ?? undefined} onRetry={() => void cubit.loadAddresses()} />
        </div>
      ) : (
        // Loading, or the tree the form above has loaded until the list is read again.
        <div className={styles.centred}>
          <CircularProgress />
        </div>
      )}
    </PageFrame>
  );
}

interface AddressListProps {
  addresses: readonly ShippingAddress[];
  /**
   * Null until an address has been preselected or tapped.
   */
  selectedId: string | null;
  selectMode: boolean;
  onSelect: (address: ShippingAddress) => void;
  onAdd: () => void;
}

/**
 * In select mode a missing selection is passed to the cards as "", which shows the radio buttons
 * with none ticked; null hides them.
 */
function AddressList({ addresses, selectedId, selectMode, onSelect, onAdd }: AddressListProps) {
  const cubit = useBloc(AddressCubit);
  if (addresses.length === 0) {
    return (
      <div className={styles.list}>
        <AddressMapCard showEmptyText onAddAddress={onAdd} />
      </div>
    );
  }
  return (
    <div className={styles.list}>
      {withUniqueKeys(addresses, (address) => address.id).map(({ key, item: address }) => (
        <AddressCard
          key={key}
          address={address}
          isSelected={address.id === selectedId}
          radioGroup={selectMode ? (selectedId ?? '') : null}
          onSelect={() => onSelect(address)}
          onDelete={() => void confirmDelete(cubit, address.id)}
        />
      ))}
      <ButtonWidget
        backgroundColor="var(--color-brand)"
        onTap={onAdd}
        child={
          <span className={styles.addButton}>
            <AppIcon name="plus" size={20} color="#fff" />
            {addAddressText}
          </span>
        }
      />
    </div>
  );
}

/** The selected address first, then the default, the rest in stored order (newest first). */
function sortAddresses(addresses: readonly ShippingAddress[], selected: ShippingAddress | null): readonly ShippingAddress[] {
  // Without a selection the stored order stands, even for the default address.
  if (!selected) return addresses;
  // With a, b and c stored, b selected and c the default, the ranks are 2, 0 and 1, giving b, c,
  // a. If the selected id is no longer listed, no address gets 0 and the default leads.
  const rank = (address: ShippingAddress) => (address.id === selected.id ? 0 : address.isDefault ? 1 : 2);
  // Sorts a copy, since sort works in place and the array belongs to the cubit's state. The sort
  // is stable, so addresses of equal rank stay newest first.
  return [...addresses].sort((a, b) => rank(a) - rank(b));
}

async function confirmDelete(cubit: AddressCubit, id: string): Promise<void> {
  const confirmed = await appRouter().showDialog<boolean>(() => <DeleteAddressDialog />);
  // Any result other than true, such as none from a dismissed dialog, leaves the address stored.
  if (confirmed === true) await cubit.deleteAddress(id);
}
