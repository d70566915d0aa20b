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
  bankName: env.VITE_PAYEE_BANK_NAME || 'Vietcombank',
  bankBin: env.VITE_PAYEE_BANK_BIN || '970436',
  accountNumber: env.VITE_PAYEE_ACCOUNT_NUMBER || '0011004455667',
  accountHolder: env.VITE_PAYEE_ACCOUNT_HOLDER || 'NHA THUOC KAVIRA DEMO',
  transferReference: env.VITE_PAYEE_TRANSFER_REFERENCE || 'THANH TOAN DON HANG',
  hotline: env.VITE_PAYEE_HOTLINE || '0901 234 567',
  qrImage: env.VITE_PAYEE_QR_IMAGE || null,
};
