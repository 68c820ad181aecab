// The kit's class names, as the builders' markup carries them.
export { kitClass } from '../platform/kit/classes.ts';
