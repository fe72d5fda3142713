import { useEffect } from 'react';

/** What a screen's navigation object offers for walking up to the side drawer. */
export interface ParentWalk {
  getParent?: () => ParentWalk | undefined;
  getState?: () => { type?: string } | undefined;
  setOptions?: (options: object) => void;
}

function drawerAbove(navigation: ParentWalk): ParentWalk | undefined {
  for (let parent = navigation.getParent?.(); parent; parent = parent.getParent?.()) {
    if (parent.getState?.()?.type === 'drawer') return parent;
  }
  return undefined;
}

/**
 * Keeps the side drawer locked closed while `locked` (the steps of the new-user wizard);
 * otherwise the drawer keeps its own default (swiping on phones, none in browsers). Screens
 * outside the drawer have nothing to lock.
 */
export function useDrawerLock(navigation: ParentWalk, locked: boolean): void {
  useEffect(() => {
    const drawer = drawerAbove(navigation);
    drawer?.setOptions?.({ swipeEnabled: locked ? false : undefined });
    if (!locked) return undefined;
    return () => drawer?.setOptions?.({ swipeEnabled: undefined });
  }, [navigation, locked]);
}
