// Expert-order service: free experts online and order assignment. Each expert's assignment
// answer is fixed in the fixture, so every outcome can be tried by hand.
import fixture from '../fixtures/parenting_experts.json';
import { type BackendRequest, route } from '../registry';

function pictureUrl(req: BackendRequest, value: string): string {
  if (!value.startsWith('@')) return value;
  return `http://${req.headers.host ?? '127.0.0.1'}/${value.slice(1)}`;
}

route('GET', 'expert', 'polyp-web/api/expert/qryOnlineFreeExpertList.do', (req) => ({
  code: 10000,
  msg: 'success',
  content: fixture.experts.map(({ _assign, ...e }) => ({ ...e, avatarUrl: pictureUrl(req, e.avatarUrl) })),
}));

route('GET', 'expert', 'polyp-web/api/expert/assignOrder2Expert.do', (req) => {
  const expertId = Number(req.query.expertId ?? 0);
  const expert = fixture.experts.find(
    (e) => ('expertId' in e ? e.expertId : 0) === expertId && e.employeeNo === req.query.employeeNo,
  );
  if (!expert) return { code: 7004, msg: '未找到该专家' };
  return expert._assign;
});
