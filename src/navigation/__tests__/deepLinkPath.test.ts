import { getDeepLinkState } from '@/navigation/deepLinkState';
import { getDeepLinkPath } from '@/navigation/deepLinkPath';

type Route = { name: string; params?: object; state?: { index: number; routes: Route[] } };
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes }) as never;
const tabs = (name: string, tab: string): Route => ({
  name,
  state: { index: 0, routes: [{ name: tab }] },
});

describe('getDeepLinkPath', () => {
  it.each([
    ['Dashboard', '/creator'],
    ['Messages', '/creator/inbox'],
    ['Library', '/creator/library'],
    ['CreatorProfile', '/creator/profile'],
  ])('gives the Studio tab %s its own address, which a reload opens again', (tab, path) => {
    expect(getDeepLinkPath(stack(tabs('CreatorTabs', tab)))).toBe(path);
    const reopened = getDeepLinkState(path) as unknown as { routes: Route[] };
    expect(reopened.routes[0].name).toBe('CreatorTabs');
    expect(reopened.routes[0].state?.routes[0].name).toBe(tab);
  });

  it('keeps the public profile on its own address', () => {
    expect(
      getDeepLinkPath(
        stack(tabs('FanTabs', 'Home'), { name: 'CreatorProfile', params: { creatorId: 'maker1' } }),
      ),
    ).toBe('/profile/maker1');
  });

  it.each([
    ['CreatorProfile', {}],
    ['PostDetail', { postId: '' }],
    ['Chat', undefined],
  ])('never writes "undefined" for a missing param (%s)', (name, params) => {
    const path = getDeepLinkPath(stack(tabs('FanTabs', 'Home'), { name, params }));
    expect(path).not.toMatch(/undefined|\/\/|\/$/);
    expect(path.startsWith(`/${name}`)).toBe(true);
  });
});
