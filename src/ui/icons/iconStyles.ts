// The icon glyphs' style rules (glyphRules.ts), which the build puts into the style sheet of every
// page whose UI layer imports this module.
import 'virtual:vb-icons.css';

/**
 * The glyphs' rules come with the page's style sheet, so there is nothing left to put in; the UI
 * layers still call this as they install their title bars and builders.
 */
export function installIcons(): void {}
