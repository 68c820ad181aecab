// The route table of the stand-in server. Each screen area adds its module here.
import { articleRoutes } from './article.ts';
import { awardRoutes } from './award.ts';
import { cartRoutes } from './cart.ts';
import { commentRoutes } from './comments.ts';
import { feedbackRoutes } from './feedback.ts';
import { followRoutes } from './follow.ts';
import { friendRoutes } from './friend.ts';
import { homeRoutes } from './home.ts';
import { hotelRoutes } from './hotel.ts';
import { housingRoutes } from './housing.ts';
import { levelRoutes } from './level.ts';
import { lifeRoutes } from './life.ts';
import { loginRoutes } from './login.ts';
import { messageRoutes } from './message.ts';
import { myRoutes } from './my.ts';
import { orderRoutes } from './order.ts';
import { policyRoutes } from './policy.ts';
import { publishRoutes } from './publish.ts';
import { scenicRoutes } from './scenic.ts';
import { shopRoutes } from './shop.ts';
import { treatmentRoutes } from './treatment.ts';
import type { ApiRoute } from './types.ts';
import { uploadRoutes } from './upload.ts';
import { uploadTokenRoutes } from './uploadToken.ts';
import { userRoutes } from './user.ts';
import { wechatRoutes } from './wechat.ts';
import { workRoutes } from './work.ts';

/**
 * Joins the route arrays of the screen modules into one flat list, in the order of the spreads. A
 * new module needs both its import and its spread here, since importing alone adds no route. The
 * spread runs once, when this module loads, so an entry pushed to a module's own array afterwards
 * does not appear in this list. Paths are carried over exactly as written, including the mixed
 * `Talent/` and `talent/` prefixes, and two entries with the same path would both stay in the
 * list.
 */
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
  ...orderRoutes,
  ...publishRoutes,
  ...lifeRoutes,
  ...workRoutes,
  ...uploadRoutes,
  ...uploadTokenRoutes,
  ...userRoutes,
  ...wechatRoutes,
  ...friendRoutes,
  ...feedbackRoutes,
];
