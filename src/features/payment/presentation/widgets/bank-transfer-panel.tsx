/*
 * Shows what a buyer needs for a bank transfer: the amount, the payee's details as text and a QR
 * code. The amount is rounded once, and both the sentence and the generated code use that number.
 * TransferQr prefers a configured image, otherwise builds a payload and draws it, and falls back
 * to a message if building fails.
 */
import { QRCodeSVG } from 'qrcode.react';
import { vietQrPayload } from '@/features/payment/domain/vietqr/vietqr-payload';
import type { PayeeSettings } from '@/shared/config/payee-settings';
import styles from './bank-transfer-panel.module.css';

interface BankTransferPanelProps {
  totalAmount: number;
  payee: PayeeSettings;
}

/** The payee's bank details and the transfer QR for this order's amount. */
export function BankTransferPanel({ totalAmount, payee }: BankTransferPanelProps) {
  // Turns 125000.4 into 125000, so the text and the generated code agree.
  const amount = Math.round(totalAmount);
  // Each label also serves as the React key below, so labels must stay unique.
  const rows: [string, string][] = [
    ['Ngân hàng:', payee.bankName],
    ['Số tài khoản:', payee.accountNumber],
    ['Chủ tài khoản:', payee.accountHolder],
    ['Nội dung ck:', payee.transferReference],
  ];
  return (
    <section className={styles.panel} aria-label="Thông tin chuyển khoản">
      <p className={styles.amount}>Vui lòng thanh toán số tiền: {amount}đ vào tài khoản ngân hàng</p>
      <dl className={styles.rows}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt className={styles.label}>{label}</dt>
            <dd className={styles.value}>{value}</dd>
          </div>
        ))}
      </dl>
      <div className={styles.qrFrame}>
        <TransferQr amount={amount} payee={payee} />
      </div>
      <p className={styles.hotline}>Liên hệ hotline/Zalo {payee.hotline} để xác nhận thanh toán và hỗ trợ</p>
    </section>
  );
}

function TransferQr({ amount, payee }: { amount: number; payee: PayeeSettings }) {
  // A configured image is shown as it is; the amount is not put into it, and the payload is never
  // built.
  if (payee.qrImage) return <img className={styles.qr} src={payee.qrImage} alt="Mã QR chuyển khoản" />;
  let payload: string;
  // Catching here keeps an error from breaking the render of the whole panel.
  try {
    payload = vietQrPayload({ bankBin: payee.bankBin, accountNumber: payee.accountNumber, amount, purpose: payee.transferReference });
  } catch (error) {
    // A payee setting the QR cannot carry: the details above still allow a manual transfer.
    return (
      <p className={styles.qrMissing} role="alert">
        Không tạo được mã QR, vui lòng chuyển khoản theo thông tin trên. {error instanceof Error ? error.message : ''}
      </p>
    );
  }
  return <QRCodeSVG className={styles.qr} value={payload} size={200} marginSize={2} role="img" aria-label="Mã QR chuyển khoản" data-payload={payload} />;
}
