// A template that several screens share is a file beside their modules, compiled by the build like
// a page's own; a screen registers it under the id by which the framework renders it (the list's
// `tp`, a modal's `model_<id>`), in place of a copy in each page's markup.
import { definePageTemplates } from '../../platform/template/index.ts';

export function usePageTemplate(id: string, render: (data: object) => string): void {
  definePageTemplates({ [id]: (it: object) => render(it) });
}
