/*
 * Reads the configuration JSON from the outside in: the reply passes its data to
 * VdqaMineCmsContent.fromJson, which passes cards, banner pages and tiles on to
 * VdqaMineCmsItemData.fromJson. A value of the wrong kind deep inside, such as a number in the
 * banner list or a text for the flag, makes the whole reply unreadable.
 */
import { FloatAction } from '../../../../component/model/float_action';
import {
  bool,
  entry,
  int,
  list,
  model,
  notKept,
  read,
  record,
  text,
} from '../../../../component/model/json_reader';

/** One configured entry: card, banner page or grid tile. */
export class VdqaMineCmsItemData {
  title = '';
  image = '';
  desc = '';
  link = '';

  static fromJson(json: unknown): VdqaMineCmsItemData {
    return Object.assign(
      new VdqaMineCmsItemData(),
      read(itemSchema, json) satisfies Partial<VdqaMineCmsItemData>,
    );
  }
}

const itemSchema = record({ title: text(''), image: text(''), desc: text(''), link: text('') });

/** The mine page's configuration document. */
export class VdqaMineCmsContent {
  gainsInfo?: VdqaMineCmsItemData;
  scoreInfo?: VdqaMineCmsItemData;
  banner?: VdqaMineCmsItemData[];
  functions?: VdqaMineCmsItemData[];
  floatButton?: FloatAction;
  personCentreOn = false;

  static fromJson(json: unknown): VdqaMineCmsContent {
    return Object.assign(
      new VdqaMineCmsContent(),
      read(contentSchema, json) satisfies Partial<VdqaMineCmsContent>,
    );
  }
}

/**
 * Built while the module loads, so it must stand below VdqaMineCmsItemData. fromJson is handed
 * over without its class and so must not use this. teamGainsInfo has no field in
 * VdqaMineCmsContent.
 */
const contentSchema = record({
  gainsInfo: model(VdqaMineCmsItemData.fromJson),
  teamGainsInfo: notKept(model(VdqaMineCmsItemData.fromJson)),
  scoreInfo: model(VdqaMineCmsItemData.fromJson),
  banner: list(entry(VdqaMineCmsItemData.fromJson)),
  functions: list(entry(VdqaMineCmsItemData.fromJson)),
  floatButton: model(FloatAction.fromJson),
  personCentreOn: bool(false),
});

/** The CMS file; code 0 or no code is success. */
export class VdqaMineCmsResponse {
  code = 0;
  message = '';
  data?: VdqaMineCmsContent;

  static fromJson(json: unknown): VdqaMineCmsResponse {
    return Object.assign(
      new VdqaMineCmsResponse(),
      read(replySchema, json) satisfies Partial<VdqaMineCmsResponse>,
    );
  }
}

/**
 * The default 0 is what lets a file without a code pass the service's test for "0".
 */
const replySchema = record({ code: int(0), message: text(''), data: model(VdqaMineCmsContent.fromJson) });
