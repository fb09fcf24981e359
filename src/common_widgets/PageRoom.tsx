import type React from 'react';
import { View } from 'react-native';

import { PAGE_SIZE } from '@/core/paging';

interface Props {
  /** Whether a page is on its way with no rows on show yet. */
  awaitingRows: boolean;
  /** The height of one row. */
  rowHeight: number;
  children: React.ReactNode;
  testID?: string;
}

/**
 * The rows of a paged list, holding the room of a full page while the first rows are on their
 * way, so that what stands below does not move when they arrive. A first page may hold fewer
 * rows: what follows the list (its paging bar) is best drawn once that page has come.
 */
export function PageRoom({ awaitingRows, rowHeight, children, testID }: Props) {
  return (
    <View style={awaitingRows ? { minHeight: PAGE_SIZE * rowHeight } : undefined} testID={testID}>
      {children}
    </View>
  );
}
