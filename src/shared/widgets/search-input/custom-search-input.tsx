import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { FocusNode } from '@/shared/bloc/focus-node';
import { TextController } from '@/shared/bloc/text-controller';
import { useTextController } from '@/shared/bloc/use-text-controller';
import { maxKeywordLength } from '@/shared/utils/search-keyword';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import styles from './custom-search-input.module.css';

interface CustomSearchInputProps {
  hintText: string;
  /** Size, weight and colour of the hint (an `AppTextStyles` style). */
  hintStyle?: CSSProperties;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Runs on a tap of the field while it takes input. */
  onTap?: () => void;
  prefixIcon?: ReactNode;
  /** While the field holds text, a clear button with this accessible name at its end. */
  clearButton?: { label: string; onClear: () => void };
  /** CSS padding around the text. */
  contentPadding?: string;
  controller?: TextController;
  focusNode?: FocusNode;
  enabled?: boolean;
}

/** The rounded, shadowed search field of the catalogue screens; it takes no more than the server accepts. */
export function CustomSearchInput({
  hintText,
  hintStyle,
  onChanged,
  onSubmitted,
  onTap,
  prefixIcon,
  clearButton,
  contentPadding,
  controller,
  focusNode,
  enabled = true,
}: CustomSearchInputProps) {
  const [ownController] = useState(() => new TextController());
  const text = controller ?? ownController;
  const { value, onChange } = useTextController(text);
  const submit = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmitted?.(text.text);
  };
  const hintVariables = {
    '--hint-size': hintStyle?.fontSize === undefined ? undefined : `${hintStyle.fontSize}px`,
    '--hint-weight': hintStyle?.fontWeight,
    '--hint-color': hintStyle?.color,
  } as CSSProperties;

  return (
    <div className={styles.outer}>
      <div className={styles.field} style={hintVariables}>
        {prefixIcon}
        <input
          ref={(element) => focusNode?.attach(element)}
          className={styles.input}
          style={contentPadding === undefined ? undefined : { padding: contentPadding }}
          value={value}
          placeholder={hintText}
          aria-label={hintText}
          type="text"
          inputMode="search"
          enterKeyHint="search"
          autoComplete="off"
          maxLength={maxKeywordLength}
          disabled={!enabled}
          onChange={(event) => {
            onChange(event);
            onChanged?.(event.target.value);
          }}
          onKeyDown={submit}
          onClick={onTap}
        />
        {clearButton && value !== '' && (
          <IconButton label={clearButton.label} onClick={clearButton.onClear}>
            <AppIcon name="close" color="var(--color-grey-500)" />
          </IconButton>
        )}
      </div>
    </div>
  );
}

/** The grey magnifier that leads the catalogue's search fields. */
export function SearchPrefixIcon() {
  return (
    <span className={styles.searchIcon}>
      <AppIcon name="search" color="var(--color-grey-500)" />
    </span>
  );
}
