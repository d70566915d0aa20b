/*
 * Fixes which sentence a customer reads for a failure, and when its technical text may appear
 * beside it. `customerMessage` is tested as an order of precedence: the server's text, then the
 * screen's sentence for that kind, then the general sentence for the kind, with a separate
 * sentence when there is no failure object. `technicalText` depends on its second argument, true
 * for a release build, and on whether the message adds anything.
 */
import { AppException, type FailureKind } from './app-exception';
import { customerMessage, failureSentences, technicalText, unknownFailureSentence } from './customer-message';

const clientText = 'HttpClientError [connectionError]: The connection to http://127.0.0.1:8080/api/product/getListProduct failed';
/**
 * Status and identifier are the same for every kind, so only the kind and the two texts can change
 * an outcome.
 */
const failure = (kind: FailureKind, { message = clientText, serverMessage = null }: { message?: string; serverMessage?: string | null } = {}) =>
  new AppException({ message, statusCode: 500, identifier: 'HttpClientError', kind, serverMessage });

describe('customerMessage', () => {
  // The sentences are spelled out here instead of read from `failureSentences`, so a change of
  // wording in that table fails this test.
  it.each<[FailureKind, string]>([
    ['noConnection', 'Không có kết nối mạng. Vui lòng kiểm tra kết nối và thử lại.'],
    ['shopUnreachable', 'Không kết nối được với cửa hàng. Vui lòng thử lại sau.'],
    ['timeout', 'Cửa hàng phản hồi quá lâu. Vui lòng thử lại.'],
    ['serverError', 'Cửa hàng đang gặp sự cố. Vui lòng thử lại sau ít phút.'],
    ['refused', 'Cửa hàng không nhận yêu cầu này. Vui lòng kiểm tra lại và thử lại.'],
    ['unreadable', 'Không đọc được phản hồi của cửa hàng. Vui lòng thử lại.'],
  ])('tells a %s failure without a server text by its own sentence', (kind, sentence) => {
    expect(customerMessage(failure(kind))).toBe(sentence);
  });

  it.each<[string, string]>([
    ['a Vietnamese sentence', 'Không thể đặt hàng: Giá của sản phẩm Panadol đã thay đổi, vui lòng cập nhật giỏ hàng.'],
    ['a plain text without accents', 'San pham da het hang'],
  ])("gives the server's own text first, whatever its kind, for %s", (_case, text) => {
    expect(customerMessage(failure('refused', { serverMessage: text }))).toBe(text);
    // The screen's sentence "x" matches this kind and would win over the general one, yet the
    // server's text still comes before it.
    expect(customerMessage(failure('serverError', { serverMessage: text }), { serverError: 'x' })).toBe(text);
  });

  it.each([
    ['a decode error quoting a Vietnamese value', '"error" must be a list, got "Hết hàng"'],
    ['a Vietnamese technical message', 'Lỗi tại http://10.0.0.2/api'],
  ])('never takes the message of %s for a server sentence', (_case, message) => {
    // Only `message` is set and `serverMessage` stays null, so Vietnamese wording alone does not
    // make a text the server's own.
    expect(customerMessage(failure('unreadable', { message }))).toBe(failureSentences.unreadable);
  });

  it("uses a screen's own sentence for a kind, and the general one for the other kinds", () => {
    // Only one kind is overridden; `timeout` is absent from the map and so falls through to the
    // general sentence.
    const sentences = { unreadable: 'Đăng nhập không thành công, vui lòng thử lại.' };
    expect(customerMessage(failure('unreadable'), sentences)).toBe('Đăng nhập không thành công, vui lòng thử lại.');
    expect(customerMessage(failure('timeout'), sentences)).toBe(failureSentences.timeout);
  });

  it('has a sentence for a state that failed without saying how', () => {
    expect(customerMessage(null)).toBe(unknownFailureSentence);
  });
});

describe('technicalText', () => {
  it('is the failure\'s own message in a development build', () => {
    // The server's text is set as well, which shows that the technical text comes from `message`.
    expect(technicalText(failure('noConnection', { serverMessage: 'Không tìm thấy sản phẩm' }), false)).toBe(clientText);
  });

  it.each<[string, AppException | null]>([
    ['a client failure', failure('noConnection')],
    ['a refusal', failure('refused', { message: 'Request failed', serverMessage: 'Sai dữ liệu' })],
    ['an unreadable answer', failure('unreadable', { message: 'TypeError: "price" must be an integer' })],
  ])('is never shown in a release build, for %s', (_case, input) => {
    expect(technicalText(input, true)).toBeNull();
  });

  // These run with the release flag false, so the null result comes from the input itself. In the
  // first case `customerMessage` would already give "Sai dữ liệu", and the second message is two
  // spaces, so testing for an empty string would not be enough.
  it.each<[string, AppException | null]>([
    ['a message that is the server text itself', failure('refused', { message: 'Sai dữ liệu', serverMessage: 'Sai dữ liệu' })],
    ['a blank message', failure('refused', { message: '  ' })],
    ['no failure', null],
  ])('is absent for %s', (_case, input) => {
    expect(technicalText(input, false)).toBeNull();
  });
});
