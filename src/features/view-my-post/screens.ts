/*
 * Declares the myPosts screen with its props and describes how it is presented and loaded.
 */
import { type ScreenTable } from '../../core/navigation/screen-registry';
import { type PotentialSearchCall } from '../company-search/domain/model/potential-search-call';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    myPosts: { openPotentialSearchOnMyPostCall: PotentialSearchCall };
  }
}

export const myPostScreens = {
  myPosts: {
    presentation: 'page',
    // The page module is imported only when load is called, and its named export is then picked
    // out.
    load: () => import('./presentation/MyPostPage').then((m) => m.MyPostPage),
  },
} satisfies Partial<ScreenTable>;
