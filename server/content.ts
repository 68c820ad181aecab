// What the stand-in serves to read: the area statistics, the app's configuration, the banners,
// the articles (the help articles among them) with their categories, the talent policies and
// exclusive projects, the help rows, the scenic spots, the system messages, the friend-circle posts,
// the shop's goods classes and goods (the life-services merchants among them), the outside services,
// and the job lists with their resume and recruitment cards, seeded from server/seed/ for every new
// store.
import seedArticles from './seed/articles.json' with { type: 'json' };
import seedArticleTypes from './seed/articleTypes.json' with { type: 'json' };
import seedFriends from './seed/friends.json' with { type: 'json' };
import seedHelp from './seed/help.json' with { type: 'json' };
import seedHelpArticles from './seed/helpArticles.json' with { type: 'json' };
import seedHome from './seed/home.json' with { type: 'json' };
import seedJobs from './seed/jobs.json' with { type: 'json' };
import seedMessages from './seed/messages.json' with { type: 'json' };
import seedPolicies from './seed/policies.json' with { type: 'json' };
import seedProjects from './seed/projects.json' with { type: 'json' };
import seedServices from './seed/services.json' with { type: 'json' };
import seedShop from './seed/shop.json' with { type: 'json' };

export interface AreaRow {
  area_name: string;
  active_number: number;
  into_number: number;
}

export interface HomeConfig {
  phone: string;
  app_edition: string | number;
  app_url: string;
}

export interface Banner {
  img: string;
  url: string;
  /** stored escaped markup */
  content: string;
}

export interface Article {
  article_id: number;
  /** the category; 0 for articles that no category lists (the registration agreement) */
  article_type_id: number;
  article_title: string;
  /** stored escaped markup */
  article_content: string;
  article_date: string;
  /** null: the reads are not counted */
  article_count: number | null;
  article_img: string;
  url: string;
  is_share: number;
}

/** A category of the news centre, listed in the order of its id. */
export interface ArticleType {
  article_type_id: number;
  article_type_name: string;
}

/** The administrative level of a policy or an exclusive project: 1 central … 4 county, 5 other. */
export type Level = number;

export interface Policy {
  id: number;
  /** its level, the list it appears in */
  type: Level;
  name: string;
  date: string;
  view: number;
  img: string;
  /** an outside page that the lists open in place of the detail */
  url: string;
  /** stored escaped markup */
  body: string;
  is_share: number;
}

export interface Project {
  id: number;
  type: Level;
  name: string;
  date: string;
  /** stored escaped markup */
  body: string;
}

export interface HelpRow {
  id: number;
  title: string;
  content: string;
}

export interface Scenic {
  scenic_id: number;
  scenic_name: string;
  /** the talent levels admitted */
  levels: string[];
}

/** A system message; its kind: 0 system, 1 order, 2 advertisement. */
export interface Message {
  message_id: number;
  message_type: number;
  message_content: string;
}

export interface GoodsClass {
  class_id: number;
  class_name: string;
  /** stored picture name */
  class_img: string;
}

/** A goods item as the server keeps it: the goods record, and where a merchant lies. */
export interface Goods {
  goods_id: number;
  class_id: number;
  store_id: number;
  goods_name: string;
  /** stored escaped markup */
  goods_info: string;
  /** prices in 元, as the server writes them */
  goods_show_money: number;
  goods_money: number;
  goods_mail_money: number;
  goods_sell_count: number;
  goods_is_good: number;
  is_bargain: number;
  con_money: number;
  con_count: number;
  db_id: string;
  /** stored picture names joined by "," */
  img: string;
  goods_body: string;
  goods_address: string;
  /** the merchant's phone */
  goods_parameter: string;
  /** where the merchant lies; null for one that has not said */
  lat: number | null;
  lng: number | null;
}

/** An outside service of the life-services screen: a tile that opens a link. */
export interface OutsideService {
  name: string;
  url: string;
  /** stored picture name */
  img: string;
}

export interface ServiceGroup {
  id: number;
  name: string;
  list: OutsideService[];
}

export interface SalaryRange {
  id: number;
  money: string;
}

export interface NamedRow {
  id: number;
  name: string;
}

/** A job type: an industry (pid 0) or a job of one. */
export interface JobType extends NamedRow {
  pid: number;
}

/** A job seeker's card, with what the resume form told of the seeker. */
export interface ResumeCard {
  id: number;
  /** the member who posted it ('' for the seed's cards) */
  user_id: string;
  name: string;
  workname: string;
  work_type_id: number;
  money_type_id: number;
  /** the salary range's text */
  money: string;
  /** work experience */
  work_jl: string;
  article_date: string;
  [field: string]: unknown;
}

/** An employer's card. */
export interface RecruitmentCard {
  id: number;
  user_id: string;
  workname: string;
  work_type_id: number;
  money_type_id: number;
  money: string;
  company_name: string;
  company_address: string;
  my_work: string;
  mail: string;
  /** the requirements */
  body: string;
  article_date: string;
  /** stored picture name; '' for none */
  article_img: string;
}

export interface Jobs {
  moneyList: SalaryRange[];
  industryList: NamedRow[];
  jobTypes: JobType[];
  /** newest first */
  resumes: ResumeCard[];
  /** newest first */
  recruitments: RecruitmentCard[];
}

/** A friend-circle post, as the friend-circle paths answer it. */
export interface FriendPost {
  friend_id: number;
  user_id: string;
  user_nickname: string;
  /** stored picture name */
  user_headimg: string;
  friend_body: string;
  /** stored picture names joined by ",", or "" */
  img: string;
  frideng_date: string;
  /** the place named when posting, or "" */
  frideng_loc_name: string;
  /** latitude and longitude as decimal texts; "" for a post without a position */
  friend_lat: string;
  friend_log: string;
}

export interface Content {
  areas: AreaRow[];
  /** null: the server has no configuration to answer with */
  config: HomeConfig | null;
  banners: Banner[];
  /** the news and the help articles, which one detail path answers by id */
  articles: Article[];
  articleTypes: ArticleType[];
  policies: Policy[];
  projects: Project[];
  help: HelpRow[];
  scenics: Scenic[];
  /** the members' system messages, by kind */
  messages: Message[];
  goodsClasses: GoodsClass[];
  goods: Goods[];
  services: ServiceGroup[];
  jobs: Jobs;
  /** the seeded posts and those posted since; the paths answer them newest first */
  friends: FriendPost[];
}

/** A fresh copy of the seed content: a test may change its store without touching another's. */
export function seedContent(): Content {
  return structuredClone({
    areas: seedHome.areas,
    config: seedHome.config,
    banners: seedHome.banners,
    articles: [...seedArticles, ...seedHelpArticles],
    articleTypes: seedArticleTypes,
    policies: seedPolicies,
    projects: seedProjects,
    help: seedHelp,
    scenics: seedHome.scenics,
    messages: seedMessages,
    goodsClasses: seedShop.classes,
    goods: seedShop.goods,
    services: seedServices,
    jobs: seedJobs,
    friends: seedFriends,
  });
}
