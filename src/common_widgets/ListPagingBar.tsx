import { PAGE_SIZE } from '@/core/paging';

import { PaginationNextPrevOptionWidget } from './PaginationNextPrevOptionWidget';

interface Props {
  /** The page on show, counted from 1. */
  page: number;
  /** How many rows the page on show holds: a full page means there may be a next one. */
  shownCount: number;
  onPrevious: () => void;
  onNext: () => void;
}

/** The paging bar of a list read a page at a time: Previous after page 1, Next after a full page. */
export function ListPagingBar({ page, shownCount, onPrevious, onNext }: Props) {
  return (
    <PaginationNextPrevOptionWidget
      page={page}
      previous={page > 1 ? onPrevious : undefined}
      next={shownCount >= PAGE_SIZE ? onNext : undefined}
    />
  );
}
