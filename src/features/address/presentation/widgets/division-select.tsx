/*
 * Turns a list of divisions into a native select inside an AddressField. Option values are
 * positions in the list, which are turned back into the item itself before the caller is told.
 */
import type { AppIconName } from '@/shared/widgets/app-icon/app-icon';
import { AddressField } from './address-field';

interface Named {
  name: string | null;
}

interface DivisionSelectProps<T extends Named> {
  label: string;
  icon: AppIconName;
  /** Shown by name, in the given order; divisions compare by identity. */
  items: readonly T[];
  selected: T | null;
  onSelected: (item: T) => void;
  error: string | null;
}

/** A native drop-down over one level of the division tree. */
export function DivisionSelect<T extends Named>({ label, icon, items, selected, onSelected, error }: DivisionSelectProps<T>) {
  // Found by identity: a copy with the same name gives -1 and shows the blank option.
  const index = selected ? items.indexOf(selected) : -1;
  return (
    <AddressField label={label} icon={icon} error={error}>
      {({ id, describedBy }) => (
        <select
          id={id}
          value={index < 0 ? '' : String(index)}
          aria-describedby={describedBy}
          aria-invalid={Boolean(error)}
          onChange={(event) => {
            const item = items[Number(event.target.value)];
            // Number('') is 0, so without the first test a blank value would choose the first
            // item.
            if (event.target.value !== '' && item) onSelected(item);
          }}
        >
          <option value="" disabled>
            {' '}
          </option>
          {items.map((item, i) => (
            <option key={i} value={String(i)}>
              {item.name ?? ''}
            </option>
          ))}
        </select>
      )}
    </AddressField>
  );
}
