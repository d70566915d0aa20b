/*
 * Stores orders with their lines and, optionally, the idempotency key of the request. Placing one
 * first sweeps old keys if a key was sent, then writes everything in one transaction, and finally
 * reads the order back so that the caller sees what was stored. A caller can look up a key
 * beforehand to find the order it already produced. The clock is injected, and the order, its code
 * and its key share a single reading of it.
 */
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

/** The client's idempotency key of an order and the fingerprint of the request that placed it. */
export interface OrderKey {
  key: string;
  fingerprint: string;
}

// Shipping is free in this shop: the app asks the customer to pay exactly the cart total.
const moneyShip = 0;

// A key answers its order again for at least a day; older ones are swept at most once an hour.
export const orderKeyLifetimeMs = 24 * 60 * 60 * 1000;
/**
 * The limit applies to the deletes, not to a key's age: since only keyed orders trigger a sweep, a
 * key can outlive its day until the next one arrives.
 */
const sweepEveryMs = 60 * 60 * 1000;

export class OrderStore {
  private readonly insertOrder: Statement<[Record<string, unknown>]>;
  private readonly setCode: Statement<[string, number]>;
  private readonly insertLine: Statement<[Record<string, unknown>]>;
  private readonly orderById: Statement<[number], OrderRow>;
  private readonly linesOf: Statement<[number], OrderLineRow>;
  private readonly insertKey: Statement<[Record<string, unknown>]>;
  private readonly keyOf: Statement<[string], { order_id: number; fingerprint: string }>;
  private readonly deleteKeysBefore: Statement<[string]>;
  private readonly create: (input: OrderInput, lines: readonly StoredLine[], key: OrderKey | null) => number;
  /**
   * Held in memory per store, in milliseconds. Starting at 0 makes the first keyed order after a
   * restart sweep at once.
   */
  private lastSweep = 0;

  constructor(
    db: ShopDatabase,
    private readonly now: () => number = Date.now,
  ) {
    // code_order is left out because it contains the id, which exists only after this insert.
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
    this.insertKey = db.prepare('INSERT INTO order_keys (key, order_id, fingerprint, created_at) VALUES (@key, @orderId, @fingerprint, @createdAt)');
    this.keyOf = db.prepare('SELECT order_id, fingerprint FROM order_keys WHERE key = ?');
    this.deleteKeysBefore = db.prepare('DELETE FROM order_keys WHERE created_at < ?');
    this.create = db.transaction((input: OrderInput, lines: readonly StoredLine[], key: OrderKey | null) => {
      const now = new Date(this.now());
      // The request's own lines are set aside; those stored and totalled are the ones passed
      // separately, which carry the catalogue's name and picture.
      const { lines: _requested, ...order } = input;
      // Lines of 50000 and 30000 with quantities 2 and 1 give a total of 80000 and a totalProduct
      // of 3: units are counted, not lines. Without lines both are 0.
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
      // At 2026-03-01T08:00:00.000Z the slice is 26-03-01 and the day 260301, so id 42 becomes
      // DH26030100042. The date is the UTC one. Ids longer than five digits are kept whole, as
      // padStart never cuts.
      const day = now.toISOString().slice(2, 10).replace(/-/g, '');
      this.setCode.run(`DH${day}${String(id).padStart(5, '0')}`, id);
      // The index is stored because linesOf sorts by it to return the lines in the order given.
      lines.forEach((line, position) => this.insertLine.run({ ...line, orderId: id, position }));
      // A failure here undoes the order and its lines as well, so no order remains without the key
      // it was sent with.
      if (key) this.insertKey.run({ ...key, orderId: id, createdAt: now.toISOString() });
      return id;
    });
  }

  /** Stores the order, its lines and its key (when sent) in one transaction and returns the stored order. */
  place(input: OrderInput, lines: readonly StoredLine[], key: OrderKey | null = null): { order: OrderRow; lines: OrderLineRow[] } {
    // Runs outside the transaction, so the sweep stands even if placing the order then fails.
    if (key) this.sweepOldKeys();
    const id = this.create(input, lines, key);
    const placed = this.placed(id);
    if (!placed) throw new Error(`order ${id} vanished after insert`);
    return placed;
  }

  /** The order placed earlier under `key`, with that request's fingerprint. */
  orderOfKey(key: string): { orderId: number; fingerprint: string } | undefined {
    // Unknown and swept keys both give undefined. A key past its day still answers until a sweep
    // removes it. Comparing the fingerprint is left to the caller.
    const row = this.keyOf.get(key);
    return row && { orderId: row.order_id, fingerprint: row.fingerprint };
  }

  placed(id: number): { order: OrderRow; lines: OrderLineRow[] } | undefined {
    const order = this.orderById.get(id);
    return order && { order, lines: this.linesOf.all(id) };
  }

  private sweepOldKeys(): void {
    const now = this.now();
    // After a sweep at 08:00, a call at 08:59 returns here, while one at 09:00 goes on.
    if (now - this.lastSweep < sweepEveryMs) return;
    this.lastSweep = now;
    // Strings from toISOString have the same layout and are in UTC, so comparing them as text
    // compares the times. A key exactly 24 hours old stays, because the comparison is strict.
    this.deleteKeysBefore.run(new Date(now - orderKeyLifetimeMs).toISOString());
  }
}
