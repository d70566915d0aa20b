import { demoPayee } from './demo-payee';

/** The payee of bank transfers, shown on the payment screen; set at build time, demo values otherwise. */
export interface PayeeSettings {
  bankName: string;
  /** The bank's six-digit NAPAS BIN, which the transfer QR names. */
  bankBin: string;
  accountNumber: string;
  accountHolder: string;
  /** What the customer writes as the transfer's content; also the purpose in the QR. */
  transferReference: string;
  hotline: string;
  /** A fixed QR picture to show instead of the one built per order; null builds it. */
  qrImage: string | null;
}

const env = import.meta.env;

export const payeeSettings: PayeeSettings = {
  bankName: env.VITE_PAYEE_BANK_NAME || demoPayee.bankName,
  bankBin: env.VITE_PAYEE_BANK_BIN || demoPayee.bankBin,
  accountNumber: env.VITE_PAYEE_ACCOUNT_NUMBER || demoPayee.accountNumber,
  accountHolder: env.VITE_PAYEE_ACCOUNT_HOLDER || demoPayee.accountHolder,
  transferReference: env.VITE_PAYEE_TRANSFER_REFERENCE || demoPayee.transferReference,
  hotline: env.VITE_PAYEE_HOTLINE || demoPayee.hotline,
  qrImage: env.VITE_PAYEE_QR_IMAGE || null,
};
