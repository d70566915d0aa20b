import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { loadFailedSentence } from '@/shared/handel_exceptions/customer-message';
import { FailureView } from './failure-view';

const clientText = 'HttpClientError [connectionError]: The connection to http://127.0.0.1:8080/api/x failed';

describe('FailureView', () => {
  it('puts the customer sentence first, the technical text after it, and retries on "Thử lại"', async () => {
    const onRetry = vi.fn();
    render(<FailureView error={new AppException({ message: clientText, statusCode: 500, identifier: 'HttpClientError' })} onRetry={onRetry} />);
    const texts = [...screen.getByRole('alert').querySelectorAll('p')].map((p) => p.textContent);
    expect(texts).toEqual([loadFailedSentence, clientText]);
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('shows a server\'s own sentence once and no button without a retry', () => {
    render(<FailureView error="Không tìm thấy sản phẩm" compact />);
    expect(screen.getByRole('alert')).toHaveTextContent(/^Không tìm thấy sản phẩm$/);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
