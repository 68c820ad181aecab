// The friend map: the phone's own map around the member, with a marker for the member's place and
// one for each friend-circle post near the member; "发布" opens the post form. Outside the host
// there is no map: the page starts from the installation's default position, and its markers go
// nowhere.
import { settings } from '../config/settings.ts';
import { definePage } from '../framework/pageScope.ts';
import { byRunMode } from '../platform/host/index.ts';
import type { FriendPost } from '../screens/shared/friends.ts';
import { friendPaths } from '../screens/shared/friends.ts';
import { rowsOf } from '../screens/shared/replies.ts';
import { type MapPoint, ownMarker, postMarker } from './shared/friendMarkers.ts';

export const POST_BUTTON = '发布';
export const POST_PAGE = 'b_friend_up.html';
export const MAP_ZOOM = 18;

/** The test position: the installation's default position, which the own marker marks. */
const testPosition: MapPoint = {
  longitude: Number(settings.fallbackPosition.longitude),
  latitude: Number(settings.fallbackPosition.latitude),
};

const picture = (name: string) => window.checkImgExists(name);

function onMapLocSuccess(position: MapPoint): void {
  window.qv.map.addPoint(ownMarker(testPosition, picture));
  window.qv.ajaxWithPage(
    friendPaths.nearPosts,
    { friend_log: position.longitude, friend_lat: position.latitude },
    (data, outcome) => {
      if (outcome !== 'success') return;
      for (const post of rowsOf<FriendPost>(data)) {
        const marker = postMarker(post, picture);
        if (marker) window.qv.map.addPoint(marker);
      }
    },
  );
}

window.qv.map.create(MAP_ZOOM);

definePage({
  onRead() {
    window.setTitleBtn(POST_BUTTON);
    // the host's map calls back once it has found the member
    byRunMode({ host: () => {}, browser: () => onMapLocSuccess(testPosition) })();
  },
  onMapLocSuccess,
  // the map shows the marker's bubble itself
  onPointClick() {},
  onTitleBtnClick() {
    window.go(POST_PAGE);
  },
});
