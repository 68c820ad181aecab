// The picture check that runs after every list render (imageCheck.ts) comes with the first render
// that asks for it; checks asked for meanwhile follow in order. Its styles are the page's from the
// start, as the cells they shape are drawn before the check runs.
import './pictures.css';
import { onDemand } from '../platform/kit/onDemand.ts';

const pictureCheck = /* @__PURE__ */ onDemand(() => import('./imageCheck.ts'), 'the picture check');

/** Placeholder pictures for those that fail, and centre-cropped pictures fitted to their cells. */
export function checkImgNull(): void {
  pictureCheck.use((module) => module.checkImgNull());
}
