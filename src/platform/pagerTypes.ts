import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A pager the program turns; the member cannot swipe it. Pages are counted from 0. */
export interface PagerHandle {
  setPage(page: number): void;
}

export interface PagerViewProps {
  /** Every page is built at once and kept mounted; only the current one shows. */
  children: ReactNode[];
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
