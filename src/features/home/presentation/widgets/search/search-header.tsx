import { useEffect, useRef } from 'react';
import { SearchCubit } from '@/features/home/presentation/cubits/search-cubit';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import { appRouter } from '@/shared/navigation/app-router';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import { CustomSearchInput, SearchPrefixIcon } from '@/shared/widgets/search-input/custom-search-input';
import styles from './search-header.module.css';

const debounceMs = 500;

/** Back, and the search field: a pause in typing both searches and records the text; submitting does the same at once. */
export function SearchHeader() {
  const cubit = useBloc(SearchCubit);
  useBlocState(cubit);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // The customer came here by tapping a search field: the keyboard is up at once.
  useEffect(() => cubit.focusNode.requestFocus(), [cubit]);

  const onChanged = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      cubit.resetPage();
      void cubit.searchProducts(text);
      void cubit.addToHistory(text);
    }, debounceMs);
  };
  const onSubmitted = (text: string) => {
    clearTimeout(timer.current);
    void cubit.addToHistory(text);
  };
  const clear = () => {
    // A pause still pending would search the text just cleared.
    clearTimeout(timer.current);
    cubit.textController.clear();
    void cubit.init();
  };

  return (
    <div className={styles.row}>
      <IconButton label="Quay lại" onClick={() => appRouter().pop()}>
        <AppIcon name="arrowBack" color="#fff" />
      </IconButton>
      <div className={styles.field}>
        <CustomSearchInput
          hintText="Tìm tên thuốc, công dụng..."
          controller={cubit.textController}
          focusNode={cubit.focusNode}
          contentPadding="12px 16px"
          prefixIcon={<SearchPrefixIcon />}
          clearButton={{ label: 'Xóa nội dung tìm kiếm', onClear: clear }}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
        />
      </div>
    </div>
  );
}
