import { createContext, useContext } from 'react';
import type { PageFactory } from './navigator';

/**
 * Where a screen stands on the stack: the page it belongs to (a page belongs to
 * itself, a sheet or dialog to the page it was opened over) and, for a sheet or
 * dialog, its id among the presented screens.
 */
export interface ScreenPlace {
  owner: PageFactory | null;
  presentedId?: number;
}

export const ScreenContext = createContext<ScreenPlace>({ owner: null });

export function useScreenPlace(): ScreenPlace {
  return useContext(ScreenContext);
}
