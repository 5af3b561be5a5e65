import { lazyPage } from './vq_route';

const Detail = ({ id }: { id?: number }) => (id === undefined ? null : `#${id}`);
const load = () => Promise.resolve({ Detail });

describe('a page and its route row', () => {
  test("a page is drawn with its row's arguments only, a null one as absent", async () => {
    const page = lazyPage(load, 'Detail', { id: 'int' });
    await page.preload();
    expect(page()).toBe(Detail);
    expect(page.draw('Detail', { id: 7, other: 'x' }).props).toStrictEqual({ id: 7 });
    expect(page.draw('Detail', { id: null }).props).toStrictEqual({ id: undefined });
  });

  test('a page whose props differ from its row fails the type check', () => {
    // @ts-expect-error -- the prop is a number, the row's argument a text
    lazyPage(load, 'Detail', { id: 'text' });
    // @ts-expect-error -- the page takes a prop that its row does not give
    lazyPage(load, 'Detail');
  });
});
