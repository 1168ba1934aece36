// The home index document the back office publishes: words of the day, banners, member pool
// tiles, my-task counters, top-bar menus and the floating button.
import { FloatAction } from '../../../../component/model/float_action';
import { bool, entry, list, model, num, read, record, text } from '../../../../component/model/json_reader';

/** A word of the day: one of the lines of `title` shows; a non-empty `articleId` makes it an article. */
export class HomeSoulWord {
  image = '';
  /** Candidate lines separated by line feeds. */
  title = '';
  /** Employee ids separated by ",". */
  empId = '';
  articleId = '';
  articleImage = '';

  static fromJson(json: unknown): HomeSoulWord {
    return Object.assign(new HomeSoulWord(), read(soulWordSchema, json) satisfies Partial<HomeSoulWord>);
  }
}

export class HomeBanner {
  image = '';
  link = '';
  title = '';

  static fromJson(json: unknown): HomeBanner {
    return Object.assign(new HomeBanner(), read(bannerSchema, json) satisfies Partial<HomeBanner>);
  }
}

/** A member pool tile; `filed` names its number in the member pool reply. */
export class HomeMember {
  image = '';
  link = '';
  title = '';
  filed = '';
  /** Filled in from the member pool reply. */
  value = 0;

  static fromJson(json: unknown): HomeMember {
    return Object.assign(new HomeMember(), read(memberSchema, json) satisfies Partial<HomeMember>);
  }
}

/** A my-task counter, shown for the roles listed in `empType`; `filed` names its report value. */
export class HomeUserTaskItem {
  title = '';
  link = '';
  empType = '';
  filed = '';
  /** Whether the value is scaled to 万, 千万 or 亿. */
  dispose = false;
  /** Filled in from the task data report. */
  count = '0';
  unit = '';

  static fromJson(json: unknown): HomeUserTaskItem {
    return Object.assign(
      new HomeUserTaskItem(),
      read(userTaskSchema, json) satisfies Partial<HomeUserTaskItem>,
    );
  }
}

export class HomeMenu {
  title?: string;
  link?: string;
  icon?: string;

  static fromJson(json: unknown): HomeMenu {
    return Object.assign(new HomeMenu(), read(menuSchema, json) satisfies Partial<HomeMenu>);
  }

  /** Shown only with both an icon and a link. */
  isValid(): boolean {
    return !!this.icon && !!this.link;
  }
}

export class HomeIndexData {
  soulMates?: HomeSoulWord[];
  userSoulMates?: HomeSoulWord[];
  banner?: HomeBanner[];
  memberPool?: HomeMember[];
  userNewTaskList?: HomeUserTaskItem[];
  menu?: HomeMenu[];
  floatButton?: FloatAction;

  static fromJson(json: unknown): HomeIndexData {
    return Object.assign(new HomeIndexData(), read(indexDataSchema, json) satisfies Partial<HomeIndexData>);
  }

  /** The menus that can show, in document order (a new list). */
  getValidHomeMenu(): HomeMenu[] {
    return (this.menu ?? []).filter((m) => m.isValid());
  }
}

/** Envelope of the home index; code 0 (or none) is success. */
export class HomeIndexResponse {
  code = 0;
  message?: string;
  data?: HomeIndexData;

  static fromJson(json: unknown): HomeIndexResponse {
    return Object.assign(
      new HomeIndexResponse(),
      read(indexSchema, json) satisfies Partial<HomeIndexResponse>,
    );
  }
}

const soulWordSchema = record({
  image: text(''),
  title: text(''),
  empId: text(''),
  articleId: text(''),
  articleImage: text(''),
});
const bannerSchema = record({ image: text(''), link: text(''), title: text('') });
const memberSchema = record({ image: text(''), link: text(''), title: text(''), filed: text('') });
const userTaskSchema = record({
  title: text(''),
  link: text(''),
  empType: text(''),
  filed: text(''),
  dispose: bool(false),
});
const menuSchema = record({ title: text(), link: text(), icon: text() });
const indexDataSchema = record({
  soulMates: list(entry(HomeSoulWord.fromJson)),
  userSoulMates: list(entry(HomeSoulWord.fromJson)),
  banner: list(entry(HomeBanner.fromJson)),
  memberPool: list(entry(HomeMember.fromJson)),
  userNewTaskList: list(entry(HomeUserTaskItem.fromJson)),
  menu: list(entry(HomeMenu.fromJson)),
  floatButton: model(FloatAction.fromJson),
});
const indexSchema = record({ code: num(0), message: text(), data: model(HomeIndexData.fromJson) });
