// The build step that writes the icon glyphs' style rules (src/ui/icons/glyphRules.ts) as a style
// sheet, `virtual:vb-icons.css`, which goes into the pages' CSS like any other.
import type { Plugin } from 'vite';
import { iconStyleText } from '../src/ui/icons/glyphRules.ts';

const ID = 'virtual:vb-icons.css';
const RESOLVED = `\0${ID}`;

export function iconStyles(): Plugin {
  return {
    name: 'veylabrivo-icon-styles',
    resolveId(id) {
      return id === ID ? RESOLVED : null;
    },
    load(id) {
      return id === RESOLVED ? `${iconStyleText()}\n` : null;
    },
  };
}
