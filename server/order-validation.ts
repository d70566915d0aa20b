import { ApiError, type FieldError } from './envelope';
import { normalisePhone } from './phone';
import { codePoints, isBlank, textFault } from './text-rules';

/** One ordered line; its sent name and picture are checked for type only, the catalogue's are stored. */
export interface OrderLineInput {
  productId: number;
  price: number;
  quantity: number;
  totalMoney: number;
  unitId: number;
  codeRef: string;
}

export interface OrderInput {
  idUserSell: number;
  gender: number;
  fullName: string;
  phone: string;
  deliveryMethod: number;
  addressDetail: string;
  provinceId: number;
  districtId: number;
  wardId: number;
  paymentMethod: number;
  note: string;
  lines: OrderLineInput[];
}

type Kind = 'integer' | 'text' | 'list' | 'text or null';

const orderFields: readonly [key: string, kind: Kind, label: string][] = [
  ['idUserSell', 'integer', 'mã nhà bán'],
  ['gender', 'integer', 'giới tính'],
  ['fullName', 'text', 'họ tên người nhận'],
  ['phone', 'text', 'số điện thoại người nhận'],
  ['deliveryMethod', 'integer', 'phương thức giao hàng'],
  ['addressDetail', 'text', 'địa chỉ chi tiết'],
  ['provinceId', 'integer', 'mã tỉnh/thành phố'],
  ['districtId', 'integer', 'mã quận/huyện'],
  ['wardId', 'integer', 'mã phường/xã'],
  ['paymentMethod', 'integer', 'phương thức thanh toán'],
  ['note', 'text', 'ghi chú'],
  ['arrListIdProduct', 'list', 'danh sách sản phẩm'],
];

const lineFields: readonly [key: string, kind: Kind, label: string][] = [
  ['product_id', 'integer', 'mã sản phẩm'],
  ['name', 'text or null', 'tên sản phẩm'],
  ['price', 'integer', 'đơn giá'],
  ['quantity', 'integer', 'số lượng'],
  ['total_money', 'integer', 'thành tiền'],
  ['unit_id', 'integer', 'mã đơn vị'],
  ['image', 'text or null', 'ảnh sản phẩm'],
  ['codeRef', 'text', 'mã tham chiếu'],
];

const kindText: Readonly<Record<Kind, string>> = {
  integer: 'là số nguyên',
  text: 'là chuỗi ký tự',
  list: 'là một mảng',
  'text or null': 'là chuỗi ký tự hoặc null',
};

function hasKind(value: unknown, kind: Kind): boolean {
  if (kind === 'integer') return Number.isSafeInteger(value);
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'list') return Array.isArray(value);
  return value === null || typeof value === 'string';
}

