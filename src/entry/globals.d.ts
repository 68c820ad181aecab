// The page scope's globals, typed once: the names by which pages, templates, markup attributes and
// other windows reach the framework, the page's hooks and its state on a page's window. Functions
// are typed by the very records their layer installs; state is typed here. A page runs on one of
// the two framework revisions: what only one of them installs is optional here.
import type {
  AjaxRturnFail,
  AppConfig,
  ColorConfig,
  MuiConfig,
  QuvoConfig,
  WebConfig,
} from '../config/index.ts';
import type { CodeTimer, CodeTimerScope } from '../forms/codeTimer.ts';
import type { FormState } from '../forms/formState.ts';
import type { PictureStores } from '../forms/images/store.ts';
import type { TileList } from '../forms/images/tileList.ts';
import type { formGlobals } from '../forms/index.ts';
import type { SubmissionState } from '../forms/submission.ts';
import type { FormDescription } from '../forms/types.ts';
import type { cartGlobals } from '../framework/cart.ts';
import type { DownloadTask } from '../framework/download/index.ts';
import type { HookTable } from '../framework/hooks.ts';
import type { connectionGlobals } from '../framework/im/connection.ts';
import type { hxRegis, ImSettings, imGlobals } from '../framework/im/index.ts';
import type { listStateGlobals } from '../framework/listState.ts';
import type { navigationGlobals } from '../framework/navigation.ts';
import type { QvService } from '../framework/qv.ts';
import type { RegionRow } from '../framework/regionTable.ts';
import type { utilGlobals } from '../framework/utils.ts';
import type { formGlobals2 } from '../framework2/forms/index.ts';
import type { FormPictures } from '../framework2/forms/store.ts';
import type { SubmissionState2 } from '../framework2/forms/submission.ts';
import type { hxInsertData as hxInsertData2 } from '../framework2/im/index.ts';
import type { profileGlobals } from '../framework2/profile.ts';
import type { QvService2 } from '../framework2/qv.ts';
import type { rowCountGlobals } from '../framework2/rowCount.ts';
import type { uiGlobals2 } from '../framework2/ui/install.ts';
import type { ruleDialogGlobals } from '../framework2/ui/ruleDialog.ts';
import type { setTabText } from '../framework2/ui/tabs.ts';
import type { addWechatTopic } from '../framework2/wechatTopicOnDemand.ts';
import type { ShareService, WaitingHandle, WindowRecord } from '../platform/host/index.ts';
import type { ImClient } from '../platform/im/index.ts';
import type { IndexedListController, MaskHandle } from '../platform/kit/index.ts';
import type { MapService } from '../platform/map/index.ts';
import type { WechatApi } from '../platform/wechat/index.ts';
import type { imChatGlobals } from '../quvoHtml/im-chat.ts';
import type { imMessageGlobals } from '../quvoHtml/im-message.ts';
import type { bottomBarGlobals } from '../ui/bottomBar.ts';
import type { carouselGlobals } from '../ui/carousel.ts';
import type { cityPickerGlobals } from '../ui/cityPicker.ts';
import type { gridGlobals } from '../ui/grids.ts';
import type { launchGlobals, TabSetUp } from '../ui/launch/index.ts';
import type { lifecycleGlobals } from '../ui/lifecycle/index.ts';
import type { listGlobals } from '../ui/list.ts';
import type { listRowGlobals } from '../ui/listRows.ts';
import type { modalGlobals } from '../ui/modal.ts';
import type { pagingGlobals } from '../ui/paging.ts';
import type { redPacketGlobals } from '../ui/redPacket.ts';
import type { sidebarGlobals } from '../ui/sidebar.ts';
import type { tabGlobals } from '../ui/tabs.ts';
import type { tapGlobals } from '../ui/taps.ts';
import type { templateModalGlobals } from '../ui/templateModal.ts';
import type { titleGlobals } from '../ui/title.ts';
import type { titleModelGlobals } from '../ui/titleModel.ts';
import type { searchTitleGlobals } from '../ui/titleSearch.ts';

type NavigationGlobals = typeof navigationGlobals;
type UtilGlobals = typeof utilGlobals;
type ListStateGlobals = typeof listStateGlobals;
type CartGlobals = typeof cartGlobals;
/** the newer revision's chat store also takes a read flag */
type ImGlobals = Omit<typeof imGlobals, 'hxInsertData'> &
  typeof connectionGlobals & { hxRegis: typeof hxRegis; hxInsertData: typeof hxInsertData2 };
/** the builder's hooks are typed with the page's other hooks */
type FormGlobals = Omit<typeof formGlobals, keyof HookTable>;
/** the IM screens' own functions, on those two pages only (`record` is typed with the read receipts) */
type ImPageGlobals = Partial<typeof imMessageGlobals & Omit<typeof imChatGlobals, 'record'>>;
/** the newer builder's own operations and state; those it shares by name are typed as the first one's */
type FormGlobals2 = Pick<typeof formGlobals2, 'uploadWxImgToServer' | 'getImgLength' | 'getImgValue'> &
  FormPictures &
  Pick<SubmissionState2, 'm_file_count'>;
