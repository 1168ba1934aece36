// Replies of the expert-order service. Text keys take the text form of any value; a value of
// the wrong kind elsewhere fails the whole reply.
import { entry, int, list, notKept, read, record, text } from '../../../component/model/json_reader';

export class VDExpertSpecialityModel {
  specialityName = '';

  static fromJson(json: unknown): VDExpertSpecialityModel {
    return Object.assign(
      new VDExpertSpecialityModel(),
      read(specialitySchema, json) satisfies Partial<VDExpertSpecialityModel>,
    );
  }
}

/**
 * specialityCode is named in the schema but has no field on the class: it is read and then
 * dropped. The constant may stand below the class because fromJson looks it up only when called.
 */
const specialitySchema = record({ specialityName: text(''), specialityCode: notKept(text()) });

export class VDExpertItemModel {
  expertId = 0;
  employeeNo = '';
  uid = '';
  avatarUrl = '';
  name = '';
  hospital = '';
  department = '';
  position = '';
  specialityList: VDExpertSpecialityModel[] = [];
  orderNum = 0;

  /**
   * Assigning onto a new instance, and not returning the plain record, is what gives the result
   * its getSpecialityInfo method. The satisfies clause lets the compiler reject a schema field
   * whose type does not fit the class field of the same name.
   */
  static fromJson(json: unknown): VDExpertItemModel {
    return Object.assign(
      new VDExpertItemModel(),
      read(expertSchema, json) satisfies Partial<VDExpertItemModel>,
    );
  }

  /** "擅长：" and the speciality names joined with "、"; empty without specialities. */
  getSpecialityInfo(): string {
    if (this.specialityList.length === 0) return '';
    return `擅长：${this.specialityList.map((s) => s.specialityName).join('、')}`;
  }
}

/**
 * VDExpertSpecialityModel.fromJson is looked up while this constant is being built, so that class
 * has to stand above it. The same order holds between VDExpertItemModel and listReplySchema.
 */
const expertSchema = record({
  expertId: int(0),
  employeeNo: text(''),
  uid: text(''),
  avatarUrl: text(''),
  name: text(''),
  hospital: text(''),
  department: text(''),
  position: text(''),
  specialityList: list(entry(VDExpertSpecialityModel.fromJson), []),
  orderNum: int(0),
});

export class VDExpertListResponse {
  code = 0;
  msg = '';
  content: VDExpertItemModel[] = [];

  static fromJson(json: unknown): VDExpertListResponse {
    return Object.assign(
      new VDExpertListResponse(),
      read(listReplySchema, json) satisfies Partial<VDExpertListResponse>,
    );
  }
}

/**
 * The code must arrive as a number: 10000 is read, the text "10000" fails the reply. One bad entry
 * in content does the same, so a list is taken whole or not at all.
 */
const listReplySchema = record({
  code: int(0),
  msg: text(''),
  content: list(entry(VDExpertItemModel.fromJson), []),
});

export class VDExpertAssignOrderResponse {
  code = 0;
  msg = '';

  static fromJson(json: unknown): VDExpertAssignOrderResponse {
    return Object.assign(
      new VDExpertAssignOrderResponse(),
      read(assignReplySchema, json) satisfies Partial<VDExpertAssignOrderResponse>,
    );
  }
}

const assignReplySchema = record({ code: int(0), msg: text('') });
