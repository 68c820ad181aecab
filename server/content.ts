// What the stand-in serves to read: the area statistics, the app's configuration, the banners,
// the articles (the help articles among them), the help rows, the scenic spots, the system messages
// and the friend-circle posts, seeded from server/seed/ for every new store.
import seedArticles from './seed/articles.json' with { type: 'json' };
import seedFriends from './seed/friends.json' with { type: 'json' };
import seedHelp from './seed/help.json' with { type: 'json' };
import seedHelpArticles from './seed/helpArticles.json' with { type: 'json' };
import seedHome from './seed/home.json' with { type: 'json' };
import seedMessages from './seed/messages.json' with { type: 'json' };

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
  article_type_id: number;
  article_title: string;
  /** stored escaped markup */
  article_content: string;
  article_date: string;
  article_count: number;
  article_img: string;
  url: string;
  is_share: number;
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
  help: HelpRow[];
  scenics: Scenic[];
  /** the members' system messages, by kind */
  messages: Message[];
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
    help: seedHelp,
    scenics: seedHome.scenics,
    messages: seedMessages,
    friends: seedFriends,
  });
}
