import styles from './circular-progress.module.css';

interface CircularProgressProps {
  /** Outer size in CSS pixels. */
  size?: number;
  strokeWidth?: number;
  color?: string;
  /** 0..1 draws that part of the ring without spinning; absent spins. */
  value?: number;
}

/** The material ring indicator: spinning while the amount of work is unknown. */
export function CircularProgress({ size = 36, strokeWidth = 4, color = 'var(--color-theme-primary)', value }: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  return (
    <svg
      className={determinate ? undefined : styles.spinning}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="Đang tải"
      aria-valuenow={determinate ? Math.round(value * 100) : undefined}
    >
      <circle
        className={determinate ? styles.determinate : styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={determinate ? `${circumference * Math.min(Math.max(value, 0), 1)} ${circumference}` : `${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
