import type { ReactNode } from 'react';
import type { ListType } from './list_type';

/** Grid layout of a grid list page. */
export interface GridDelegate {
  crossAxisCount: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** Child width over height. */
  childAspectRatio: number;
}

/** The item operations of a list page. */
export interface BaseListDataSource<C, T> {
  typeInSliverList(c: C): ListType;
  itemCountInSliverList(c: C): number;
  gridDelegate(): GridDelegate;
  itemForIndex(c: C, index: number, item: T | null): ReactNode;
  showNoMore(): boolean;
}
