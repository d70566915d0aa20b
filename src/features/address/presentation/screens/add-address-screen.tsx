/*
 * Collects a recipient, a phone number and a place in the division tree, and has AddressCubit
 * store them as a shipping address. The screen component owns the typed texts and the default
 * tick, starts the province load, and reacts to the cubit's states with a snack bar on failure and
 * a pop on success. Its body turns the state into the form, a failure view or a spinner, holding
 * on to the last form through the states in between. The chosen province, district and ward live
 * in the cubit's state, so each select calls the cubit and is redrawn from the state that follows.
 */
import { useEffect, useState } from 'react';
import { AddressCubit } from '@/services/address/address-cubit';
import type { AddressFormErrors } from '@/services/address/address-form-checks';
import { AddressError, AddressLoaded, AddressSaved, type AddressState } from '@/services/address/address-state';
import { useBloc, useBlocListener, useBlocState } from '@/shared/bloc/react';
import { TextController } from '@/shared/bloc/text-controller';
import { useTextController } from '@/shared/bloc/use-text-controller';
import { appRouter } from '@/shared/navigation/app-router';
import { useRouteEntry } from '@/shared/navigation/route-entry-context';
import { ButtonWidget } from '@/shared/widgets/button-widget/button-widget';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';
import { CircularProgress } from '@/shared/widgets/loading/circular-progress';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import { PageHeader } from '@/shared/widgets/page-header/page-header';
import { showFailureSnackBar } from '@/shared/widgets/snack-bar/show-failure-snack-bar';
import { AddressField } from '@/features/address/presentation/widgets/address-field';
import { DivisionSelect } from '@/features/address/presentation/widgets/division-select';
import styles from './address-screens.module.css';

/**
 * Exported because the address list screen puts the same title above its own failure view.
 */
export const failedText = 'Đã có lỗi xảy ra';

interface FormTexts {
  fullName: TextController;
  phone: TextController;
  detailAddress: TextController;
}

/** Creates one shipping address from the division tree; closes with true once it is stored. */
export function AddAddressScreen() {
  const cubit = useBloc(AddressCubit);
  const state = useBlocState(cubit);
  const entry = useRouteEntry();
  // The texts and the default tick are held here rather than in AddressForm, because a failure
  // unmounts the form; after a retry it is mounted again with what was typed. The initialiser
  // function creates the controllers once per mount.
  const [texts] = useState<FormTexts>(() => ({ fullName: new TextController(), phone: new TextController(), detailAddress: new TextController() }));
  const [isDefault, setIsDefault] = useState(false);
  useEffect(() => {
    void cubit.loadProvinces();
  }, [cubit]);
  useBlocListener(cubit, (next) => {
    // The message may be null, while the optional argument takes undefined.
    if (next instanceof AddressError) showFailureSnackBar(next.failure, next.message ?? undefined);
    // Pops only while this screen is on top. If the customer has already left it, or something was
    // opened above it, pop would close the wrong entry.
    if (next instanceof AddressSaved && appRouter().top === entry) appRouter().pop(true);
  });
  return (
    <PageFrame
      className={styles.page}
      bodyClassName={styles.body}
      header={<PageHeader title="Thêm địa chỉ mới" />}
    >
      <AddAddressBody state={state} texts={texts} isDefault={isDefault} onDefaultChanged={setIsDefault} onRetry={() => void cubit.loadProvinces()} />
    </PageFrame>
  );
}

interface AddAddressBodyProps {
  state: AddressState;
  texts: FormTexts;
  isDefault: boolean;
  onDefaultChanged: (isDefault: boolean) => void;
  onRetry: () => void;
}

/**
 * onRetry is taken out so that the rest holds exactly the props AddressForm needs.
 */
function AddAddressBody({ state: current, onRetry, ...form }: AddAddressBodyProps) {
  const state = useFormOnceShown(current);
  if (state instanceof AddressLoaded) return <AddressForm state={state} {...form} />;
  // A failed save lands here as well as a failed load. Retrying loads the provinces again and does
  // not repeat the save; the customer presses the save button once more.
  if (state instanceof AddressError) {
    return (
      <div className={styles.centred}>
        <p className={styles.failedTitle}>{failedText}</p>
        <FailureView error={state.failure} sentence={state.message ?? undefined} onRetry={onRetry} />
      </div>
    );
  }
  // The first load of the provinces: nothing has failed.
  return (
    <div className={styles.centred}>
      <CircularProgress />
    </div>
  );
}

