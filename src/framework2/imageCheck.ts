// The picture check after a list render: a picture that fails to load shows the small placeholder
// picture instead, and pictures in centre-cropping cells ("cover-center") are fitted to their cell
// a moment later, once they have their size. Its styles come with the page (placeholders.ts).

/** Relative to the page: the app keeps the picture at its root and in the module folder. */
export const PLACEHOLDER_PICTURE = 'img/img_null_small.png';
export const FIT_DELAY_MS = 200;
const CROP_CELL = 'cover-center';

const watched = new WeakSet<HTMLImageElement>();

function showPlaceholder(image: HTMLImageElement): void {
  // the placeholder itself failing must not start the same step again
  if (image.getAttribute('src') === PLACEHOLDER_PICTURE) return;
  image.setAttribute('src', PLACEHOLDER_PICTURE);
}

function watch(image: HTMLImageElement): void {
  if (watched.has(image)) return;
  watched.add(image);
  image.addEventListener('error', () => showPlaceholder(image));
  // a picture that failed before the check ran has sent its error already
  if (image.complete && image.naturalWidth === 0 && image.getAttribute('src')) showPlaceholder(image);
}

/** The cell's height from its inline style, the unit cut off ("90px" is 90); NaN without one. */
function cellHeight(cell: HTMLElement): number {
  const height = cell.style.height;
  return height === '' ? Number.NaN : Number.parseFloat(height.slice(0, -2));
}

/** Fits a picture into its centre-cropping cell. */
export function fitInCell(image: HTMLImageElement, cell: HTMLElement): void {
  const cellTall = cellHeight(cell);
  const imageTall = image.getBoundingClientRect().height;
  if (!Number.isFinite(cellTall)) {
    image.style.top = '0';
    return;
  }
  if (cellTall > imageTall) {
    // a short picture fills the cell's height and stands in its middle
    image.style.width = 'auto';
    image.style.height = '100%';
    image.style.top = '0';
    cell.style.display = 'flex';
    cell.style.justifyContent = 'center';
    return;
  }
  // a tall picture shows its middle: moved up by half of what the cell cannot show
  image.style.top = imageTall > cellTall ? `${(-(imageTall - cellTall) / 2 / cellTall) * 100}%` : '0';
}

export function checkImgNull(): void {
  for (const image of Array.from(document.images)) watch(image);
  setTimeout(() => {
    for (const image of Array.from(document.images)) {
      const cell = image.parentElement;
      if (cell && (cell.getAttribute('class') ?? '').includes(CROP_CELL)) fitInCell(image, cell);
    }
  }, FIT_DELAY_MS);
}
