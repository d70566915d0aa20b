/*
 * Checks that the paging links in list answers are built from the server's own origin or a
 * configured public one, whatever host the request claims. Two servers started once serve all the
 * tests: one with default options and one with a public origin set. The host tests send their
 * requests over node:http or a bare socket, to control the Host header and the request line; the
 * others use the test server's own client.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test-server';

let t: TestServer;
let configured: TestServer;
const listPath = '/api/product/getListProduct';

beforeAll(async () => {
  // Both servers start in parallel, and the destructuring relies on Promise.all keeping the order
  // of its array.
  [t, configured] = await Promise.all([startTestServer(), startTestServer({ publicCatalogueOrigin: 'https://shop.example.vn' })]);
});
afterAll(() => Promise.all([t.close(), configured.close()]));

/** The body of a GET sent with a Host header of our choosing. */
function getWithHost(origin: string, path: string, host: string): Promise<{ data: { next_page_url: string; path: string } }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, headers: { host } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject).end();
  });
}

/** The body of a GET whose request line is in absolute form ("GET http://other/... HTTP/1.1"). */
function getAbsoluteForm(origin: string, target: string): Promise<{ data: { next_page_url: string; path: string } }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // Ending the socket with the request closes only the sending side. "Connection: close" asks
    // the server to hang up after answering, and that hang-up fires the 'end' event which settles
    // the promise.
    const socket = connect(Number(port), hostname, () => socket.end(`GET ${target} HTTP/1.1\r\nHost: evil.example\r\nConnection: close\r\n\r\n`));
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    // The body starts four characters after the first blank line, past "\r\n\r\n". It is parsed as
    // it stands, so a chunked answer would fail here.
    socket.on('end', () => resolve(JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4))));
    socket.on('error', reject);
  });
}

describe('page links', () => {
  it.each(['evil.example', 'a"><script>alert(1)</script>', 'evil.example:80/x?'])('ignore a Host header of %j', async (host) => {
    const { data } = await getWithHost(t.catalogue, `${listPath}?page=1&perPage=10`, host);
    expect(data.path).toBe(`${t.catalogue}${listPath}`);
    // The request had page first, but the link has it last: the other parameters are kept and the
    // new page number follows them.
    expect(data.next_page_url).toBe(`${t.catalogue}${listPath}?perPage=10&page=2`);
  });

  it('ignore the host of an absolute-form request line', async () => {
    const { data } = await getAbsoluteForm(t.catalogue, `http://evil.example${listPath}?page=1`);
    expect(data.path).toBe(`${t.catalogue}${listPath}`);
    // No page size was sent, so only the start of the link is compared, not its query.
    expect(data.next_page_url?.startsWith(`${t.catalogue}${listPath}?`)).toBe(true);
  });

  it('use the configured public origin', async () => {
    // Page 2 is asked for because page 1 has no previous page to link to.
    const { body } = await configured.get(`${configured.catalogue}/api/user/getListDrugstore?page=2&pageSize=10`);
    expect(body.data).toMatchObject({
      path: 'https://shop.example.vn/api/user/getListDrugstore',
      prev_page_url: 'https://shop.example.vn/api/user/getListDrugstore?pageSize=10&page=1',
    });
  });

  it('filter by the first of a repeated keywordSearch and keep it in the links', async () => {
    // Only "vitamin" should count; "sat" must affect neither the rows nor the link.
    const repeated = (await t.get(`${t.catalogue}${listPath}?keywordSearch=vitamin&keywordSearch=sat&page=1&perPage=10`)).body.data;
    const single = (await t.get(`${t.catalogue}${listPath}?keywordSearch=vitamin&page=1&perPage=10`)).body.data;
    expect(repeated.data).toEqual(single.data);
    expect(repeated.next_page_url).toBe(`${t.catalogue}${listPath}?keywordSearch=vitamin&perPage=10&page=2`);
    // The link is followed exactly as given, which proves that it leads to page 2 of the same
    // search.
    const next = (await t.get(repeated.next_page_url)).body.data;
    expect(next.data).toEqual((await t.get(`${t.catalogue}${listPath}?keywordSearch=vitamin&page=2&perPage=10`)).body.data.data);
  });
});
