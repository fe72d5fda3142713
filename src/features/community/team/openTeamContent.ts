import type { ServerId } from '@/api/apiTypes';
import type { AppDispatch } from '@/store/createAppStore';

import type { GalleryImage, TeamNewsPost } from './teamTypes';

/** What the openers need of a screen's navigation object. */
export interface TeamContentNavigation {
  navigate(name: 'SingleNewsTeam', params: { post: TeamNewsPost; dispatch: AppDispatch }): void;
  navigate(name: 'SingleGalleriesTeam', params: { id: ServerId }): void;
  navigate(
    name: 'GalleryTeam',
    params: { images: GalleryImage[]; initialIndex: number; dispatch: AppDispatch },
  ): void;
}

/** Opens a news item in the next animation frame, after the press has been drawn. */
export function openTeamNews(
  navigation: TeamContentNavigation,
  post: TeamNewsPost,
  dispatch: AppDispatch,
): void {
  requestAnimationFrame(() => navigation.navigate('SingleNewsTeam', { post, dispatch }));
}

export function openSingleGallery(navigation: TeamContentNavigation, id: ServerId): void {
  navigation.navigate('SingleGalleriesTeam', { id });
}

/** Opens a gallery's photos full screen at one of them; the viewer gets a copy of the list. */
export function openGalleryPhotos(
  navigation: TeamContentNavigation,
  images: readonly GalleryImage[],
  index: number | undefined,
  dispatch: AppDispatch,
): void {
  navigation.navigate('GalleryTeam', { images: [...images], initialIndex: index ?? 0, dispatch });
}