/** Checks presence and type of every key; the messages name the key and what it must be. */
function checkShape(object: Record<string, unknown>, fields: typeof orderFields, prefix: string, where: string, errors: FieldError[]): void {
  for (const [key, kind, label] of fields) {
    const field = `${prefix}${key}`;
    if (!(key in object) || (object[key] === null && kind !== 'text or null')) {
      errors.push({ field, message: `${where}Thiếu trường "${key}" (${label}).` });
    } else if (!hasKind(object[key], kind)) {
      errors.push({ field, message: `${where}Trường "${key}" (${label}) phải ${kindText[kind]}.` });
    }
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Refuses a malformed order with 400, naming the first fault and how many more there are. */
export function refuseOrder(errors: readonly FieldError[]): never {
  const [first] = errors;
  const message = errors.length > 1 ? `${first?.message} (và ${errors.length - 1} lỗi khác)` : (first?.message ?? 'Đơn hàng không hợp lệ.');
  throw new ApiError(400, `Đơn hàng không hợp lệ: ${message}`, errors);
}

interface TextRule {
  label: string;
  max: number;
  required: boolean;
}

// Lengths are in code points; a required text needs something visible, an optional one may be blank.
const textRules: Readonly<Record<string, TextRule>> = {
  fullName: { label: 'họ tên người nhận', max: 100, required: true },
  addressDetail: { label: 'địa chỉ nhận hàng', max: 255, required: true },
  note: { label: 'ghi chú', max: 1000, required: false },
  codeRef: { label: 'mã tham chiếu', max: 64, required: false },
};

/** The fault of one text field, or null; `where` prefixes the message for a line's field. */
function textError(key: string, value: string, where = ''): string | null {
  const { label, max, required } = textRules[key]!;
  const fault = textFault(value);
  const Label = label.charAt(0).toUpperCase() + label.slice(1);
  if (fault === 'unreadable') return `${where}${Label} chứa ký tự không hợp lệ (ký tự điều khiển hoặc mã hóa hỏng).`;
  if (fault === 'invisible') return `${where}${Label} chỉ gồm ký tự không nhìn thấy được.`;
  if (required && isBlank(value)) return `${where}Vui lòng nhập ${label} (tối đa ${max} ký tự).`;
  if (codePoints(value) > max) return `${where}${Label} quá dài (tối đa ${max} ký tự).`;
  return null;
}

/** The order request read into a typed value, or ApiError 400 listing everything wrong with it. */
export function readOrderRequest(body: unknown): OrderInput {
  if (!isObject(body)) throw new ApiError(400, 'Đơn hàng không hợp lệ: nội dung phải là một đối tượng JSON.');
  const errors: FieldError[] = [];
  checkShape(body, orderFields, '', '', errors);
  if (errors.length > 0) refuseOrder(errors);

  const b = body;
  const int = (key: string): number => b[key] as number;
  const str = (key: string): string => b[key] as string;
  const check = (ok: boolean, field: string, message: string) => {
    if (!ok) errors.push({ field, message });
  };
  check([0, 1, 2].includes(int('gender')), 'gender', 'Giới tính không hợp lệ (0, 1 hoặc 2).');
  for (const key of ['fullName', 'addressDetail', 'note']) {
    const message = textError(key, str(key));
    if (message !== null) errors.push({ field: key, message });
  }
  const phone = normalisePhone(str('phone'));
  check(phone !== null, 'phone', 'Số điện thoại người nhận không hợp lệ.');
  check([1, 2].includes(int('deliveryMethod')), 'deliveryMethod', 'Phương thức giao hàng không hợp lệ (1 hoặc 2).');
  for (const key of ['idUserSell', 'provinceId', 'districtId', 'wardId']) check(int(key) > 0, key, `Trường "${key}" phải là số dương.`);
  check([1, 2].includes(int('paymentMethod')), 'paymentMethod', 'Phương thức thanh toán không hợp lệ (1 hoặc 2).');

  const rawLines = b.arrListIdProduct as unknown[];
  check(rawLines.length > 0, 'arrListIdProduct', 'Đơn hàng phải có ít nhất một sản phẩm.');
  check(rawLines.length <= 50, 'arrListIdProduct', 'Một đơn hàng có tối đa 50 sản phẩm.');
  const lines: OrderLineInput[] = [];
  rawLines.slice(0, 50).forEach((raw, index) => {
    const prefix = `arrListIdProduct[${index}].`;
    const where = `Sản phẩm thứ ${index + 1}: `;
    if (!isObject(raw)) {
      errors.push({ field: `arrListIdProduct[${index}]`, message: `${where}phải là một đối tượng.` });
      return;
    }
    const before = errors.length;
    checkShape(raw, lineFields, prefix, where, errors);
    if (errors.length > before) return;
    const line: OrderLineInput = {
      productId: raw.product_id as number,
      price: raw.price as number,
      quantity: raw.quantity as number,
      totalMoney: raw.total_money as number,
      unitId: raw.unit_id as number,
      codeRef: raw.codeRef as string,
    };
    check(line.price >= 0, `${prefix}price`, `${where}đơn giá không được âm.`);
    check(line.quantity >= 1 && line.quantity <= 1000, `${prefix}quantity`, `${where}số lượng phải từ 1 đến 1000.`);
    check(line.totalMoney === line.price * line.quantity, `${prefix}total_money`, `${where}thành tiền phải bằng đơn giá × số lượng.`);
    const codeRefError = textError('codeRef', line.codeRef, where);
    if (codeRefError !== null) errors.push({ field: `${prefix}codeRef`, message: codeRefError });
    lines.push(line);
  });
  if (errors.length > 0 || phone === null) refuseOrder(errors);

  return {
    idUserSell: int('idUserSell'),
    gender: int('gender'),
    fullName: str('fullName').trim(),
    phone,
    deliveryMethod: int('deliveryMethod'),
    addressDetail: str('addressDetail').trim(),
    provinceId: int('provinceId'),
    districtId: int('districtId'),
    wardId: int('wardId'),
    paymentMethod: int('paymentMethod'),
    note: str('note'),
    lines,
  };
}
