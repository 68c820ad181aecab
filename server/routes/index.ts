// The route table of the stand-in server. Each screen area adds its module here.
import { addressRoutes } from './address.ts';
import { articleRoutes } from './article.ts';
import { articleCentreRoutes } from './articleCentre.ts';
import { awardRoutes } from './award.ts';
import { bankRoutes } from './bank.ts';
import { cartRoutes } from './cart.ts';
import { commentRoutes } from './comments.ts';
import { feedbackRoutes } from './feedback.ts';
import { followRoutes } from './follow.ts';
import { friendRoutes } from './friend.ts';
import { homeRoutes } from './home.ts';
import { hotelRoutes } from './hotel.ts';
import { housingRoutes } from './housing.ts';
import { identityRoutes } from './identity.ts';
import { levelRoutes } from './level.ts';
import { lifeRoutes } from './life.ts';
import { loginRoutes } from './login.ts';
import { memberRoutes } from './members.ts';
import { messageRoutes } from './message.ts';
import { myRoutes } from './my.ts';
import { orderRoutes } from './order.ts';
import { policyRoutes } from './policy.ts';
import { publishRoutes } from './publish.ts';
import { redPacketRoutes } from './redPacket.ts';
import { reviewRoutes } from './review.ts';
import { scenicRoutes } from './scenic.ts';
import { goodsListRoutes, shopRoutes } from './shop.ts';
import { shopOrderRoutes } from './shopOrder.ts';
import { storeRoutes } from './store.ts';
import { treatmentRoutes } from './treatment.ts';
import type { ApiRoute } from './types.ts';
import { uploadRoutes } from './upload.ts';
import { uploadTokenRoutes } from './uploadToken.ts';
import { userRoutes } from './user.ts';
import { wechatRoutes } from './wechat.ts';
import { workRoutes } from './work.ts';

export const routes: ApiRoute[] = [
  ...loginRoutes,
  ...messageRoutes,
  ...homeRoutes,
  ...articleRoutes,
  ...policyRoutes,
  ...followRoutes,
  ...myRoutes,
  ...scenicRoutes,
  ...treatmentRoutes,
  ...housingRoutes,
  ...hotelRoutes,
  ...commentRoutes,
  ...levelRoutes,
  ...awardRoutes,
  ...shopRoutes,
  ...cartRoutes,
  ...identityRoutes,
  ...memberRoutes,
  ...orderRoutes,
  ...publishRoutes,
  ...lifeRoutes,
  ...workRoutes,
  ...uploadRoutes,
  ...uploadTokenRoutes,
  ...userRoutes,
  ...addressRoutes,
  ...bankRoutes,
  ...wechatRoutes,
  ...friendRoutes,
  ...feedbackRoutes,
  ...articleCentreRoutes,
  ...redPacketRoutes,
  ...storeRoutes,
  ...reviewRoutes,
  ...goodsListRoutes,
  ...shopOrderRoutes,
];
