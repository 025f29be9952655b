import { createContext, useContext, useState, type ReactNode } from 'react';

import { TabController } from './tab_controller.ts';

const TabControllerContext = createContext<TabController | undefined>(undefined);

/** Gives its subtree one tab controller, made once with the number of tabs and the first selected one. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  readonly length: number;
  readonly initialIndex?: number;
  readonly children?: ReactNode;
}) {
  const [controller] = useState(() => new TabController(length, initialIndex));
  return <TabControllerContext value={controller}>{children}</TabControllerContext>;
}

/** The controller of the nearest `DefaultTabController`, if any. */
export function useDefaultTabController(): TabController | undefined {
  return useContext(TabControllerContext);
}
