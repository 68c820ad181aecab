/*
 * Tests the carousel in two layers: planSlides, which works out the slides as plain data, and
 * addUICarouselFigure, which turns images into markup inside a container. The plan puts a copy of
 * the last image in front and a copy of the first at the end, so n images make n + 2 slides. Most
 * cases look at the plan, where it is settled whether a slide carries a link or a value. The
 * markup cases then count elements only.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { addUICarouselFigure, planSlides } from '../../../src/ui/carousel.ts';
import { addressCases } from '../../fixtures/addresses.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => resetPageScope({ body: '<div id="banner"></div>' }));

describe('carousel slides', () => {
  // The two copies exist even with nothing to copy, which is why the count is 2 and not 0.
  test('no images: the two copies without pictures, linked to "#"', () => {
    expect(planSlides([])).toEqual([
      { image: undefined, duplicate: true, href: '#' },
      { image: undefined, duplicate: true, href: '#' },
    ]);
  });

  test('one image: copy, image, copy', () => {
    expect(planSlides(['a.png'], ['https://x.test/a'])).toEqual([
      { image: 'a.png', duplicate: true, href: 'https://x.test/a' },
      { image: 'a.png', duplicate: false, href: 'https://x.test/a' },
      { image: 'a.png', duplicate: true, href: 'https://x.test/a' },
    ]);
  });

  test('three images and links: the leading copy links to the third, the trailing copy to the first', () => {
    // The result runs c, a, b, c, a. Image i therefore stands at index i + 1, and the cases below
    // read slides[1] for the first image.
    const slides = planSlides(['a', 'b', 'c'], ['http://x/1', 'http://x/2', 'http://x/3']);
    expect(slides.map((s) => [s.image, s.href, s.duplicate])).toEqual([
      ['c', 'http://x/3', true],
      ['a', 'http://x/1', false],
      ['b', 'http://x/2', false],
      ['c', 'http://x/3', false],
      ['a', 'http://x/1', true],
    ]);
  });

  // An empty link counts as no link, and the slide then has a value and no href at all. When no
  // values are passed either, the value is empty text, not undefined.
  test('a slide without a link carries its value, even when others have links', () => {
    const slides = planSlides(['a', 'b'], ['http://x/1', ''], ['v0', 'v1']);
    expect(slides[2]).toEqual({ image: 'b', duplicate: false, value: 'v1' });
    expect(planSlides(['a'])[1]).toEqual({ image: 'a', duplicate: false, value: '' });
  });

  // A copy differs from its original in one respect: without a link it still gets href "#" beside
  // the value. Index 0 shows c, the third image, and so carries value 2; index 4 shows a and takes
  // over its link.
  test('each wrap-around copy carries the link or the value of the slide it shows', () => {
    const slides = planSlides(['a', 'b', 'c'], ['http://x/1', '', ''], ['0', '1', '2']);
    expect(slides[0]).toEqual({ image: 'c', duplicate: true, href: '#', value: '2' });
    expect(slides[4]).toEqual({ image: 'a', duplicate: true, href: 'http://x/1' });
  });

  // Refused links include one with a leading space and mixed case, one without a scheme and a
  // relative page. The slide then behaves as if it had no link and falls back to its value.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'vbscript:x',
    '//evil.test/x',
    'info.html?id=1',
  ])('the link %s is not opened', (link) => {
    const slides = planSlides(['a'], [link], ['v']);
    expect(slides[1]).toEqual({ image: 'a', duplicate: false, value: 'v' });
    expect(slides[0]).toEqual({ image: 'a', duplicate: true, href: '#', value: 'v' });
  });

  // The address cases are a shared fixture. Its full flag decides here whether the address is kept
  // unchanged as href or dropped in favour of the value.
  test.each(addressCases)('$name: a link only when written in full ($full)', (c) => {
    const slides = planSlides(['a'], [c.address], ['v']);
    expect(slides[1]).toEqual(
      c.full
        ? { image: 'a', duplicate: false, href: c.address }
        : { image: 'a', duplicate: false, value: 'v' },
    );
  });
});

describe('carousel markup', () => {
  // Indicators count the images without the copies, while pictures count the copies too: 3 images
  // give 5 slides, 5 pictures and 3 indicators. With none, the 2 slides stay without a picture and
  // no indicator is active.
  test.each([
    [0, 2, 0],
    [1, 3, 1],
    [3, 5, 3],
  ])('%i images give %i slides and %i indicators, the first active', (n, slides, indicators) => {
    const images = Array.from({ length: n }, (_, i) => `img${i}.png`);
    addUICarouselFigure('banner', images);
    const slider = document.querySelector('#banner > #slider')!;
    expect(slider.querySelectorAll('.vk-slider-item')).toHaveLength(slides);
    expect(slider.querySelectorAll('.vk-slider-item-duplicate')).toHaveLength(2);
    expect(slider.querySelectorAll('.vk-indicator')).toHaveLength(indicators);
    expect(slider.querySelectorAll('.vk-indicator.vk-active')).toHaveLength(n > 0 ? 1 : 0);
    expect(slider.querySelectorAll('img')).toHaveLength(n === 0 ? 0 : n + 2);
  });

  test('a missing container builds nothing', () => {
    expect(() => addUICarouselFigure('nowhere', ['a'])).not.toThrow();
    expect(document.getElementById('slider')).toBeNull();
  });
});
