import type React from 'react';
import { View } from 'react-native';

import { PAGE_SIZE } from '@/core/paging';

interface Props {
  /** Whether a page is on its way with no rows on show yet. */
  awaitingRows: boolean;
  /** The height of one row. */
  rowHeight: number;
  children: React.ReactNode;
}

/**
 * The rows of a paged list, holding the room of a full page while the first rows are on their
 * way, so that what stands below does not move when they arrive.
 */
export function PageRoom({ awaitingRows, rowHeight, children }: Props) {
  return (
    <View style={awaitingRows ? { minHeight: PAGE_SIZE * rowHeight } : undefined}>{children}</View>
  );
}
