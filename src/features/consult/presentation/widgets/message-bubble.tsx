import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { MessageStatus, type Message } from '@/features/consult/presentation/message';
import styles from './message-bubble.module.css';

const statusLabel = (status: MessageStatus) => (status === MessageStatus.sent ? 'Đã gửi' : 'Đã xem');

/** One chat bubble: the user's on the right in brand blue with its status, the advice line's on the left in white. */
export function MessageBubble({ message }: { message: Message }) {
  const { text, isUser, status } = message;
  return (
    <div className={`${styles.row} ${isUser ? styles.user : styles.adviceLine}`}>
      <div className={styles.bubble}>
        <p className={styles.text}>{text}</p>
        {isUser && (
          <span className={`${styles.status} ${status === MessageStatus.read ? styles.read : ''}`} role="img" aria-label={statusLabel(status)}>
            <AppIcon name={status === MessageStatus.sent ? 'check' : 'doneAll'} size={16} />
          </span>
        )}
      </div>
    </div>
  );
}
