import type { FastifySchemaValidationError } from 'fastify';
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

// What a key must hold. The body's keys are checked by its schema, made from their table; a line's by hasKind.
type BodyKind = 'integer' | 'text' | 'list';
type LineKind = 'integer' | 'text' | 'text or null';
type Kind = BodyKind | LineKind;
type Field<K extends Kind> = readonly [key: string, kind: K, label: string];

const orderFields = [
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
] as const satisfies readonly Field<BodyKind>[];

const lineFields: readonly Field<LineKind>[] = [
  ['product_id', 'integer', 'mã sản phẩm'],
  ['name', 'text or null', 'tên sản phẩm'],
  ['price', 'integer', 'đơn giá'],
  ['quantity', 'integer', 'số lượng'],
  ['total_money', 'integer', 'thành tiền'],
  ['unit_id', 'integer', 'mã đơn vị'],
  ['image', 'text or null', 'ảnh sản phẩm'],
  ['codeRef', 'text', 'mã tham chiếu'],
];

interface KindValue {
  integer: number;
  text: string;
  list: unknown[];
}

/** The order body as its schema lets it through: every key present, of its kind; the lines are read by hand. */
export type OrderBody = { [Entry in (typeof orderFields)[number] as Entry[0]]: KindValue[Entry[1]] };

const kindSchema: Readonly<Record<BodyKind, object>> = {
  // A number beyond the safe range may already have lost digits when it was parsed.
  integer: { type: 'integer', minimum: Number.MIN_SAFE_INTEGER, maximum: Number.MAX_SAFE_INTEGER },
  text: { type: 'string' },
  list: { type: 'array' },
};

/**
 * The body's required keys and their kinds. Its lines stay out: the order reads only its first 50
 * lines, while an `items` schema would check every element of a list of tens of thousands.
 */
export const orderBodySchema = {
  type: 'object',
  required: orderFields.map(([key]) => key),
  properties: Object.fromEntries(orderFields.map(([key, kind]) => [key, kindSchema[kind]])),
};

const kindText: Readonly<Record<Kind, string>> = {
  integer: 'là số nguyên',
  text: 'là chuỗi ký tự',
  list: 'là một mảng',
  'text or null': 'là chuỗi ký tự hoặc null',
};

function hasKind(value: unknown, kind: LineKind): boolean {
  if (kind === 'integer') return Number.isSafeInteger(value);
  if (kind === 'text') return typeof value === 'string';
  return value === null || typeof value === 'string';
}

/** What is wrong with a key that is absent, null where null is not allowed, or of another kind. */
function shapeError(object: Record<string, unknown>, [key, kind, label]: Field<Kind>, prefix: string, where: string): FieldError {
  const field = `${prefix}${key}`;
  if (!(key in object) || object[key] === null) return { field, message: `${where}Thiếu trường "${key}" (${label}).` };
  return { field, message: `${where}Trường "${key}" (${label}) phải ${kindText[kind]}.` };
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

/** Refuses with 400 a body its schema turned down: not an object, or keys absent or of another kind, named in the body's order. */
export function refuseMalformedOrder(body: unknown, faults: readonly FastifySchemaValidationError[]): never {
  if (!isObject(body)) throw new ApiError(400, 'Đơn hàng không hợp lệ: nội dung phải là một đối tượng JSON.');
  const faultyKeys = new Set(faults.map((fault) => (fault.keyword === 'required' ? fault.params.missingProperty : fault.instancePath.slice(1))));
  refuseOrder(orderFields.filter(([key]) => faultyKeys.has(key)).map((field) => shapeError(body, field, '', '')));
}

/** The keys of a line that are absent or of another kind. */
function lineShapeErrors(line: Record<string, unknown>, prefix: string, where: string): FieldError[] {
  return lineFields.filter(([key, kind]) => !(key in line) || !hasKind(line[key], kind)).map((field) => shapeError(line, field, prefix, where));
}

/** The order request, its shape checked by the schema, read into a typed value, or ApiError 400 listing everything wrong with it. */
export function readOrderRequest(body: OrderBody): OrderInput {
  const errors: FieldError[] = [];
  const check = (ok: boolean, field: string, message: string) => {
    if (!ok) errors.push({ field, message });
  };
  check([0, 1, 2].includes(body.gender), 'gender', 'Giới tính không hợp lệ (0, 1 hoặc 2).');
  for (const key of ['fullName', 'addressDetail', 'note'] as const) {
    const message = textError(key, body[key]);
    if (message !== null) errors.push({ field: key, message });
  }
  const phone = normalisePhone(body.phone);
  check(phone !== null, 'phone', 'Số điện thoại người nhận không hợp lệ.');
  check([1, 2].includes(body.deliveryMethod), 'deliveryMethod', 'Phương thức giao hàng không hợp lệ (1 hoặc 2).');
  for (const key of ['idUserSell', 'provinceId', 'districtId', 'wardId'] as const) check(body[key] > 0, key, `Trường "${key}" phải là số dương.`);
  check([1, 2].includes(body.paymentMethod), 'paymentMethod', 'Phương thức thanh toán không hợp lệ (1 hoặc 2).');

  const rawLines = body.arrListIdProduct;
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
    const shapeErrors = lineShapeErrors(raw, prefix, where);
    if (shapeErrors.length > 0) {
      errors.push(...shapeErrors);
      return;
    }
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
    idUserSell: body.idUserSell,
    gender: body.gender,
    fullName: body.fullName.trim(),
    phone,
    deliveryMethod: body.deliveryMethod,
    addressDetail: body.addressDetail.trim(),
    provinceId: body.provinceId,
    districtId: body.districtId,
    wardId: body.wardId,
    paymentMethod: body.paymentMethod,
    note: body.note,
    lines,
  };
}
