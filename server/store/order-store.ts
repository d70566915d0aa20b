import type { Statement } from 'better-sqlite3';
import type { ShopDatabase } from '../db';
import type { OrderInput, OrderLineInput } from '../order-validation';

export interface OrderRow {
  id: number;
  code_order: string;
  user_sell: number;
  gender: number;
  fullname: string;
  phone: string;
  delivery_method: number;
  address_detail: string;
  province_id: number;
  district_id: number;
  ward_id: number;
  payment_method: number;
  note: string;
  total: number;
  money_ship: number;
  total_product: number;
  status_order: string;
  status_control: string;
  created_at: string;
}

export interface OrderLineRow {
  product_id: number;
  name: string | null;
  price: number;
  quantity: number;
  total_money: number;
  unit_id: number;
  image: string | null;
  code_ref: string;
}

/** A line as it will be stored: the request's line with the catalogue's name and picture. */
export type StoredLine = OrderLineInput & { name: string; image: string };

// Shipping is free in this shop: the app asks the customer to pay exactly the cart total.
const moneyShip = 0;

export class OrderStore {
  private readonly insertOrder: Statement<[Record<string, unknown>]>;
  private readonly setCode: Statement<[string, number]>;
  private readonly insertLine: Statement<[Record<string, unknown>]>;
  private readonly orderById: Statement<[number], OrderRow>;
  private readonly linesOf: Statement<[number], OrderLineRow>;
  private readonly create: (input: OrderInput, lines: readonly StoredLine[]) => number;

  constructor(db: ShopDatabase) {
    this.insertOrder = db.prepare(
      `INSERT INTO orders (user_sell, gender, fullname, phone, delivery_method, address_detail, province_id, district_id, ward_id,
         payment_method, note, total, money_ship, total_product, status_order, status_control, created_at)
       VALUES (@idUserSell, @gender, @fullName, @phone, @deliveryMethod, @addressDetail, @provinceId, @districtId, @wardId,
         @paymentMethod, @note, @total, @moneyShip, @totalProduct, @statusOrder, @statusControl, @createdAt)`,
    );
    this.setCode = db.prepare('UPDATE orders SET code_order = ? WHERE id = ?');
    this.insertLine = db.prepare(
      `INSERT INTO order_lines (order_id, position, product_id, name, price, quantity, total_money, unit_id, image, code_ref)
       VALUES (@orderId, @position, @productId, @name, @price, @quantity, @totalMoney, @unitId, @image, @codeRef)`,
    );
    this.orderById = db.prepare('SELECT * FROM orders WHERE id = ?');
    this.linesOf = db.prepare(
      'SELECT product_id, name, price, quantity, total_money, unit_id, image, code_ref FROM order_lines WHERE order_id = ? ORDER BY position',
    );
    this.create = db.transaction((input: OrderInput, lines: readonly StoredLine[]) => {
      const now = new Date();
      const { lines: _requested, ...order } = input;
      const result = this.insertOrder.run({
        ...order,
        total: lines.reduce((sum, line) => sum + line.totalMoney, 0) + moneyShip,
        moneyShip,
        totalProduct: lines.reduce((sum, line) => sum + line.quantity, 0),
        statusOrder: 'Chờ xác nhận',
        statusControl: 'Chưa đối soát',
        createdAt: now.toISOString(),
      });
      const id = Number(result.lastInsertRowid);
      const day = now.toISOString().slice(2, 10).replace(/-/g, '');
      this.setCode.run(`DH${day}${String(id).padStart(5, '0')}`, id);
      lines.forEach((line, position) => this.insertLine.run({ ...line, orderId: id, position }));
      return id;
    });
  }

  /** Stores the order and its lines in one transaction and returns the stored order. */
  place(input: OrderInput, lines: readonly StoredLine[]): { order: OrderRow; lines: OrderLineRow[] } {
    const id = this.create(input, lines);
    const order = this.orderById.get(id);
    if (!order) throw new Error(`order ${id} vanished after insert`);
    return { order, lines: this.linesOf.all(id) };
  }
}
