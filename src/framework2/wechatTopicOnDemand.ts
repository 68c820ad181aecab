// The WeChat browser's share hint (wechatTopic.ts) comes with the first share asked for there;
// elsewhere the call does nothing, as the hint does. A hint whose code cannot be fetched is told
// as a request without an answer.
import { codeOnDemand } from '../forms/onFirstCall.ts';
import { isWechat } from '../framework/navigation.ts';

const hint = /* @__PURE__ */ codeOnDemand(() => import('./wechatTopic.ts'));

export function addWechatTopic(): void {
  if (isWechat()) hint.use((module) => module.addWechatTopic());
}
