import { ACTIVE, daoStandIn, partsOf } from '../testing/dao_harness';
import { MineDao } from './mine_dao';
import { buildBoardForm, buildProfileForm } from './upload_forms';

// Node has no React Native FormData: pictures are read from their address as a browser does.
jest.mock('../platform/form_file', () => jest.requireActual('../platform/form_file.web'));

const stand = daoStandIn();

describe('the two upload forms', () => {
  beforeEach(() => stand.logIn(ACTIVE));

  test.each([
    [
      'a post without pictures',
      { pictures: [] },
      [
        ['title_id', '3'],
        ['content', ' '],
      ],
    ],
    [
      'a post with three pictures',
      { pictures: ['a', 'b', 'c'] },
      [
        ['title_id', '3'],
        ['content', ' '],
        ['img', { file: 'img.jpg' }],
        ['img1', { file: 'img1.jpg' }],
        ['img2', { file: 'img2.jpg' }],
      ],
    ],
  ] as const)('%s', async (_, { pictures }, parts) => {
    // Each name becomes the address of a picture; the cast fits the resulting array to the three
    // places of a post.
    const uris = pictures.map((name) => stand.picked(name)) as [string?, string?, string?];
    await MineDao.saveBoard(await buildBoardForm({ titleId: 3, content: ' ', pictures: uris }));
    const sent = stand.lastRequest();
    // Order counts in this comparison. The single space must survive, so the content is not
    // trimmed.
    expect(partsOf(sent.body, sent.headers['content-type']!)).toEqual(parts);
  });

  test('a profile without a new avatar sends the four fields only', async () => {
    // Empty texts still produce their parts, while the absent avatar leaves out "head_img". Only
    // the part names are compared.
    await MineDao.updateInfo(await buildProfileForm({ nickname: 'Lin', truename: '', idNum: '', email: '' }));
    const sent = stand.lastRequest();
    expect(partsOf(sent.body, sent.headers['content-type']!).map(([name]) => name)).toEqual([
      'nickname',
      'truename',
      'id_num',
      'email',
    ]);
  });
});
