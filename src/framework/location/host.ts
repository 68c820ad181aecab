// In the host: one position request with its street address.
import { hostReady } from '../../platform/host/index.ts';
import { alert } from '../dialogs.ts';
import { onGetLocInfo } from './locInfo.ts';
import {
  HOST_COORDS_TYPE,
  HOST_PROVIDER,
  LOCATE_FAILED_MESSAGE,
  LOCATE_FAILED_TITLE,
  type Locator,
} from './types.ts';

/**
 * A position goes through onGetLocInfo to the page hook onLocLoad; a failure shows only the alert,
 * and the hook is not called.
 */
export const hostLocator: Locator = {
  getLoc() {
    hostReady((host) => {
      // geocode asks for the address texts that regionIds matches; without them both ids would be
      // 0.
      host.geolocation.getCurrentPosition(
        (position) => onGetLocInfo(position),
        () => alert(LOCATE_FAILED_TITLE, LOCATE_FAILED_MESSAGE),
        { geocode: true, provider: HOST_PROVIDER, coordsType: HOST_COORDS_TYPE },
      );
    });
  },
};
