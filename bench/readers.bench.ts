// Decoding cost of list replies: task-service pages (what every opportunity list page pays per
// page) and a large shop list (what every shop-list edit pays).
import { bench, describe } from 'vitest';
import guideFixture from '../simulator/backend/fixtures/guide_assistant.json';
import fixture from '../simulator/backend/fixtures/opportunity_tasks.json';
import { GuideAssistantDetailResponse } from '../src/pages/assistant/model/server/guide_assistant_detail_response';
import { TaskData } from '../src/pages/opportunity/model/task_data';

const tasks = (fixture as { tasks: unknown[] }).tasks;
const page6 = JSON.stringify(tasks.slice(0, 6));
const page100 = JSON.stringify(Array.from({ length: 100 }, (_, i) => tasks[i % tasks.length]));

describe('TaskData.fromJson', () => {
  bench('page of 6 (parse + read)', () => {
    for (const t of JSON.parse(page6) as unknown[]) TaskData.fromJson(t);
  });
  bench('page of 100 (parse + read)', () => {
    for (const t of JSON.parse(page100) as unknown[]) TaskData.fromJson(t);
  });
});

// A shop list of 300 goods in 15 groups (the largest lists staff build), every good with the
// keys the shop-list service sends.
const catalogue = (guideFixture as { goods: { Id: number; Title: string; Sell: number }[] }).goods;
const bigShopList = JSON.stringify({
  errno: 0,
  errmsg: 'success',
  data: {
    BlockList: [
      {
        Type: 1,
        Name: '示例门店',
        SubList: Array.from({ length: 15 }, (_, s) => ({
          Name: s % 3 === 0 ? '满减' : '',
          No: 5000 + s,
          PmType: s % 3 === 0 ? 1 : 0,
          Desc: '满399元减50元',
          Items: Array.from({ length: 20 }, (_, i) => {
            const g = catalogue[(s * 20 + i) % catalogue.length];
            return {
              Attr: '',
              Brand: 10,
              Category: 3,
              Id: g.Id + s * 1000 + i,
              IsCd: i % 2,
              Max: 6,
              Min: 1,
              Num: 2,
              Pay: g.Sell * 2,
              Pic: `https://img.example.com/goods/${g.Id}.jpg`,
              Price: g.Sell,
              StockNum: 40,
              Sell: g.Sell,
              State: 1,
              Title: g.Title,
              Type: 1,
            };
          }),
        })),
      },
    ],
    Pay: 1234500,
    ShopListName: '示例清单',
    TotalDiscount: 5000,
  },
});

describe('GuideAssistantDetailResponse.fromJson', () => {
  bench('shop list of 300 goods (parse + read)', () => {
    GuideAssistantDetailResponse.fromJson(JSON.parse(bigShopList));
  });
});
