/*
 * Runs the same picture-taking checks against two forms, the avatar and one board place, through a
 * small adapter that hides which model is behind it. Each form starts with an earlier picture, so
 * a test can tell a kept picture from a replaced or emptied one. A pick held by hand splits the
 * choice of a file from its outcome: the test starts the take, looks at or disposes the model,
 * then finishes the pick and awaits the take. The last test covers leaving without a choice, where
 * the two forms differ.
 */
import { S } from '../generated/l10n';
import { PictureRefused, type PicturePick } from '../platform/photo_picker_refusal';
import { currentToast, dismissToast } from '../utils/toast';
import { BoardProvider } from './board_provider';
import type { ChangeNotifier } from './change_notifier';
import { MineProvider } from './mine_provider';
import type { PictureIntake } from './picture_intake';

interface PictureForm {
  make(): ChangeNotifier & { pictures: PictureIntake };
  take(model: ChangeNotifier, pick: PicturePick): Promise<void>;
  picture(model: ChangeNotifier): string | null | undefined;
}

// The avatar and the board's second place, each holding an earlier picture.
const forms: [string, PictureForm][] = [
  [
    'the avatar',
    {
      make: () => {
        const model = new MineProvider();
        model.updateAvatar('blob:earlier');
        return model;
      },
      take: (model, pick) => (model as MineProvider).takeAvatar(pick),
      picture: (model) => (model as MineProvider).avatar,
    },
  ],
  [
    'a board place',
    {
      make: () => {
        const model = new BoardProvider();
        // Places count from zero here: `num` 1 is the place read back as `image2`.
        model.updateImage({ file: 'blob:earlier', num: 1 });
        return model;
      },
      take: (model, pick) => (model as BoardProvider).takeImage(1, pick),
      picture: (model) => (model as BoardProvider).image2,
    },
  ],
];

/** A pick whose file has been chosen and is being turned into a JPEG until `finish` is called. */
function pendingPick() {
  let finish!: (outcome: () => string | null) => void;
  // `onChosen` is called before the promise is made, so the form is already busy when `take` hands
  // control back to the test.
  const pick: PicturePick = (onChosen) => {
    onChosen();
    return new Promise((resolve, reject) => {
      finish = (outcome) => {
        // An outcome that throws becomes a rejection of the pick, which is how a test makes the
        // picker refuse or fail.
        try {
          resolve(outcome());
        } catch (error) {
          reject(error);
        }
      };
    });
  };
  // The wrapper looks `finish` up when it is called. Returning the variable itself would hand out
  // undefined, since it is assigned only once the pick runs.
  return { pick, finish: (outcome: () => string | null) => finish(outcome) };
}

const s = S.of();
beforeEach(() => dismissToast());

describe.each(forms)('%s', (_, form) => {
  test('is busy from the choice until the JPEG is ready, then shows it', async () => {
    const model = form.make();
    const notified = jest.fn();
    model.addListener(notified);
    const { pick, finish } = pendingPick();
    const taking = form.take(model, pick);
    expect(model.pictures.busy).toBe(true);
    // The one notification so far is for the busy count going from 0 to 1.
    expect(notified).toHaveBeenCalledTimes(1);
    finish(() => 'blob:jpeg');
    await taking;
    expect([model.pictures.busy, form.picture(model), currentToast()]).toEqual([false, 'blob:jpeg', null]);
  });

  test.each([
    [
      'a file that is no picture is refused with a toast',
      () => new PictureRefused('no picture'),
      s.NotAPicture,
    ],
    ['a picker that fails says so', () => new Error('picker gone'), s.Unsuccessful],
  ])('%s, and the earlier picture stays', async (__, failure, toast) => {
    const model = form.make();
    const { pick, finish } = pendingPick();
    const taking = form.take(model, pick);
    finish(() => {
      throw failure();
    });
    await taking;
    expect([model.pictures.busy, form.picture(model), currentToast()]).toEqual([
      false,
      'blob:earlier',
      toast,
    ]);
  });

  test('a pick that lands after the page closed changes nothing and says nothing', async () => {
    const model = form.make();
    const { pick, finish } = pendingPick();
    const taking = form.take(model, pick);
    // The file has been chosen but its outcome is open, so the rejection finds the model closed
    // and `PictureIntake.take` returns before its toast.
    model.dispose();
    finish(() => {
      throw new PictureRefused('no picture');
    });
    await taking;
    expect([form.picture(model), currentToast()]).toEqual(['blob:earlier', null]);
  });
});

test('leaving the library without a choice keeps the avatar and empties the board place', async () => {
  const [[, avatar], [, board]] = forms;
  // Answers null without calling `onChosen`, so the busy count is neither raised nor lowered.
  const leave: PicturePick = async () => null;
  const member = avatar.make();
  const post = board.make();
  await Promise.all([avatar.take(member, leave), board.take(post, leave)]);
  // The same null is read in two ways: the avatar ignores it, while the board place gives up its
  // picture and reads back as undefined.
  expect([avatar.picture(member), board.picture(post), member.pictures.busy]).toEqual([
    'blob:earlier',
    undefined,
    false,
  ]);
});
