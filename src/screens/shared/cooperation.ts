// The four kinds of project-cooperation post: the board lists them under these tabs and the
// publish form offers them; each kind is sent as its `type`, 1 to 4, in this order.

export interface CooperationKind {
  id: number;
  title: string;
}

export const COOPERATION_KINDS: readonly CooperationKind[] = [
  { id: 1, title: '我有技术' },
  { id: 2, title: '我有项目' },
  { id: 3, title: '我找技术' },
  { id: 4, title: '我找项目' },
];
