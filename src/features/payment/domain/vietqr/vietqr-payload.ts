import { crc16CcittFalse } from './crc16-ccitt-false';

/** The NAPAS application identifier that marks a VietQR merchant account template. */
const napasGuid = 'A000000727';
/** Service code: transfer to a bank account (rather than to a card). */
const transferToAccount = 'QRIBFTTA';

export interface VietQrTransfer {
  /** Six-digit NAPAS BIN of the payee's bank. */
  bankBin: string;
  accountNumber: string;
  /** Whole đồng; the amount field is left out when not positive. */
  amount: number;
  /** The transfer's content; Vietnamese marks are dropped, as bank apps expect plain letters. */
  purpose: string;
}

/**
 * The EMVCo merchant-presented payload of a VietQR bank transfer (NAPAS profile): payload format
 * "01", dynamic initiation "12", the NAPAS account template with bank BIN, account and service
 * code, currency 704, the amount, country VN, the purpose, and the CRC-16/CCITT-FALSE.
 * Throws a TypeError for a value that cannot be carried.
 */
export function vietQrPayload({ bankBin, accountNumber, amount, purpose }: VietQrTransfer): string {
  if (!/^\d{6}$/.test(bankBin)) throw new TypeError(`The bank BIN must be six digits, got "${bankBin}"`);
  if (!/^[0-9A-Za-z]{1,19}$/.test(accountNumber)) throw new TypeError(`The account number must be 1 to 19 letters or digits, got "${accountNumber}"`);
  if (!Number.isSafeInteger(amount)) throw new TypeError(`The amount must be whole đồng, got ${amount}`);
  const plainPurpose = withoutMarks(purpose);
  if (!/^[\x20-\x7e]{0,25}$/.test(plainPurpose)) throw new TypeError(`The purpose must be at most 25 plain characters, got "${plainPurpose}"`);

  const beneficiary = field('00', bankBin) + field('01', accountNumber);
  const merchantAccount = field('00', napasGuid) + field('01', beneficiary) + field('02', transferToAccount);
  const body =
    field('00', '01') +
    field('01', '12') +
    field('38', merchantAccount) +
    field('53', '704') +
    (amount > 0 ? field('54', String(amount)) : '') +
    field('58', 'VN') +
    (plainPurpose === '' ? '' : field('62', field('08', plainPurpose))) +
    '6304';
  return body + crc16CcittFalse(body).toString(16).toUpperCase().padStart(4, '0');
}

/** One data object: two-digit id, two-digit length, value. */
function field(id: string, value: string): string {
  if (value.length > 99) throw new TypeError(`Field ${id} is longer than 99 characters`);
  return id + String(value.length).padStart(2, '0') + value;
}

function withoutMarks(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
}
