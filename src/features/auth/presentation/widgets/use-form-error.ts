import { useState } from 'react';

/**
 * The failure text shown under a form's first field: taken from `errorMessage` whenever that
 * changes, and cleared by `clear` (the user editing that field).
 */
export function useFormError(errorMessage: string | null): [string, () => void] {
  const [source, setSource] = useState(errorMessage);
  const [shown, setShown] = useState(errorMessage ?? '');
  if (source !== errorMessage) {
    setSource(errorMessage);
    setShown(errorMessage ?? '');
  }
  return [shown, () => shown !== '' && setShown('')];
}
