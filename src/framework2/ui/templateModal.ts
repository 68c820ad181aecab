// This framework's template modal: the first one's, which leaves the theme colour as it is.
import { createTemplateModal } from '../../ui/templateModal.ts';

export const addUIModel2 = createTemplateModal({ afterRender() {} });
