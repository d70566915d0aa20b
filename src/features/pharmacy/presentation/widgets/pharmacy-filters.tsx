/*
 * Draws two linked dropdowns, province and district, from the shared address cubit, and draws
 * nothing until that cubit's state is AddressLoaded. A choice travels as a bare id: Dropdown
 * parses it, the chooser looks up the full record in the rendered state, and the record goes first
 * to the address cubit and then to the pharmacy cubit. No selection is kept here, so the dropdowns
 * show what the address state says.
 */
import type { ChangeEvent } from 'react';
import { AddressLoaded } from '@/services/address/address-state';
import { AddressCubit } from '@/services/address/address-cubit';
import { GetPharmacyCubit } from '@/features/pharmacy/presentation/cubits/get-pharmacy-cubit';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import styles from './pharmacy-filters.module.css';
import { withUniqueKeys } from '@/shared/utils/unique-keys';

interface Choice {
  id: number | null;
  name: string | null;
}

/** Province and district choices from the address controller; each choice updates it, then the list. */
export function PharmacyFilters() {
  const address = useBloc(AddressCubit);
  const pharmacies = useBloc(GetPharmacyCubit);
  const state = useBlocState(address);
  if (!(state instanceof AddressLoaded)) return null;

  const chooseProvince = (id: number) => {
    const province = state.provinces.find((p) => p.id === id);
    if (!province) return;
    address.selectProvince(province);
    // The variable state is the snapshot of this render, so address.state is read afresh to pass
    // on what selectProvince has already changed. This is why the order of the two calls matters.
    void pharmacies.onProvinceSelected(province, address.state);
  };
  const chooseDistrict = (id: number) => {
    // The districts may be absent; then the lookup finds nothing and the choice is dropped.
    const district = state.districts?.find((d) => d.id === id);
    if (!district) return;
    address.selectDistrict(district);
    void pharmacies.onDistrictSelected(district, address.state);
  };
  return (
    <div className={styles.row}>
      <Dropdown hint="Chọn Tỉnh/Thành phố" items={state.provinces} selected={state.selectedProvince} onChosen={chooseProvince} />
      <Dropdown hint="Chọn Quận/Huyện" items={state.districts ?? []} selected={state.selectedDistrict} onChosen={chooseDistrict} />
    </div>
  );
}

interface DropdownProps {
  hint: string;
  items: readonly Choice[];
  selected: Choice | null;
  onChosen: (id: number) => void;
}

function Dropdown({ hint, items, selected, onChosen }: DropdownProps) {
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const id = Number(event.target.value);
    // Number('') is 0, which is an integer, so the empty value needs its own test or it would be
    // reported as id 0. The value '12' passes as 12, while '1.5' and 'abc' are ignored.
    if (event.target.value !== '' && Number.isInteger(id)) onChosen(id);
  };
  // The loose comparison catches both no selection and a selection whose id is null; both give the
  // empty value, which shows the hint. An id of 0 still becomes '0'.
  const value = selected?.id == null ? '' : String(selected.id);
  return (
    <select className={`${styles.dropdown} ${value === '' ? styles.hint : ''}`} aria-label={hint} value={value} onChange={onChange}>
      <option value="" disabled>
        {hint}
      </option>
      {withUniqueKeys(items, (item) => item.id).map(({ key, item }) => (
        <option key={key} value={item.id ?? ''} disabled={item.id === null}>
          {item.name ?? ''}
        </option>
      ))}
    </select>
  );
}
