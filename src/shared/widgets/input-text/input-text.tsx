import { useId, useState, type HTMLAttributes, type KeyboardEvent } from 'react';
import type { TextController } from '@/shared/bloc/text-controller';
import { useTextController } from '@/shared/bloc/use-text-controller';
import { IconManager } from '@/shared/constants/asset-manager';
import styles from './input-text.module.css';
import { TintedIcon } from '@/shared/widgets/tinted-icon/tinted-icon';

export type KeyboardType = 'text' | 'email' | 'phone' | 'number';

const keyboards: Record<KeyboardType, { type: string; inputMode: HTMLAttributes<HTMLInputElement>['inputMode'] }> = {
  text: { type: 'text', inputMode: 'text' },
  email: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
};

interface InputTextProps {
  hintText: string;
  controller: TextController;
  /** An error text for an invalid value, or null. */
  validator?: (text: string) => string | null;
  isPassword?: boolean;
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  /** Show the validator's error even before the user edits (after a submit attempt). */
  showErrors?: boolean;
  /** What the field holds, for the platform's autofill ("username", "new-password"…). */
  autoComplete?: string;
}

/** The rounded text field of the forms; errors appear once the user has edited the field. */
export function InputText({
  hintText,
  controller,
  validator,
  isPassword = false,
  keyboardType = 'text',
  onChanged,
  showErrors = false,
  autoComplete = isPassword ? 'current-password' : 'off',
}: InputTextProps) {
  const { value, onChange } = useTextController(controller);
  // Set once from isPassword; later prop changes keep the user's choice.
  const [obscureText, setObscureText] = useState(isPassword);
  const [edited, setEdited] = useState(false);
  const errorId = useId();
  const error = (edited || showErrors) && validator ? validator(value) : null;
  const keyboard = keyboards[keyboardType];

  return (
    <div className={styles.column}>
      <div className={`${styles.field} ${error ? styles.invalid : ''}`}>
        <input
          className={styles.input}
          value={value}
          placeholder={hintText}
          aria-label={hintText}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          type={obscureText ? 'password' : keyboard.type}
          inputMode={keyboard.inputMode}
          autoComplete={autoComplete}
          // A password is never sent to a spelling service nor changed by the keyboard.
          spellCheck={isPassword ? false : undefined}
          autoCapitalize={isPassword ? 'none' : undefined}
          autoCorrect={isPassword ? 'off' : undefined}
          onChange={(event) => {
            onChange(event);
            setEdited(true);
            onChanged?.(event.target.value);
          }}
          onKeyDown={ignoreEnter}
        />
        {isPassword && (
          <button
            type="button"
            className={styles.eye}
            aria-label={obscureText ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
            aria-pressed={!obscureText}
            // The field keeps focus (and the keyboard stays up) while the eye is tapped.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setObscureText(!obscureText)}
          >
            <TintedIcon src={obscureText ? IconManager.eyeClosed : IconManager.eyeOpen} color="var(--color-theme-secondary)" />
          </button>
        )}
      </div>
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

// The keyboard's completion action does nothing: the field keeps focus and no form is sent.
function ignoreEnter(event: KeyboardEvent<HTMLInputElement>) {
  if (event.key === 'Enter') event.preventDefault();
}
