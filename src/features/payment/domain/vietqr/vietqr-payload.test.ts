/*
 * Checks the CRC against known values, then reads generated VietQR payloads back to verify their
 * structure. `objects` undoes the id-length-value encoding one level at a time, so nested
 * templates are read by calling it again on a value. The cases share `transfer` and patch single
 * fields of it.
 */
import { crc16CcittFalse } from './crc16-ccitt-false';
import { vietQrPayload } from './vietqr-payload';

/** Splits an EMVCo payload into its data objects, in order. */
function objects(payload: string): [string, string][] {
  const found: [string, string][] = [];
  // The loop header has no increment because the step depends on the object just read. "5303704"
  // gives id 53, length 3 and value "704", and moves `at` on by 7.
  for (let at = 0; at < payload.length; ) {
    const id = payload.slice(at, at + 2);
    const length = Number(payload.slice(at + 2, at + 4));
    found.push([id, payload.slice(at + 4, at + 4 + length)]);
    at += 4 + length;
  }
  return found;
}

const transfer = { bankBin: '970436', accountNumber: '0011004455667', amount: 150000, purpose: 'Thanh toán đơn hàng' };

describe('crc16CcittFalse', () => {
  it('gives the catalogued check value for "123456789"', () => {
    expect(crc16CcittFalse('123456789')).toBe(0x29b1);
  });

  it('matches the CRC of a published VietQR example', () => {
    // From the vietqr-parser README (Vietcombank BIN 970436, account 0881000458086): "…6304CD60".
    const published = '00020001021238570010A00000072701270006970436011308810004580860208QRIBFTTA53037045802VN6304';
    expect(crc16CcittFalse(published).toString(16).toUpperCase()).toBe('CD60');
  });
});

describe('vietQrPayload', () => {
  it('writes every data object in order, with the NAPAS account template nested', () => {
    const payload = vietQrPayload(transfer);

    const top = objects(payload);
    expect(top.map(([id]) => id)).toEqual(['00', '01', '38', '53', '54', '58', '62', '63']);
    const value = new Map(top);
    expect(value.get('00')).toBe('01');
    expect(value.get('01')).toBe('12');
    expect(value.get('53')).toBe('704');
    expect(value.get('54')).toBe('150000');
    expect(value.get('58')).toBe('VN');
    expect(objects(value.get('62')!)).toEqual([['08', 'Thanh toan don hang']]);

    const account = objects(value.get('38')!);
    expect(account).toEqual([
      ['00', 'A000000727'],
      ['01', '00069704360113' + '0011004455667'],
      ['02', 'QRIBFTTA'],
    ]);
    // The value of object 01 is itself a template: 10 characters for the BIN object and 17 for the
    // account object, hence 27 in all.
    expect(objects(account[1]![1])).toEqual([
      ['00', '970436'],
      ['01', '0011004455667'],
    ]);
  });

  it('ends with the CRC of everything before it, "6304" included, in four upper-case hex digits', () => {
    const payload = vietQrPayload(transfer);

    // Cutting off the four CRC digits leaves "6304" in place, because the checksum also covers its
    // own id and length.
    const body = payload.slice(0, -4);
    expect(body.endsWith('6304')).toBe(true);
    expect(payload.slice(-4)).toBe(crc16CcittFalse(body).toString(16).toUpperCase().padStart(4, '0'));
    expect(payload.slice(-4)).toMatch(/^[0-9A-F]{4}$/);
  });

  it('leaves out the amount when there is none and the additional data when the purpose is empty', () => {
    const ids = objects(vietQrPayload({ ...transfer, amount: 0, purpose: '' })).map(([id]) => id);
    expect(ids).toEqual(['00', '01', '38', '53', '58', '63']);
  });

  // Each patch spoils one field of an otherwise valid transfer, so the TypeError comes from that
  // field's check.
  it.each([
    ['a BIN that is not six digits', { bankBin: '97043' }],
    ['an account with a space', { accountNumber: '0011 0044' }],
    ['a fractional amount', { amount: 150000.4 }],
    ['a purpose longer than 25 characters', { purpose: 'x'.repeat(26) }],
  ])('refuses %s', (_case, patch) => {
    expect(() => vietQrPayload({ ...transfer, ...patch })).toThrow(TypeError);
  });
});
