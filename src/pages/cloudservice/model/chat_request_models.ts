// Forms of the customer-service platform: each model's JSON text goes in one form field.

export class ChatListRequestUserInfoModel {
  constructor(readonly loginName: string) {}

  toJson(): Record<string, string> {
    return { loginName: this.loginName };
  }
}

export class FinishChatRequestModel {
  constructor(
    readonly loginName: string,
    readonly companyCode: string,
  ) {}

  toJson(): Record<string, string> {
    return { loginName: this.loginName, companyCode: this.companyCode };
  }
}

export class EndChatRequestModel {
  constructor(
    readonly loginName: string,
    readonly chatId: string,
    readonly businessKey: string,
    readonly flag = '1',
  ) {}

  toJson(): Record<string, string> {
    return { loginName: this.loginName, chatId: this.chatId, flag: this.flag, businessKey: this.businessKey };
  }
}

export class SwitchChatRequestModel {
  constructor(
    readonly loginName: string,
    readonly chatId: string,
    readonly companyId: string,
    readonly switchReason: string,
    readonly toLoginName = '',
  ) {}

  toJson(): Record<string, string> {
    return {
      loginName: this.loginName,
      chatId: this.chatId,
      companyId: this.companyId,
      switchReason: this.switchReason,
      toLoginName: this.toLoginName,
    };
  }
}
