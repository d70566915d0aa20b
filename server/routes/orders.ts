import type { FastifyPluginAsync } from 'fastify';
import { ApiError, okObject, type FieldError } from '../envelope';
import { idempotencyKey, requestFingerprint } from '../idempotency-key';
import { orderBodySchema, readOrderRequest, refuseMalformedOrder, refuseOrder, type OrderBody } from '../order-validation';
import { orderRecord } from '../records/order-records';
import type { CatalogueStore } from '../store/catalogue-store';
import type { OrderLineRow, OrderRow, OrderStore, StoredLine } from '../store/order-store';
import type { PlacesStore } from '../store/places-store';
import type { PharmacyRow } from '../store/rows';

// The cart allows this many pieces of a product that sets no limit of its own.
const defaultMaximum = 100;
// 50 lines with every text at its longest stay well below this.
const orderBodyLimit = 256 * 1024;

const keyReused = 'Mã chống đặt trùng này đã được dùng cho một đơn hàng khác, vui lòng đặt lại đơn hàng.';

export interface OrderRoutesOptions {
  catalogue: CatalogueStore;
  places: PlacesStore;
  orders: OrderStore;
}

/**
 * Order placement. A malformed request (missing keys, wrong types, bad values) gets 400; a
 * well-formed one that names an unknown seller, product or address, or disagrees with the
 * catalogue, gets 422. Both carry the Vietnamese reason in the envelope.
 *
 * With an `Idempotency-Key`, a repeat of the same request answers the order it placed, and the
 * same key with another request is refused with 422. The look-up and the placement run with no
 * await between them, so two repeats cannot both miss the key.
 */
export const orderRoutes: FastifyPluginAsync<OrderRoutesOptions> = async (app, stores) => {
  const answer = ({ order, lines }: { order: OrderRow; lines: OrderLineRow[] }, seller: PharmacyRow) => {
    const address = [order.address_detail, stores.places.areaName(order.ward_id)].filter((part) => part !== '').join(', ');
    return okObject(orderRecord(order, lines, seller, address), 'Đặt hàng thành công');
  };

  // The schema's verdict is attached, not sent: the key is read first, so a malformed or reused key is refused as such whatever the body.
  const routeOptions = { bodyLimit: orderBodyLimit, schema: { body: orderBodySchema }, attachValidation: true };
  app.post<{ Body: OrderBody }>('/api/order/orderCompleted', routeOptions, async (request, reply) => {
    const key = idempotencyKey(request.headers);
    const orderKey = key === null ? null : { key, fingerprint: requestFingerprint(request.body) };
    const earlier = orderKey && stores.orders.orderOfKey(orderKey.key);
    if (orderKey && earlier) {
      if (earlier.fingerprint !== orderKey.fingerprint) throw new ApiError(422, keyReused, [{ field: 'Idempotency-Key', message: keyReused }]);
      const placed = stores.orders.placed(earlier.orderId);
      const seller = placed && stores.places.pharmacy(placed.order.user_sell);
      if (!placed || !seller) throw new Error(`order ${earlier.orderId} of a stored key is gone`);
      return reply.code(200).send(answer(placed, seller));
    }
    if (request.validationError) refuseMalformedOrder(request.body, request.validationError.validation);
    const input = readOrderRequest(request.body);
    const errors: FieldError[] = [];
    const seller = stores.places.pharmacy(input.idUserSell);
    if (!seller) errors.push({ field: 'idUserSell', message: `Không tìm thấy nhà bán có mã ${input.idUserSell}.` });
    if (!stores.places.isWardOf(input.wardId, input.districtId, input.provinceId)) {
      errors.push({ field: 'wardId', message: 'Địa chỉ nhận hàng không hợp lệ: phường/xã không thuộc quận/huyện và tỉnh/thành phố đã chọn.' });
    }
    const badValues: FieldError[] = [];
    const lines: StoredLine[] = [];
    const ordered = new Map<number, number>();
    for (const line of input.lines) ordered.set(line.productId, (ordered.get(line.productId) ?? 0) + line.quantity);
    const overLimit = new Set<number>();
    input.lines.forEach((line, index) => {
      const field = `arrListIdProduct[${index}]`;
      const found = stores.catalogue.product(line.productId);
      if (!found) {
        errors.push({ field, message: `Sản phẩm mã ${line.productId} không còn được bán.` });
        return;
      }
      const { product, unit } = found;
      if (line.unitId !== product.unit_id) {
        badValues.push({ field: `${field}.unit_id`, message: `Sản phẩm thứ ${index + 1}: mã đơn vị ${line.unitId} không phải đơn vị của sản phẩm "${product.name}".` });
      }
      // The limit holds for the whole order, however many lines the product is split into.
      const maximum = product.amout_max ?? defaultMaximum;
      const pieces = ordered.get(product.id) ?? 0;
      if (product.user_id !== input.idUserSell) {
        errors.push({ field, message: `Sản phẩm "${product.name}" không thuộc nhà bán đã chọn.` });
      } else if (product.price !== line.price) {
        errors.push({ field, message: `Giá của sản phẩm "${product.name}" đã thay đổi, vui lòng cập nhật giỏ hàng.` });
      } else if (pieces > maximum && !overLimit.has(product.id)) {
        overLimit.add(product.id);
        errors.push({ field, message: `Sản phẩm "${product.name}" chỉ được mua tối đa ${maximum} ${unit.name.toLowerCase()} mỗi đơn (đơn này có ${pieces}).` });
      }
      // What was bought is the catalogue's product: its name, picture and unit, whatever the request said.
      lines.push({ ...line, name: product.name, image: product.image, unitId: product.unit_id });
    });
    if (badValues.length > 0) refuseOrder(badValues);
    const [first] = errors;
    if (first || !seller) {
      const message = errors.length > 1 ? `${first?.message} (và ${errors.length - 1} lỗi khác)` : (first?.message ?? '');
      throw new ApiError(422, `Không thể đặt hàng: ${message}`, errors);
    }
    return reply.code(200).send(answer(stores.orders.place(input, lines, orderKey), seller));
  });
};
