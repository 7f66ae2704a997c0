/*
 * Draws `itemCount` placeholders, each made by the caller's `renderItem`, inside one accessible
 * view whose busy progress-bar role and label stand for the whole list.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { LOADING_LABEL } from '../texts';

export interface SkeletonListLoaderProps {
  itemCount: number;
  /** Outer spacing in design units. */
  padding?: number;
  /**
   * Called while drawing, with an index from zero that also keys the item: an `itemCount` of 3
   * gives 0, 1 and 2, and 0 draws no items.
   */
  renderItem: (index: number) => ReactNode;
}

const GAP = 12;

/** Placeholder list shown while a list loads; read out once as "Loading". */
export const SkeletonListLoader = observer(function SkeletonListLoader({ itemCount, padding = 16, renderItem }: SkeletonListLoaderProps) {
  const s = useScale();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t(LOADING_LABEL)}
      accessibilityState={{ busy: true }}
      style={{ padding: s.w(padding), gap: s.h(GAP) }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <Fragment key={index}>{renderItem(index)}</Fragment>
      ))}
    </View>
  );
});
