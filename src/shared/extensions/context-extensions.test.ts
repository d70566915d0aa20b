/*
 * Renders the hook once under a provider and once without, covering both of its outcomes: the
 * context value handed through, or a thrown error.
 */
import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { AppLocalizationsVi } from '@/shared/utils/localizations';
import { LocalizationsContext, useTrans } from './context-extensions';

describe('useTrans', () => {
  it('gives the provided localization', () => {
    const l10n = new AppLocalizationsVi();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(LocalizationsContext.Provider, { value: l10n }, children);

    // `toBe` compares by identity, so the hook must return the provided object itself and not a
    // copy.
    expect(renderHook(() => useTrans(), { wrapper }).result.current).toBe(l10n);
  });

  it('throws a clear error without a provider', () => {
    // React reports the render error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => renderHook(() => useTrans())).toThrow(/LocalizationsContext provider/);
  });
});
