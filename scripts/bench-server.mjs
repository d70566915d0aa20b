// The shop server under 50 connections asking for a heavy keyword, and how long an unrelated
// request waits meanwhile. Prints one row per keyword, then order placement with and without an
// idempotency key.
import autocannon from 'autocannon';
import { randomUUID } from 'node:crypto';
import { launchShopServer } from 'shop-server/launch';

const connections = 50;
const durationSeconds = 10;
// Two-letter words match whole words in most products: the costliest keyword a client can send.
const words = 'ho em va bo be co me an da bi ve ca do te ap vi na uy nu am'.split(' ');
/**
 * Every word is two letters plus a space, so the loop adds one while three more characters fit. A
 * length of 100 takes 33 words, 99 characters, and trimming the last space leaves 98; the 20 words
 * repeat from the start once used up. A word of another length in the list would break that bound.
 */
const keywordOf = (length) => {
  let text = '';
  for (let i = 0; text.length + 3 <= length; i += 1) text += `${words[i % words.length]} `;
  return text.trim();
};
const keywords = [
  ['two-letter words, 100 characters', keywordOf(100)],
  ['two-letter words, 200 characters', keywordOf(200)],
  ['one word ("vitamin")', 'vitamin'],
];

/**
 * Needs an ascending array: it picks the element at floor(n × p / 100), so p99 of 200 samples is
 * index 198. The cap keeps p = 100 inside the array; an empty array yields undefined.
 */
function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

/** Latencies of one request asked again and again, one at a time, until `until` resolves. */
async function sideLatencies(url, until) {
  const times = [];
  let done = false;
  // The flag is read only between requests, so the one in flight when `until` resolves still
  // finishes and is counted.
  until.then(() => (done = true));
  while (!done) {
    const start = performance.now();
    // Reading the body to its end makes the time cover the whole response, not just its headers.
    await (await fetch(url)).arrayBuffer();
    times.push(performance.now() - start);
  }
  // Ascending numeric order is what percentile() and the callers' "last element is the maximum"
  // depend on.
  return times.sort((a, b) => a - b);
}

/** An order the app could send: two pieces of one product, to the first ward of the first district. */
async function orderBody(api) {
  const product = (await (await fetch(`${api}detail-product/1001`)).json()).data;
  const [province] = (await (await fetch(`${api}province/getList`)).json()).data;
  const [district] = province.districts;
  // A product without a discount reference sends the text 'null', not a JSON null.
  const codeRef = product.discount_ref === null ? 'null' : String(product.discount_ref);
  return JSON.stringify({
    idUserSell: product.user_id, gender: 1, fullName: 'Trần Thị Bình', phone: '0912345678', deliveryMethod: 2,
    addressDetail: '12 Kim Mã', provinceId: province.id, districtId: district.id, wardId: district.ward[0].id, paymentMethod: 1, note: '',
    arrListIdProduct: [{ product_id: product.id, name: product.name, price: product.price, quantity: 2, total_money: product.price * 2, unit_id: product.unit_id, image: product.image, codeRef }],
  });
}

async function placeOrders(api, withKey) {
  const url = `${api}order/orderCompleted`;
  const body = await orderBody(api);
  const headers = { 'content-type': 'application/json' };
  // One order sent alone, before the load, supplies the status shown in the row; it carries no key
  // even when `withKey` is true.
  const status = (await fetch(url, { method: 'POST', headers, body })).status;
  // Runs for each request, so no two share a key, while the body stays the same throughout.
  const setupRequest = (request) => (withKey ? { ...request, headers: { ...request.headers, 'idempotency-key': randomUUID() } } : request);
  const result = await autocannon({ url, method: 'POST', headers, body, connections, duration: durationSeconds, requests: [{ setupRequest }] });
  return {
    orders: withKey ? 'a new Idempotency-Key each' : 'no key',
    'HTTP status': status,
    'req/s': Math.round(result.requests.average),
    'p99 ms': result.latency.p99,
    non2xx: result.non2xx,
    errors: result.errors + result.timeouts,
  };
}

const server = await launchShopServer();
try {
  const api = `${server.catalogueOrigin}/api/`;
  const unrelated = `${api}detail-product/1001`;
  // The baseline: one second of the same request with no load beside it.
  const idle = await sideLatencies(unrelated, new Promise((resolve) => setTimeout(resolve, 1000)));
  const rows = [];
  for (const [label, keyword] of keywords) {
    const url = `${api}product/getListProduct?catProductId&page=1&perPage=10&keywordSearch=${encodeURIComponent(keyword)}`;
    const status = (await fetch(url)).status;
    // Not awaited here: the pending promise is also the signal that ends sideLatencies, so both
    // run over the same seconds.
    const load = autocannon({ url, connections, duration: durationSeconds });
    const side = await sideLatencies(unrelated, load);
    const result = await load;
    rows.push({
      keyword: label,
      'HTTP status': status,
      'req/s': Math.round(result.requests.average),
      'p99 ms': result.latency.p99,
      'unrelated median ms': percentile(side, 50).toFixed(1),
      'unrelated p99 ms': percentile(side, 99).toFixed(1),
      'unrelated max ms': side[side.length - 1].toFixed(1),
      errors: result.errors + result.timeouts,
    });
  }
  console.log(`\nShop server: ${connections} connections for ${durationSeconds} s each; unrelated request GET detail-product/1001`);
  console.log(`unrelated request alone: median ${percentile(idle, 50).toFixed(1)} ms, p99 ${percentile(idle, 99).toFixed(1)} ms`);
  console.table(rows);
  const orderRows = [];
  // One after the other, so the two loads don't compete for the server.
  for (const withKey of [false, true]) orderRows.push(await placeOrders(api, withKey));
  console.log(`\nOrder placement (POST order/orderCompleted): ${connections} connections for ${durationSeconds} s each`);
  console.table(orderRows);
} finally {
  await server.stop();
}
