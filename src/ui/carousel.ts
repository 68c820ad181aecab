// The looping image carousel: n images between a copy of the last and a copy of the first, so the
// kit's slider can wrap around, and one indicator per image. The builder binds no tap; the page
// handles taps on the slides' anchors. Only web addresses become links; anything else (script or
// data addresses, relative paths) is left off, so a slide can never run code when tapped.
import { installGlobals, pageConfig } from '../framework/pageScope.ts';
import { el, kitClass, sliders } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { isWebAddress } from '../platform/webAddress.ts';

export interface SlidePlan {
  /** image address, absent on the copies of an empty carousel */
  image?: string;
  duplicate: boolean;
  /** link of the slide; "#" on a copy of a slide without one; absent where the slide has no link */
  href?: string;
  /** the page's value for a slide without a link */
  value?: string;
}

function entry(list: unknown, i: number): unknown {
  return Array.isArray(list) ? list[i] : undefined;
}

function linkOf(url: unknown, i: number): string | undefined {
  const link = entry(url, i);
  return isWebAddress(link) ? link : undefined;
}

/** The slides in order: copy of the last, the images, copy of the first. */
export function planSlides(value: unknown, url?: unknown, content?: unknown): SlidePlan[] {
  const images = Array.isArray(value) ? value.map(textOf) : [];
  const n = images.length;
  // a wrap-around copy acts as the slide whose picture it shows: its link, or else its value
  const copy = (i: number): SlidePlan => {
    if (n === 0) return { image: undefined, duplicate: true, href: '#' };
    const href = linkOf(url, i);
    return href !== undefined
      ? { image: images[i], duplicate: true, href }
      : { image: images[i], duplicate: true, href: '#', value: textOf(entry(content, i)) };
  };
  const slides: SlidePlan[] = [copy(n - 1)];
  images.forEach((image, i) => {
    const href = linkOf(url, i);
    slides.push(
      href !== undefined
        ? { image, duplicate: false, href }
        : { image, duplicate: false, value: textOf(entry(content, i)) },
    );
  });
  slides.push(copy(0));
  return slides;
}

type Style = Partial<Record<string, string>>;

/** How the slides lay out their pictures, the one thing in which the framework revisions differ. */
export interface SlideLayout {
  slide: Style;
  anchor: Style;
  image: Style;
  /** classes of the pictures of the two copy slides */
  copyImageClass?: string;
}

/** Every picture fills the width of its slide. */
export const fullWidthSlides: SlideLayout = { slide: {}, anchor: {}, image: { width: '100%' } };

function slideElement(plan: SlidePlan, layout: SlideLayout): HTMLElement {
  const anchor = el('a', { style: layout.anchor });
  if (plan.href !== undefined) anchor.setAttribute('href', plan.href);
  if (plan.value !== undefined) anchor.setAttribute('value', plan.value);
  if (plan.image !== undefined) {
    const className = plan.duplicate ? layout.copyImageClass : undefined;
    anchor.appendChild(el('img', { attrs: { src: plan.image }, style: layout.image, className }));
  }
  const className = plan.duplicate
    ? `${kitClass.sliderItem} ${kitClass.sliderItemDuplicate}`
    : kitClass.sliderItem;
  return el('div', { className, style: layout.slide }, [anchor]);
}

/** The carousel builder with the slides laid out as given. */
export function carouselWith(layout: SlideLayout) {
  return {
    addUICarouselFigure(box: unknown, value: unknown, url?: unknown, content?: unknown): void {
      buildCarousel(box, value, url, content, layout);
    },
  };
}

function buildCarousel(
  box: unknown,
  value: unknown,
  url: unknown,
  content: unknown,
  layout: SlideLayout,
): void {
  const target = document.getElementById(textOf(box));
  if (!target) return;
  const slides = planSlides(value, url, content);
  const group = el(
    'div',
    { className: `${kitClass.sliderGroup} ${kitClass.sliderLoop}` },
    slides.map((plan) => slideElement(plan, layout)),
  );
  const indicators = el('div', { className: kitClass.indicatorBar });
  for (let i = 0; i < slides.length - 2; i++) {
    indicators.appendChild(
      el('div', { className: i === 0 ? `${kitClass.indicator} ${kitClass.active}` : kitClass.indicator }),
    );
  }
  target.appendChild(el('div', { id: 'slider', className: kitClass.slider }, [group, indicators]));
  // (re)starts every carousel of the page; an interval of 0 means no automatic advance
  sliders(undefined, { interval: pageConfig('mQuvo').gallery.time });
}

export const carouselGlobals = carouselWith(fullWidthSlides);

export const { addUICarouselFigure } = carouselGlobals;

export function installCarousel(globals: typeof carouselGlobals = carouselGlobals): void {
  installGlobals(globals);
}
