// The carousel of this framework: pictures keep their proportions, at most 400 pixels high and
// centred in their slide, instead of filling the slide's width. The builder is the first
// framework's, loaded with the first carousel a page builds, as there.
import { onDemand } from '../../platform/kit/onDemand.ts';
import type { carouselWith as CarouselWith, SlideLayout } from '../../ui/carousel.ts';

export const MAX_PICTURE_HEIGHT = '400px';

export const centredSlides: SlideLayout = {
  slide: { 'max-height': MAX_PICTURE_HEIGHT },
  anchor: { display: 'block', 'text-align': 'center' },
  image: { 'max-height': MAX_PICTURE_HEIGHT, 'max-width': '100%', width: 'auto' },
  copyImageClass: 'qv-h-center',
};

const builder = /* @__PURE__ */ onDemand(() => import('../../ui/carousel.ts'), 'the carousel');
let centred: ReturnType<typeof CarouselWith> | null = null;

export const carouselGlobals2 = {
  addUICarouselFigure(box: unknown, value: unknown, url?: unknown, content?: unknown): void {
    builder.use((module) => {
      centred ??= module.carouselWith(centredSlides);
      centred.addUICarouselFigure(box, value, url, content);
    });
  },
};
