// The route table of the stand-in server. Each screen area adds its module here.
import { articleRoutes } from './article.ts';
import { awardRoutes } from './award.ts';
import { feedbackRoutes } from './feedback.ts';
import { friendRoutes } from './friend.ts';
import { homeRoutes } from './home.ts';
import { housingRoutes } from './housing.ts';
import { levelRoutes } from './level.ts';
import { loginRoutes } from './login.ts';
import { messageRoutes } from './message.ts';
import { myRoutes } from './my.ts';
import { orderRoutes } from './order.ts';
import { scenicRoutes } from './scenic.ts';
import { treatmentRoutes } from './treatment.ts';
import type { ApiRoute } from './types.ts';
import { uploadRoutes } from './upload.ts';
import { uploadTokenRoutes } from './uploadToken.ts';
import { userRoutes } from './user.ts';
import { wechatRoutes } from './wechat.ts';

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
  ...orderRoutes,
  ...uploadRoutes,
  ...uploadTokenRoutes,
  ...userRoutes,
  ...wechatRoutes,
  ...friendRoutes,
  ...feedbackRoutes,
];
