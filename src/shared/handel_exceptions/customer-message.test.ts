import { AppException } from './app-exception';
import { customerMessage, loadFailedSentence, technicalText } from './customer-message';

const clientText = 'HttpClientError [badResponse]: GET http://127.0.0.1:8080/api/product/getListProduct answered with status 500';
const failure = (message: string, serverMessage: string | null = null) =>
  new AppException({ message, statusCode: 500, identifier: 'HttpClientError', serverMessage });

describe('customerMessage', () => {
  it.each<[string, unknown, string]>([
    ['the client\'s technical text', failure(clientText), loadFailedSentence],
    ['an English message text', 'No internet connection', loadFailedSentence],
    ['a server\'s Vietnamese "msg" carried as the message', failure('Sai dữ liệu'), 'Sai dữ liệu'],
    ['a refused answer\'s own text', failure(clientText, 'Không tìm thấy sản phẩm'), 'Không tìm thấy sản phẩm'],
    ['a Vietnamese message text', 'Hết phiên đăng nhập', 'Hết phiên đăng nhập'],
    ['a Vietnamese text that holds an address', 'Lỗi tại http://10.0.0.2/api', loadFailedSentence],
    ['nothing at all', null, loadFailedSentence],
    ['a plain error', new TypeError('x is undefined'), loadFailedSentence],
  ])('for %s', (_name, input, expected) => {
    expect(customerMessage(input)).toBe(expected);
  });
});

describe('technicalText', () => {
  it.each<[string, unknown, string | null]>([
    ['keeps the client text', failure(clientText, 'Không tìm thấy sản phẩm'), clientText],
    ['drops a text that is already the sentence', failure('Sai dữ liệu'), null],
    ['drops an empty one', '  ', null],
  ])('%s', (_name, input, expected) => {
    expect(technicalText(input)).toBe(expected);
  });
});
