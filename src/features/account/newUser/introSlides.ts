import type { ImageSourcePropType } from 'react-native';

import { theme } from '@/app/theme';

/** The images `intro_bg-1`, `intro_bg-2`, … in order, up to the first number without one. */
export function buildIntroSlides(
  assets: Record<string, ImageSourcePropType | null | undefined>,
): ImageSourcePropType[] {
  const slides: ImageSourcePropType[] = [];
  for (let number = 1; ; number += 1) {
    const image = assets[`intro_bg-${number}`];
    if (!image) return slides;
    slides.push(image);
  }
}

export const introSlides = buildIntroSlides(theme.assets);
