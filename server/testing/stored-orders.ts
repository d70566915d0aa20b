import Database from 'better-sqlite3';
import type { ShopDatabase } from '../db';
import type { OrderLineRow, OrderRow } from '../store/order-store';

/** An order as the database holds it, with its lines in the order they were sent. */
export interface StoredOrder extends OrderRow {
  lines: OrderLineRow[];
}

/** Every stored order, oldest first; for tests only (no endpoint answers this). */
export function readStoredOrders(db: ShopDatabase): StoredOrder[] {
  const lines = db.prepare<[number], OrderLineRow>(
    'SELECT product_id, name, price, quantity, total_money, unit_id, image, code_ref FROM order_lines WHERE order_id = ? ORDER BY position',
  );
  return db
    .prepare<[], OrderRow>('SELECT * FROM orders ORDER BY id')
    .all()
    .map((order) => ({ ...order, lines: lines.all(order.id) }));
}

/** The same, read from the database file of a server running in another process. */
export function readStoredOrdersFile(dbPath: string): StoredOrder[] {
  const db = new Database(dbPath, { readonly: true, fileMustExist: true });
  try {
    return readStoredOrders(db);
  } finally {
    db.close();
  }
}
