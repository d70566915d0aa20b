/*
 * Describes the ways to pay as data, tying the texts and icon a customer sees to the code sent
 * with the order.
 */
import { PaymentMethodCode } from '@/features/payment/data/models/order-request';
import type { AppIconName } from '@/shared/widgets/app-icon/app-icon';

/**
 * A new key here does not demand an entry below: `paymentMethods` is a plain array, so the
 * compiler does not notice a key without a method.
 */
export type PaymentMethodKey = 'cash_on_delivery' | 'bank_transfer';

export interface PaymentMethod {
  key: PaymentMethodKey;
  label: string;
  icon: AppIconName;
  confirmText: string;
  code: number;
  /** What the success screen names the method. */
  successText: string;
}

export const paymentMethods: readonly PaymentMethod[] = [
  {
    key: 'cash_on_delivery',
    label: 'Thanh toán tại nhà',
    icon: 'home',
    confirmText: 'Xác nhận thanh toán',
    code: PaymentMethodCode.cashOnDelivery,
    successText: 'Thanh toán tiền mặt khi nhận hàng',
  },
  {
    key: 'bank_transfer',
    label: 'Thanh toán chuyển khoản (QR Code)',
    icon: 'qrCode',
    confirmText: 'Xác nhận chuyển khoản',
    code: PaymentMethodCode.bankTransfer,
    successText: 'Thanh toán chuyển khoản',
  },
];

/** The confirm button's text while nothing is chosen. */
export const noMethodConfirmText = 'Xác nhận chuyển khoản';
