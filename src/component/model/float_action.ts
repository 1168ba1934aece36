// The floating button a configuration document can place on a page: a picture and the page it opens.
import { read, record, text } from './json_reader';

export class FloatAction {
  icon?: string;
  link?: string;

  static fromJson(json: unknown): FloatAction {
    return Object.assign(new FloatAction(), read(floatActionSchema, json) satisfies Partial<FloatAction>);
  }

  /** Shown only with both a picture and a page. */
  isValid(): boolean {
    return !!this.icon && !!this.link;
  }
}

const floatActionSchema = record({ icon: text(), link: text() });
