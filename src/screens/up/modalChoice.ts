// The choices of the publish page's modal lists: the field at each index that has one, and the
// members of a tapped row that give the value it sends and the label it shows.
import { textOf } from '../../platform/text.ts';

export interface ModalChoice {
  /** the field's id */
  id: string;
  value: string;
  label: string;
}

/** By field index: the demand's department, the profile's area and work status. */
export const MODAL_CHOICES: Readonly<Record<string, ModalChoice>> = {
  '1': { id: 'bumen', value: 'organization_id', label: 'name' },
  '4': { id: 'area_id', value: 'area_id', label: 'area_name' },
  '5': { id: 'workstatus', value: 'id', label: 'name' },
};

/** The choice a tapped row makes for the field at that index; none for a field without choices. */
export function modalChoice(
  index: unknown,
  fieldId: unknown,
  row: Record<string, unknown>,
): { id: string; value: unknown; label: unknown } | null {
  const choice = MODAL_CHOICES[textOf(index)];
  if (!choice || textOf(fieldId) !== choice.id) return null;
  return { id: choice.id, value: row[choice.value], label: row[choice.label] };
}
