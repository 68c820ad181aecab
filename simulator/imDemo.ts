// What the phone's IM service holds when a person starts the simulator: the demo member's IM
// account and its chat partners, and the messages they wrote while the member was away, which
// arrive once the member's conversation list or chat signs in. The member's account is the one
// the stand-in's demo member is given; its password goes into the phone's storage by hand.
import type { MemoryImTestApi, PeerMessage } from '../src/platform/im/memory.ts';

export const DEMO_IM_ACCOUNT = { user: 'vb13800000001', password: 'demo1234' } as const;

const PEERS = ['admin', 'li_na', 'zhang_wei', 'chen_jing', 'liu_yang', 'zhao_min', 'sun_hao'];

/** The waiting messages, oldest first; `pictures` is where the stand-in server keeps its pictures. */
export function demoMessages(pictures: string): PeerMessage[] {
  const to = DEMO_IM_ACCOUNT.user;
  const text = (from: string, data: string): PeerMessage => ({ kind: 'text', from, to, data });
  return [
    text('sun_hao', '孙浩，新材料研究院的，上次论坛加过您'),
    { kind: 'emoji', from: 'zhao_min', to, data: '[微笑]' },
    { kind: 'audio', from: 'liu_yang', to, sound: `${pictures}voice-1.amr` },
    text('chen_jing', '项目申报材料收到了，我这两天看一下'),
    text('zhang_wei', '这是上次创新论坛的合影'),
    { kind: 'picture', from: 'zhang_wei', to, url: `${pictures}banner-1.png` },
    text('admin', '欢迎使用Brivo人才服务，您的人才卡已开通。'),
    text('li_na', '王老师您好，我是人才服务中心的李娜'),
    text('li_na', '关于住房补贴的材料，还差一份社保缴纳证明'),
    text('li_na', '周五下午的项目对接会改到三点了'),
  ];
}

export function seedDemoChats(im: MemoryImTestApi, pictures: string): void {
  im.addUser(DEMO_IM_ACCOUNT.user, DEMO_IM_ACCOUNT.password);
  for (const peer of PEERS) im.addUser(peer, `${peer}-demo`);
  for (const message of demoMessages(pictures)) im.deliver(message);
}
