// The material page's settings document: an icon per video content type.
import { entry, list, model, read, record, text } from '../../../component/model/json_reader';

/**
 * An icon matched by type in materialTagIcon; a tag without a type serves videos without one.
 */
export class MaterialTag {
  icon?: string;
  /** The content type the icon belongs to. */
  type?: string;

  static fromJson(json: unknown): MaterialTag {
    // Names the class instead of using this, because fromJson is passed on detached below;
    // satisfies makes the compiler check the schema's fields against the class.
    return Object.assign(new MaterialTag(), read(tagSchema, json) satisfies Partial<MaterialTag>);
  }
}

const tagSchema = record({ icon: text(), type: text() });

export class MaterialCmsData {
  materialTag?: MaterialTag[];

  static fromJson(json: unknown): MaterialCmsData {
    return Object.assign(new MaterialCmsData(), read(cmsDataSchema, json) satisfies Partial<MaterialCmsData>);
  }
}

/**
 * Reads MaterialTag.fromJson while the module loads, so it must stay below that class.
 */
const cmsDataSchema = record({ materialTag: list(entry(MaterialTag.fromJson)) });

export class MaterialCmsResponse {
  data?: MaterialCmsData;

  static fromJson(json: unknown): MaterialCmsResponse {
    return Object.assign(
      new MaterialCmsResponse(),
      read(cmsSchema, json) satisfies Partial<MaterialCmsResponse>,
    );
  }
}

const cmsSchema = record({ data: model(MaterialCmsData.fromJson) });
