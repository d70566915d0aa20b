/*
 * Runs the shop server as a separate process, orders a product over HTTP and reads the order back
 * from the database file while the server is still up. The order is built from the server's own
 * product answer, so prices and ids agree with the catalogue. Stopping happens in a finally block,
 * so a failed expectation does not leave the process or its temporary folder behind.
 */
import { existsSync } from 'node:fs';
import { dirname } from 'node:path';
import { describe, expect, it } from 'vitest';
import { launchShopServer } from './launch-shop-server';
import { readStoredOrdersFile } from './stored-orders';

describe('launchShopServer', () => {
  it('runs over a database file that tests can read while it runs, and removes it on stop', async () => {
    const server = await launchShopServer();
    try {
      const detail = (await (await fetch(`${server.catalogueOrigin}/api/detail-product/1001`)).json()) as { data: Record<string, number | string> };
      const product = detail.data as { id: number; name: string; price: number; user_id: number; unit_id: number; image: string; discount_ref: number | null };
      const order = {
        idUserSell: product.user_id, gender: 1, fullName: 'Trần Thị Bình', phone: '0912345678', deliveryMethod: 2,
        addressDetail: '12 Kim Mã', provinceId: 1, districtId: 1, wardId: 101, paymentMethod: 1, note: 'Giao giờ hành chính',
        arrListIdProduct: [{
          product_id: product.id, name: product.name, price: product.price, quantity: 2, total_money: product.price * 2,
          unit_id: product.unit_id, image: product.image, codeRef: String(product.discount_ref),
        }],
      };
      const response = await fetch(`${server.catalogueOrigin}/api/order/orderCompleted`, {
        method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(order),
      });
      expect(response.status).toBe(200);
      // The database is new for this launch, so the first stored order is the one just posted.
      const [stored] = readStoredOrdersFile(server.dbPath);
      expect(stored).toMatchObject({ note: 'Giao giờ hành chính', lines: [{ product_id: 1001, quantity: 2, name: product.name }] });
    } finally {
      await server.stop();
    }
    // The whole folder is checked, not just the file: stop() resolves after the exit handler has
    // deleted the folder.
    expect(existsSync(dirname(server.dbPath))).toBe(false);
  }, 60_000);
});
