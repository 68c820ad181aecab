// The carousel of this framework: pictures keep their proportions, at most 400 pixels high and
// centred in their slide, instead of filling the slide's width.
import { carouselWith, type SlideLayout } from '../../ui/carousel.ts';

export const MAX_PICTURE_HEIGHT = '400px';

export const centredSlides: SlideLayout = {
  slide: { 'max-height': MAX_PICTURE_HEIGHT },
  anchor: { display: 'block', 'text-align': 'center' },
  image: { 'max-height': MAX_PICTURE_HEIGHT, 'max-width': '100%', width: 'auto' },
  copyImageClass: 'qv-h-center',
};

export const carouselGlobals2 = carouselWith(centredSlides);
