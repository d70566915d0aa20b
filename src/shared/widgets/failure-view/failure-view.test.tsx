/*
 * Renders `FailureView` with hand-made exceptions and checks which sentence a customer reads,
 * whether the technical text follows, and when the retry button exists. The two fixtures differ in
 * kind: one is a lost connection with a client's technical message, the other a refusal carrying
 * the server's own words.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { failureSentences } from '@/shared/handel_exceptions/customer-message';
import { FailureView } from './failure-view';

const clientText = 'HttpClientError [connectionError]: The connection to http://127.0.0.1:8080/api/x failed';
const offline = new AppException({ message: clientText, statusCode: 500, identifier: 'HttpClientError', kind: 'noConnection' });

describe('FailureView', () => {
  it('puts the sentence of the kind first, the technical text of a development build after it, and retries on "Thử lại"', async () => {
    const onRetry = vi.fn();
    render(<FailureView error={offline} onRetry={onRetry} />);
    // Collected in document order, so the comparison also fails if the technical text comes first
    // or a third paragraph appears.
    const texts = [...screen.getByRole('alert').querySelectorAll('p')].map((p) => p.textContent);
    expect(texts).toEqual([failureSentences.noConnection, clientText]);
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it("shows a server's own sentence once and no button without a retry", () => {
    const refused = new AppException({ message: 'Không tìm thấy sản phẩm', statusCode: 404, identifier: 'x', kind: 'refused', serverMessage: 'Không tìm thấy sản phẩm' });
    render(<FailureView error={refused} compact />);
    // The anchors match the whole alert, so the sentence appearing twice would fail; `message` and
    // `serverMessage` are equal here to provoke that.
    expect(screen.getByRole('alert')).toHaveTextContent(/^Không tìm thấy sản phẩm$/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("shows the screen's own sentence in place of the kind's", () => {
    render(<FailureView error={offline} sentence="Không thể lưu địa chỉ. Vui lòng thử lại." />);
    expect(screen.getByRole('alert').querySelector('p')).toHaveTextContent('Không thể lưu địa chỉ. Vui lòng thử lại.');
  });
});
