// Decoding cost of task-service list replies (what every opportunity list page pays per page).
import { bench, describe } from 'vitest';
import fixture from '../simulator/backend/fixtures/opportunity_tasks.json';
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
