// Replies of the tool box: the section lists (and the save answer) and the CMS file.
import { entry, int, list, model, read, record, text } from '../../../../component/model/json_reader';

export { CUSTOM_TAG } from './tool_tags';

export class ToolItem {
  imageUrl = '';
  limitId = '';
  link = '';
  name = '';
  /** 1: chosen for the custom section. */
  selected = 0;
  tag = '';
  /** Belongs to the custom section while editing (set by the view model). */
  isCustom = false;

  static fromJson(json: unknown): ToolItem {
    return Object.assign(new ToolItem(), read(itemSchema, json) satisfies Partial<ToolItem>);
  }

  switchSelected(): void {
    this.selected = this.selected === 0 ? 1 : 0;
  }
}

const itemSchema = record({
  imageUrl: text(''),
  limitId: text(''),
  link: text(''),
  name: text(''),
  selected: int(0),
  tag: text(''),
});

/** One section of tools. */
export class ToolFunc {
  functionTag = '';
  title = '';
  items?: ToolItem[];

  static fromJson(json: unknown): ToolFunc {
    return Object.assign(new ToolFunc(), read(funcSchema, json) satisfies Partial<ToolFunc>);
  }
}

const funcSchema = record({ functionTag: text(''), title: text(''), items: list(entry(ToolItem.fromJson)) });

export class ToolData {
  functions?: ToolFunc[];

  static fromJson(json: unknown): ToolData {
    return Object.assign(new ToolData(), read(dataSchema, json) satisfies Partial<ToolData>);
  }
}

const dataSchema = record({ functions: list(entry(ToolFunc.fromJson)) });

export class ToolResponse {
  code = 0;
  msg?: string;
  data?: ToolData;

  static fromJson(json: unknown): ToolResponse {
    return Object.assign(new ToolResponse(), read(responseSchema, json) satisfies Partial<ToolResponse>);
  }
}

const responseSchema = record({ code: int(0), msg: text(), data: model(ToolData.fromJson) });

/** The icon at the right of the header and the page it opens. */
export class ToolCmsMenu {
  image?: string;
  link?: string;

  static fromJson(json: unknown): ToolCmsMenu {
    return Object.assign(new ToolCmsMenu(), read(menuSchema, json) satisfies Partial<ToolCmsMenu>);
  }

  /** Shown only with both a picture and a link. */
  isValid(): boolean {
    return !!this.image && !!this.link;
  }
}

const menuSchema = record({ image: text(), link: text() });

export class ToolCmsData {
  rightMenu?: ToolCmsMenu;

  static fromJson(json: unknown): ToolCmsData {
    return Object.assign(new ToolCmsData(), read(cmsDataSchema, json) satisfies Partial<ToolCmsData>);
  }
}

const cmsDataSchema = record({ rightMenu: model(ToolCmsMenu.fromJson) });

export class ToolCmsResponse {
  data?: ToolCmsData;

  static fromJson(json: unknown): ToolCmsResponse {
    return Object.assign(new ToolCmsResponse(), read(cmsSchema, json) satisfies Partial<ToolCmsResponse>);
  }
}

const cmsSchema = record({ data: model(ToolCmsData.fromJson) });
