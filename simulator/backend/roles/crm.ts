// CRM service: whether the group message of a must-do task has been sent.
import { route } from '../registry';

route('GET', 'crm', 'x-crm-web/channelWechatGroup/getWxGroupMsgSendResult.do', (req) => {
  const taskId = Number(req.query.taskId);
  if (!Number.isInteger(taskId) || taskId <= 0) return { code: 400, msg: '任务编号错误' };
  if (!req.query.empCode) return { code: 401, msg: '缺少员工工号' };
  // Even task ids count as sent, odd ones as not yet sent.
  return { code: 200, msg: 'success', content: { status: taskId % 2 === 0 ? 1 : 0 } };
});
