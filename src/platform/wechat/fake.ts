// A stand-in for the WeChat in-browser interface that tests install into a page: it answers the
// chooser with the pictures a test hands it and the position a test sets, or refuses as told, and
// records every call. Answers come later, as WeChat's do.
import type { WechatApi, WechatCoordsType, WechatImageChoice, WechatPosition } from './types.ts';

export interface WechatFakeCalls {
  choose: WechatImageChoice[];
  location: WechatCoordsType[];
}

export interface WechatFakeControl {
  /** local ids the next choice answers with; null: the user cancels it */
  setChoice(localIds: string[] | null): void;
  /** the position answered from now on; null: WeChat refuses to give one */
  setPosition(position: WechatPosition | null): void;
  calls: WechatFakeCalls;
}

export interface WechatFake {
  api: WechatApi;
  control: WechatFakeControl;
}

/** Local ids have the form WeChat's have: an address of its own scheme. */
export const FAKE_LOCAL_ID = 'wxlocalresource://vbfake0001';

const DEFAULT_POSITION: WechatPosition = { latitude: 31.816, longitude: 117.216, accuracy: 30 };

export function createWechatFake(): WechatFake {
  let choice: string[] | null = [FAKE_LOCAL_ID];
  let position: WechatPosition | null = { ...DEFAULT_POSITION };
  const calls: WechatFakeCalls = { choose: [], location: [] };
  const later = (fn: () => void) => setTimeout(fn, 0);

  const api: WechatApi = {
    images: {
      choose(options, onChosen, onCancel) {
        calls.choose.push({
          ...options,
          sizeType: [...options.sizeType],
          sourceType: [...options.sourceType],
        });
        const answer = choice;
        later(() => {
          if (answer === null) onCancel?.();
          else {
            const limit = options.count === undefined ? answer.length : Math.max(1, options.count);
            onChosen(answer.slice(0, limit));
          }
        });
      },
    },
    location: {
      get(type, onPosition, onFail) {
        calls.location.push(type);
        const answer = position;
        later(() => (answer === null ? onFail?.() : onPosition({ ...answer })));
      },
    },
  };

  return {
    api,
    control: {
      setChoice(localIds) {
        choice = localIds === null ? null : [...localIds];
      },
      setPosition(next) {
        position = next === null ? null : { ...next };
      },
      calls,
    },
  };
}