type UiGlobals = typeof listGlobals &
  typeof modalGlobals &
  typeof pagingGlobals &
  typeof tapGlobals &
  typeof lifecycleGlobals &
  typeof titleGlobals &
  typeof titleModelGlobals &
  typeof searchTitleGlobals &
  typeof bottomBarGlobals &
  typeof tabGlobals &
  typeof sidebarGlobals &
  typeof carouselGlobals &
  typeof gridGlobals &
  typeof listRowGlobals &
  typeof launchGlobals &
  typeof templateModalGlobals &
  typeof redPacketGlobals &
  typeof cityPickerGlobals;
/** what only the first revision has */
type FirstOnly = 'setTitleTrans' | 'addSearchTitle' | 'updateData';
type SharedUiGlobals = Omit<UiGlobals, FirstOnly> & Partial<Pick<UiGlobals, FirstOnly>>;
/** what only the newer revision has */
type NewerGlobals = typeof uiGlobals2 &
  typeof rowCountGlobals &
  typeof profileGlobals &
  // the rule dialog, on the pages that import it
  typeof ruleDialogGlobals &
  // the form builder, on the form pages, which import it
  FormGlobals2 & {
    setTabText: typeof setTabText;
    addWechatTopic: typeof addWechatTopic;
    /** the id that onPaySuccess hears of the window's last payment ('' before the first) */
    now_paySuccessId: unknown;
  };

declare global {
  /** The page's own record; its start hook runs once the page has loaded. */
  interface QuvoPage {
    onRead?: () => void;
  }

  interface Window
    extends Partial<HookTable>,
      NavigationGlobals,
      UtilGlobals,
      ListStateGlobals,
      CartGlobals,
      ImGlobals,
      ImPageGlobals,
      SharedUiGlobals,
      Partial<NewerGlobals>,
      // the SMS-code countdown of the sign-in pages, which install it themselves
      CodeTimer,
      CodeTimerScope,
      // the form builder and its state, on the form pages, which import it
      FormGlobals,
      FormState,
      PictureStores,
      Omit<SubmissionState, 'data_img_upload'> {
    // configuration
    colorMain: string;
    colorWhite: string;
    colorGray: string;
    color: ColorConfig;
    mMui: MuiConfig;
    mWeb: WebConfig;
    mApp: AppConfig;
    mQuvo: QuvoConfig;
    ajaxRturnFail: AjaxRturnFail;

    // the service object of the page's framework revision, and the page's own record
    qv: QvService | QvService2;
    quvo?: QuvoPage;

    // windows and the host
    /** the current window, known in the host from the moment the start hook runs */
    webview: WindowRecord | undefined;
    /** the open native waiting dialog, or null */
    loadAnimObj: WaitingHandle | null;
    /** the pending image download of this window, or null */
    dtask: DownloadTask | null;
    /** the share services of the last share, by id (null before the first) */
    shares: Record<string, ShareService> | null;
    /** the launch page's tab set-up */
    util: TabSetUp;

    // platform interfaces that scripts of their own put on the page
    /** the WeChat in-browser interface (its adapter, or a test's fake) */
    vbWechat?: WechatApi;
    /** the map service's converter and geocoder, once its script has loaded */
    vbMapService?: MapService;
    /** the IM client (its adapter, or a test's) */
    vbIm?: ImClient;

    // instant messaging
    /** the IM settings, on the IM pages that import them */
    hxSettings?: ImSettings;
    /** the unread count that the chat store computed last (0 when the page loads) */
    redpointCount: number;
    /** the conversation rows of the IM pages, which fill it from the stored list */
    m_listData: unknown[];
    /** a chat page's records of the messages it shows (by `message_id`), which read receipts mark */
    record?: unknown;

    // lists, modals and builders
    /** rows of the main list as last rendered by addUI */
    obj_list: unknown;
    /** rows of the second list or of the template modal built last */
    obj_list_model: unknown;
    /** the row number last read by getTemData, as text */
    now_obj_numb: string | null;
    /** the page's single backdrop mask; closing it runs closeMask */
    mask: MaskHandle;
    /** the id of the modal shown last (0 before any) */
    model_id: string | number;
    /** the mask of the red-packet dialog created last */
    mask_rp: MaskHandle | undefined;
    /** the mask and the title of the rule dialog shown last (newer framework) */
    mask_rule?: MaskHandle;
    now_rule_title?: string;

    /** store key → the names collected so far: joined by "," (first framework), by picture position (newer) */
    data_img_upload: SubmissionState['data_img_upload'] | SubmissionState2['data_img_upload'];

    // the form of a form page
    /** the form's description: its server path and its fields */
    obj_input?: FormDescription;
    /** the tile-list object of the host's picture tiles */
    imgList: TileList;

    // the region table and its picker, on the pages that import them
    /** the province rows, each with its cities and their districts */
    obj_city: RegionRow[];
    /** the kit's indexed list of the region picker set up last */
    indexedList: IndexedListController | null | undefined;
    /** the entries of the last tab strip */
    tabValue: unknown[];
    sidebarCount: number;
    sidebarListId: unknown[];
  }
}
