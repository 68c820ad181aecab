// The choices of the personal profile: the work-status table (the codes the server stores in
// `workstatus` and the texts the screens show for them: the profile form and another talent's
// profile) and the political statuses, each stored as its text. The stand-in server checks a
// saved profile against the same lists.

export interface WorkStatus {
  id: number;
  name: string;
}

export const WORK_STATES: readonly WorkStatus[] = [
  { id: 1, name: '党政机关正式干部' },
  { id: 2, name: '事业单位正式职工' },
  { id: 3, name: '机关事业单位见习、使用临聘等人员' },
  { id: 4, name: '企业在岗职工' },
  { id: 5, name: '企业见习、使用等人员' },
  { id: 6, name: '创办企业' },
  { id: 7, name: '个体工商户' },
  { id: 8, name: '各类双创平台在孵企业' },
  { id: 9, name: '创办其他事业' },
  { id: 10, name: '待业' },
  { id: 11, name: '社会组织工作人员' },
  { id: 12, name: '其他人员' },
];

/** The state of a code (a number or its text); the first state when no code matches. */
export function workStatusOf(code: unknown): WorkStatus {
  const text = code === null || code === undefined ? '' : String(code).trim();
  return WORK_STATES.find((state) => text !== '' && String(state.id) === text) ?? WORK_STATES[0];
}

export const POLITICAL_STATUSES: readonly string[] = ['少先队员', '共青团员', '中共党员', '群众'];
