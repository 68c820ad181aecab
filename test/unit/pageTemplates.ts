// The build compiles a page's templates into its bundle; in jsdom the same compiler and checks
// stand in for that module: every template of the markup is registered by its id.
import { templateProblems } from '../../scripts/templates/checks.ts';
import { compileTemplate, parseTemplate } from '../../scripts/templates/compile.ts';
import { findPageTemplates } from '../../scripts/templates/pageTemplates.ts';
import { definePageTemplates } from '../../src/platform/template/index.ts';

export function useTemplatesOf(markup: string): void {
  const templates = findPageTemplates(markup).map((t) => {
    const problems = templateProblems(parseTemplate(t.source));
    if (problems.length > 0) throw new Error(`template "${t.id}": ${problems.join('; ')}`);
    return [t.id, compileTemplate(t.source)] as const;
  });
  definePageTemplates(Object.fromEntries(templates));
}
