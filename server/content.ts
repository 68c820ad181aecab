// What the stand-in serves to read: the area statistics, the app's configuration, the banners,
// the articles with their categories, the talent policies and exclusive projects, the help rows,
// the scenic spots and the system messages, seeded from server/seed/ for every new store.
import seedArticles from './seed/articles.json' with { type: 'json' };
import seedArticleTypes from './seed/articleTypes.json' with { type: 'json' };
import seedHelp from './seed/help.json' with { type: 'json' };
import seedHome from './seed/home.json' with { type: 'json' };
import seedMessages from './seed/messages.json' with { type: 'json' };
import seedPolicies from './seed/policies.json' with { type: 'json' };
import seedProjects from './seed/projects.json' with { type: 'json' };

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

export interface Content {
  areas: AreaRow[];
  /** null: the server has no configuration to answer with */
  config: HomeConfig | null;
  banners: Banner[];
  articles: Article[];
  articleTypes: ArticleType[];
  policies: Policy[];
  projects: Project[];
  help: HelpRow[];
  scenics: Scenic[];
  /** the members' system messages, by kind */
  messages: Message[];
}

/** A fresh copy of the seed content: a test may change its store without touching another's. */
export function seedContent(): Content {
  return structuredClone({
    areas: seedHome.areas,
    config: seedHome.config,
    banners: seedHome.banners,
    articles: seedArticles,
    articleTypes: seedArticleTypes,
    policies: seedPolicies,
    projects: seedProjects,
    help: seedHelp,
    scenics: seedHome.scenics,
    messages: seedMessages,
  });
}