/**
 * Once shown, the form stays as typed through saving, leaving once saved (the list below loads the
 * address book meanwhile) and a reload of the provinces; only a failure replaces it. A spinner in
 * its place for so short a time would only flash, and cost the tap on "Lưu địa chỉ" a redraw.
 */
function useFormOnceShown(state: AddressState): AddressState {
  const [lastForm, setLastForm] = useState<AddressLoaded | null>(null);
  // Setting state while rendering makes React render again at once. The comparison with lastForm
  // ends that: the second pass finds the same object and sets nothing.
  if (state instanceof AddressLoaded && state !== lastForm) setLastForm(state);
  if (state instanceof AddressLoaded || state instanceof AddressError) return state;
  // For example, loaded form A, then saving, then saved gives A all three times. Before the first
  // load lastForm is null, so the state itself is returned and the body shows the spinner. After a
  // failure, a retry brings A back while the provinces are still loading.
  return lastForm ?? state;
}

function AddressForm({ state, texts, isDefault, onDefaultChanged }: Omit<AddAddressBodyProps, 'onRetry'> & { state: AddressLoaded }) {
  // Has to be the same cubit the screen listens to, or selections and saves made here would not
  // reach its state.
  const cubit = useBloc(AddressCubit);
  // Starts empty, so no field is marked before the first save. The messages stay until the next
  // save, even when a field is corrected, and are dropped when a failure view replaces the form.
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const fullName = useTextController(texts.fullName);
  const phone = useTextController(texts.phone);
  const detailAddress = useTextController(texts.detailAddress);

  // The form is checked only here, by the controller's rules; the texts go as typed.
  const handleSaveAddress = () => {
    // Only the texts are passed on; the cubit already holds the chosen divisions and checks them
    // too.
    const typed = { fullName: texts.fullName.text, phone: texts.phone.text, detailAddress: texts.detailAddress.text };
    const found = cubit.formErrors(typed);
    // Replaces the whole set, so fields corrected since the last attempt lose their message.
    setErrors(found);
    // Keys are counted, not values, so formErrors must leave out a field that passes. With just
    // the phone missing there is one key, and nothing is saved.
    if (Object.keys(found).length === 0) void cubit.saveAddress({ ...typed, isDefault });
  };

  // noValidate leaves the checking to the cubit's rules, and preventDefault stops the Enter key
  // from submitting the form and reloading the page. The district and ward selects are left out
  // when their list is null or empty; comparing the length with 0 gives a boolean, where a bare 0
  // would be drawn as text.
  return (
    <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
      <AddressField label="Họ và tên" icon="person" error={errors.fullName ?? null}>
        {({ id, describedBy }) => <input id={id} aria-describedby={describedBy} aria-invalid={Boolean(errors.fullName)} {...fullName} />}
      </AddressField>
      <AddressField label="Số điện thoại" icon="phone" error={errors.phone ?? null}>
        {({ id, describedBy }) => <input id={id} type="tel" inputMode="tel" aria-describedby={describedBy} aria-invalid={Boolean(errors.phone)} {...phone} />}
      </AddressField>
      <DivisionSelect
        label="Tỉnh/Thành phố"
        icon="city"
        items={state.provinces}
        selected={state.selectedProvince}
        onSelected={(province) => cubit.selectProvince(province)}
        error={errors.province ?? null}
      />
      {state.districts && state.districts.length > 0 && (
        <DivisionSelect
          label="Quận/Huyện"
          icon="locationPin"
          items={state.districts}
          selected={state.selectedDistrict}
          onSelected={(district) => cubit.selectDistrict(district)}
          error={errors.district ?? null}
        />
      )}
      {state.wards && state.wards.length > 0 && (
        <DivisionSelect
          label="Phường/Xã"
          icon="map"
          items={state.wards}
          selected={state.selectedWard}
          onSelected={(ward) => cubit.selectWard(ward)}
          error={errors.ward ?? null}
        />
      )}
      <AddressField label="Địa chỉ chi tiết" icon="home" error={errors.detailAddress ?? null}>
        {({ id, describedBy }) => (
          <textarea id={id} rows={2} placeholder="Số nhà, tên đường..." aria-describedby={describedBy} aria-invalid={Boolean(errors.detailAddress)} {...detailAddress} />
        )}
      </AddressField>
      <label className={styles.tickRow}>
        <input type="checkbox" checked={isDefault} onChange={(event) => onDefaultChanged(event.target.checked)} />
        Đặt làm địa chỉ mặc định
      </label>
      <ButtonWidget text="Lưu địa chỉ" backgroundColor="var(--color-brand)" onTap={handleSaveAddress} />
    </form>
  );
}
