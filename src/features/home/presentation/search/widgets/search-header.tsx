import { useEffect } from 'react';
import { SearchCubit } from '@/features/home/presentation/search/cubits/search-cubit';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import { appRouter } from '@/shared/navigation/app-router';
import { afterNextPaint } from '@/shared/utils/after-next-paint';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import { CustomSearchInput, SearchPrefixIcon } from '@/shared/widgets/search-input/custom-search-input';
import styles from './search-header.module.css';

/** Back, and the search field: a pause in typing records the text and searches it; submitting does the same at once. */
export function SearchHeader() {
  const cubit = useBloc(SearchCubit);
  useBlocState(cubit);
  // The customer came here by tapping a search field: the keyboard comes up with the page's first
  // paint. Focusing sooner would have the browser lay the page out inside the tap that opened it.
  useEffect(() => afterNextPaint(() => cubit.focusNode.requestFocus()), [cubit]);

  const clear = () => {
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
          onChanged={(text) => cubit.searchAfterTypingPause(text)}
          onSubmitted={(text) => void cubit.addToHistory(text)}
        />
      </div>
    </div>
  );
}
