// Cost of one page of the workbench task list: decoding the reply and appending it, to a list of
// one page and to one of 1,000 cards. The two should cost about the same.
import { bench, describe } from 'vitest';
import { VdTaskCardResponseModel } from '../src/pages/home/task/model/vd_task_card_response_model';
import { VdTaskApiService } from '../src/pages/home/task/service/vd_task_api';
import { HomeVdTaskViewModel } from '../src/pages/home/task/viewmodel/home_vd_task_view_model';

const page = (from: number) =>
  JSON.stringify({
    code: '10000',
    data: {
      taskList: Array.from({ length: 10 }, (_, i) => ({
        taskId: `T${from + i}`,
        templateId: i % 2 ? 1001 : '2001',
        taskTitleText: '会员生日关怀',
        taskTotalCount: 3,
        topFlag: 0,
        taskDetailList: Array.from({ length: 3 }, (_, p) => ({
          businessId: `B${from + i}-${p}`,
          taskMainBtnOpType: '3',
          mainBtnText: '立即完成',
          mainTitleText: '给本周生日的会员发送生日祝福和优惠券',
          subTitle1Text: '完成后可获得 20 积分',
          startTime: '2027-01-01 00:00',
          endTime: '2027-01-03 23:59',
          taskDetailTotalCount: 5,
          taskDetailFinishCount: 2,
          taskStateCode: '1',
        })),
      })),
    },
  });
const text = page(0);

// The service answers at once with the decoded reply, as the reply reader would.
VdTaskApiService.queryUserTaskList = (_params, onSuccess) => {
  onSuccess(VdTaskCardResponseModel.fromJson(JSON.parse(text)));
};

function listOf(pages: number): HomeVdTaskViewModel {
  const model = new HomeVdTaskViewModel();
  model.refreshData(null);
  for (let p = 1; p < pages; p++) model.loadMore(null);
  return model;
}

const short = listOf(1);
const long = listOf(100);
const held = [short, long].map((m) => ({ list: m.list, page: m.page }));

describe('workbench task list: append one page', () => {
  bench(`to ${short.list.length} cards`, () => {
    short.loadMore(null);
    short.list = held[0].list;
    short.page = held[0].page;
  });
  bench(`to ${long.list.length} cards`, () => {
    long.loadMore(null);
    long.list = held[1].list;
    long.page = held[1].page;
  });
});
