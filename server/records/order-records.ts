/*
 * Assembles the answer for an order from its row, its lines, the selling pharmacy and an address
 * text the caller has already composed. Lines keep the order they are given in.
 */
import type { OrderLineRow, OrderRow } from '../store/order-store';
import type { PharmacyRow } from '../store/rows';

/**
 * A method without a name here is sent as its number in text form, so 3 would read "3".
 */
const paymentNames: Readonly<Record<number, string>> = {
  1: 'Thanh toán khi nhận hàng (COD)',
  2: 'Chuyển khoản ngân hàng',
};

/** The created order as the app reads it. */
export function orderRecord(order: OrderRow, lines: readonly OrderLineRow[], seller: PharmacyRow, fullAddress: string) {
  // money_ship is turned into text while total keeps its stored type. The street address under
  // receive is the fullAddress argument, whereas the three area ids beside it come from the order
  // row.
  return {
    id: order.id,
    code_order: order.code_order,
    total: order.total,
    money_ship: String(order.money_ship),
    created_at: order.created_at,
    status_order: order.status_order,
    payment: paymentNames[order.payment_method] ?? String(order.payment_method),
    status_control: order.status_control,
    // Orders carry no credential, so the buyer is not an account here.
    user_id: null,
    user_sell: order.user_sell,
    info_product: lines.map((line) => ({
      product_id: line.product_id,
      name: line.name,
      price: line.price,
      quantity: line.quantity,
      total_money: line.total_money,
      unit_id: line.unit_id,
      image: line.image,
      codeRef: line.code_ref,
    })),
    buyer: { gender: order.gender, fullname: order.fullname, phone: order.phone },
    pharmacy: { user_id: seller.id, fullname: seller.fullname, phone: seller.phone, address: seller.address, image: seller.image },
    total_product: order.total_product,
    delivery_method: order.delivery_method,
    receive: { province_id: order.province_id, district_id: order.district_id, ward_id: order.ward_id, address: fullAddress },
  };
}
