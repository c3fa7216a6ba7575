import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagerHandle, PagerViewProps } from './pagerTypes';

// A pager moved only by the program needs no native part: every page stays mounted (its state
// and inputs survive) and only the current one is laid out. The same on a phone and in the browser.

export type { PagerHandle, PagerViewProps } from './pagerTypes';

export const PagerView = forwardRef<PagerHandle, PagerViewProps>(function PagerView(props, ref) {
  const [page, setPage] = useState(props.initialPage ?? 0);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (next: number) => {
        if (Number.isInteger(next) && next >= 0 && next < props.children.length) setPage(next);
      },
    }),
    [props.children.length],
  );
  return (
    <View style={[styles.pager, props.style]} testID={props.testID}>
      {props.children.map((child, i) => (
        <View
          key={i}
          style={i === page ? styles.page : styles.hidden}
          testID={`pager-page-${i}`}
          aria-hidden={i !== page}
        >
          {child}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
