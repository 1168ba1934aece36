// Decoding cost of list replies: task-service pages (what every opportunity list page pays per
// page) and a large shop list (what every shop-list edit pays).
import { bench, describe } from 'vitest';
import guideFixture from '../simulator/backend/fixtures/guide_assistant.json';
import fixture from '../simulator/backend/fixtures/opportunity_tasks.json';
import { CloudAlbumDetailResponse } from '../src/pages/album/model/cloud_album_detail_response';
import { GuideAssistantDetailResponse } from '../src/pages/assistant/model/server/guide_assistant_detail_response';
import { MaterialResponseModel } from '../src/pages/material/model/material_response_model';
import { TaskData } from '../src/pages/opportunity/model/task_data';

const tasks = (fixture as { tasks: unknown[] }).tasks;
/**
 * Kept as text and parsed anew in every run, so each run reads fresh objects, as it would with a
 * real reply, and the cost of JSON.parse is part of the figure. Building the text stays outside
 * the timing.
 */
const page6 = JSON.stringify(tasks.slice(0, 6));
/**
 * Repeats the fixture's tasks in order until there are 100, so the content mix matches the fixture
 * however few tasks it holds.
 */
const page100 = JSON.stringify(Array.from({ length: 100 }, (_, i) => tasks[i % tasks.length]));

describe('TaskData.fromJson', () => {
  // Together with the page of 100 this shows whether the cost per task stays even as the reply
  // grows.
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
/**
 * The 15 groups hold 20 goods each. Groups 0, 3, 6, 9 and 12 carry a promotion name and PmType 1;
 * the other ten have an empty name and PmType 0, so both kinds of group are read.
 */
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
            // Walks through the catalogue across group borders and wraps at its end: group 2, item
            // 5 takes entry 45 modulo the catalogue's length.
            const g = catalogue[(s * 20 + i) % catalogue.length];
            // The id is shifted by group and position, so a catalogue entry used again in another
            // place gets a different id: in group 2, item 5 it is g.Id + 2005. Pay is twice Sell
            // to agree with Num 2.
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
    // The whole reply is decoded, from the envelope down to the goods, and the result is dropped;
    // only the reading is timed.
    GuideAssistantDetailResponse.fromJson(JSON.parse(bigShopList));
  });
});

// One album page of 100 items (the album page's limit), pictures and videos mixed.
const albumPage100 = JSON.stringify({
  code: '1001',
  msg: 'success',
  data: {
    sn: 'SN-1',
    activity_type: 1,
    activity_id: 20240601,
    status: 1,
    pages: 3,
    activity_name: '六一亲子活动',
    content: Array.from({ length: 100 }, (_, i) => ({
      index: String(1000 + i),
      url: `https://img.example.com/album/${i}.${i % 4 === 0 ? 'mp4' : 'jpg'}`,
      cover: i % 4 === 0 ? `https://img.example.com/album/${i}_cover.jpg` : '',
      kind: i % 4 === 0 ? 2 : 1,
      duration: i % 4 === 0 ? 12.5 + i : null,
      a: `照片${i}`,
    })),
  },
});

// A material reply of 100 materials (50 picture materials of 3 pictures, 50 videos).
const materialReply100 = JSON.stringify({
  code: 0,
  data: {
    sku_info: {
      lowest_price: 12900,
      highest_price: 15900,
      name: '婴儿湿巾',
      main_pic: 'https://img.example.com/m.jpg',
    },
    material_info: {
      entity_id: 'E1',
      pic: Array.from({ length: 50 }, (_, i) => ({
        start_time: 1700000000 + i,
        end_time: 1702600000 + i,
        content: [0, 1, 2].map((k) => ({ url: `https://img.example.com/pic/${i}_${k}.jpg` })),
      })),
      video: Array.from({ length: 50 }, (_, i) => ({
        start_time: 1700000000,
        end_time: 1702600000,
        content: {
          cover: `https://img.example.com/v/${i}.jpg`,
          url: `https://img.example.com/v/${i}.mp4`,
          duration: '75.5',
          type: '1',
        },
      })),
      poster: [],
      copy_writing: '宝宝专用，温和无刺激',
    },
  },
});

describe('album and material replies', () => {
  // Every fourth item, from 0 on, is a video with a cover and a duration: 25 videos against 75
  // pictures, whose cover is empty and duration null. Both shapes of item are thus read in each
  // run.
  bench('album page of 100 items (parse + read)', () => {
    CloudAlbumDetailResponse.fromJson(JSON.parse(albumPage100));
  });
  // The 50 picture materials hold 3 addresses each, so a run reads 150 picture entries besides the
  // 50 videos. Picture content is an array and video content a single object, which makes the
  // reader handle both forms.
  bench('material reply of 100 materials (parse + read)', () => {
    MaterialResponseModel.fromJson(JSON.parse(materialReply100));
  });
});
