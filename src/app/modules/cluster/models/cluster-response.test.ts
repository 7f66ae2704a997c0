import { JsonFormatError, type JsonObject } from '@/app/models/json-readers';
import { clusterResponseFromJson } from './cluster-response';
import { clusterJson } from '../testing/cluster-fixtures';

const yaba = clusterJson('Yaba', 'YABA-01');
const ikeja = clusterJson('Ikeja', 'IKJ-02');

function read(answer: JsonObject) {
  return clusterResponseFromJson(JSON.stringify(answer));
}

describe('clusterResponseFromJson', () => {
  type Case = [what: string, data: unknown, names: string[], clusterStatus: string | null, paged: boolean, recognised: boolean];
  const cases: Case[] = [
    ['a list with the state', { cluster: [yaba, ikeja], cluster_status: 'pending' }, ['Yaba', 'Ikeja'], 'pending', false, true],
    ['a list with a null state', { cluster: [yaba], cluster_status: null }, ['Yaba'], null, false, true],
    ['a page with a state', { current_page: 1, cluster: [ikeja], cluster_status: 'approved' }, ['Ikeja'], 'approved', true, true],
    ['a page without a state', { current_page: 1, last_page: 3, cluster: [yaba, ikeja] }, ['Yaba', 'Ikeja'], null, true, true],
    ['a page without a list', { current_page: 1, cluster: null }, [], null, true, true],
    // Neither layout, but the list is where both keep it: the clusters are still the member's.
    ['a list with neither state nor page', { cluster: [yaba] }, [], null, false, true],
    ['a state without a list', { cluster_status: 'approved' }, [], null, false, false],
    ['a list that is a map', { cluster: yaba, cluster_status: '' }, [], null, false, false],
    ['data that is a list', [yaba], [], null, false, false],
    ['no data', null, [], null, false, false],
  ];

  it.each(cases)('reads %s', (_, data, names, clusterStatus, paged, recognised) => {
    const answer = read({ status: 'success', message: 'Clusters loaded', data });
    expect(answer.cluster.map((cluster) => cluster.name)).toEqual(names);
    expect(answer.clusterStatus).toBe(clusterStatus);
    expect(answer.pagination !== null).toBe(paged);
    expect(answer.recognised).toBe(recognised);
    expect([answer.status, answer.message]).toEqual(['success', 'Clusters loaded']);
  });

  it('reads the page numbers and leaves missing ones empty', () => {
    const answer = read({ data: { current_page: 1, last_page: 2, next_page_url: '/my-cluster?page=2', cluster: [] } });
    expect(answer.pagination).toMatchObject({
      currentPage: 1,
      lastPage: 2,
      total: null,
      nextPageUrl: '/my-cluster?page=2',
      prevPageUrl: null,
    });
    expect([answer.status, answer.message]).toEqual([null, null]);
  });

  it('reads every cluster field, with the display defaults for the missing ones', () => {
    const [full] = read({ data: { cluster: [yaba], cluster_status: '' } }).cluster;
    expect(full).toMatchObject({
      id: 'YABA-01',
      name: 'Yaba',
      address: 'Yaba Road',
      state: 'Lagos',
      country: 'Nigeria',
      code: 'YABA-01',
      city: 'Yaba',
    });
    expect([full?.displayName, full?.addressLine, full?.locationLine, full?.joinCode]).toEqual([
      'Yaba',
      'Yaba Road',
      'Lagos, Nigeria',
      'YABA-01',
    ]);
    const [bare] = read({ data: { cluster: [{ id: 7 }], cluster_status: '' } }).cluster;
    expect([bare?.displayName, bare?.addressLine, bare?.locationLine, bare?.joinCode]).toEqual([
      'Unnamed Cluster',
      'No address provided',
      '',
      undefined,
    ]);
  });

  it.each([
    ['no code', null],
    ['an empty code', ''],
    ['a blank code', '  '],
  ])('gives a cluster with %s nothing to join by', (_, code) => {
    const [cluster] = read({ data: { cluster: [clusterJson('Onitsha', code)], cluster_status: '' } }).cluster;
    expect(cluster?.joinCode).toBeUndefined();
  });

  it.each([
    ['a number for a name', { cluster: [{ ...yaba, name: 5 }], cluster_status: '' }],
    ['a number for the code', { cluster: [{ ...yaba, code: 101 }], cluster_status: '' }],
    ['a number for the state', { cluster: [yaba], cluster_status: 1 }],
    ['a text page number', { current_page: '1', cluster: [] }],
    ['a page whose list is a map', { current_page: 1, cluster: yaba }],
    ['a list entry that is no map', { cluster: ['Yaba'], cluster_status: '' }],
  ])('refuses the whole answer for %s', (_, data) => {
    expect(() => read({ status: 'success', data })).toThrow(JsonFormatError);
  });

  it.each(['not json', '[1, 2]', '"text"'])('refuses a body that is no JSON object: %s', (text) => {
    expect(() => clusterResponseFromJson(text)).toThrow();
  });
});
