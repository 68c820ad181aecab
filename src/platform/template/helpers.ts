// What a compiled template expects of the engine it runs on. The build writes every template as a
// function whose header takes its helpers from `this.config`, and the runtime hands them over;
// both sides read the names from here, so they cannot drift apart.

/** The first statements of every compiled template. */
export const TEMPLATE_HEADER =
  'const __vbSafe = this.config.vbSanitize; const safeUrl = this.config.vbSafeUrl;';

export interface TemplateHelpers {
  /** escapes a value block */
  escapeFunction(value: unknown): string;
  /** read by the engine's preamble; templates do not filter */
  filterFunction(value: unknown): string;
  /** every raw block passes through it */
  vbSanitize(markup: unknown): string;
  /** `safeUrl()` in a template: the address helper for href and src */
  vbSafeUrl(address: unknown): string;
}

export interface TemplateEngine {
  config: TemplateHelpers;
  /** `include(id, data)` and layouts inside a template call this with another template's id */
  render(template: string | TemplateFunction, data: object, options?: object): string;
  renderAsync(template: string | TemplateFunction, data: object, options?: object): Promise<string>;
}

/** One compiled template: called on the engine with the data record (`it`) and render options. */
export type TemplateFunction = (this: TemplateEngine, it: any, options: object) => string;
