// The route table of the stand-in server. Each screen area adds its module here.
import { addressRoutes } from './address.ts';
import { articleRoutes } from './article.ts';
import { awardRoutes } from './award.ts';
import { bankRoutes } from './bank.ts';
import { cartRoutes } from './cart.ts';
import { feedbackRoutes } from './feedback.ts';
import { friendRoutes } from './friend.ts';
import { homeRoutes } from './home.ts';
import { housingRoutes } from './housing.ts';
import { levelRoutes } from './level.ts';
import { lifeRoutes } from './life.ts';
import { loginRoutes } from './login.ts';
import { messageRoutes } from './message.ts';
import { myRoutes } from './my.ts';
import { orderRoutes } from './order.ts';
import { scenicRoutes } from './scenic.ts';
import { shopRoutes } from './shop.ts';
import { shopOrderRoutes } from './shopOrder.ts';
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
  ...myRoutes,
  ...scenicRoutes,
  ...treatmentRoutes,
  ...housingRoutes,
  ...levelRoutes,
  ...awardRoutes,
  ...shopRoutes,
  ...cartRoutes,
  ...orderRoutes,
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
  ...shopOrderRoutes,
];
