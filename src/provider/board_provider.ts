import { MineDao } from '../dao/mine_dao';
import { buildBoardForm } from '../dao/upload_forms';
import type { Board, Type_listing } from '../entity/board_list_entity';
import type { BoardListDetailEntity } from '../entity/board_list_detail_entity';
import { S } from '../generated/l10n';
import { HttpError } from '../http/http_error';
import type { PicturePick } from '../platform/photo_picker_refusal';
import { showToast } from '../utils/toast';
import { PageModel } from './page_model';
import { PictureIntake } from './picture_intake';
import { SubmitGate } from './submit_gate';
import { TextEditingController } from './text_editing_controller';
import { toastHttpError } from './toast_http_error';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/**
 * The message board: the member's posts, paged, with the subjects a new post can have; the posting
 * form (subject, text, up to three pictures); a reply in a post's conversation, and deletion.
 * Posting, replying and deleting each run one at a time: a tap while one runs is ignored. A post's
 * conversation is a model of its own, `BoardConversationProvider`.
 */
export class BoardProvider extends ViewStateRefreshListProvider<Board | undefined> {
  types: Type_listing[] | undefined = undefined;
  typeName: string | undefined = undefined;
  typeId: number | undefined = undefined;
  /** The addresses of the picked pictures of the three places. */
  image1: string | undefined = undefined;
  image2: string | undefined = undefined;
  image3: string | undefined = undefined;
  readonly contentController = new TextEditingController();
  readonly replyController = new TextEditingController();
  /** The places' picks on their way in: the Submit button shows busy until their pictures are ready. */
  readonly pictures = new PictureIntake(this, 'board photo');
  private readonly postGate = new SubmitGate();
  private readonly replyGate = new SubmitGate();
  private readonly deleteGate = new SubmitGate();

  constructor() {
    super();
    // The reply dialog's button shows its reply on its way.
    this.replyGate.watch(() => this.notifyListeners());
  }

  /** True while a reply is on its way (a post shows no busy state of its own). */
  get submitBusy(): boolean {
    return this.replyGate.isRunning;
  }

  /**
   * Every first page brings the subjects and selects the first; a later page keeps the member's
   * choice while it is still offered.
   */
  async loadData({ page }: { page: number }) {
    const { data } = await MineDao.fetchBoardList(page);
    // A reply without its subjects is one we cannot read, as one without its page.
    if (!data.typeListing) throw HttpError.unknown();
    const types = data.typeListing.filter((t): t is Type_listing => t !== undefined);
    const items = itemsOf(data.listing);
    this.types = types;
    const kept = page > 1 && types.some((t) => t.id === this.typeId && t.title === this.typeName);
    const first = types[0];
    if (first && !kept) {
      this.typeId = first.id;
      this.typeName = first.title;
    }
    this.notifyListeners();
    return items;
  }

  /** The titles of the subjects, in the service's order; empty before the first page. */
  get actionList(): (string | undefined)[] {
    return (this.types ?? []).map((t) => t.title);
  }

  /** Chooses the first subject titled `name`; an unknown title changes nothing. */
  updateType(name: string): void {
    const type = this.types?.find((t) => t.title === name);
    if (!type) return;
    this.typeName = name;
    this.typeId = type.id;
    this.notifyListeners();
  }

  /** Sets (or, without a file, empties) the picture of place `num`, 0 to 2. */
  updateImage({ file, num }: { file: string | undefined; num: number }): void {
    if (num === 0) this.image1 = file;
    else if (num === 1) this.image2 = file;
    else if (num === 2) this.image3 = file;
    else return;
    this.notifyListeners();
  }

  /**
   * Takes the picture a pick gives for place `num`: leaving the library without a choice empties
   * the place; a refused or failed pick leaves it as it was.
   */
  async takeImage(num: number, pick: PicturePick): Promise<void> {
    const file = await this.pictures.take(pick);
    if (file !== undefined) this.updateImage({ file: file ?? undefined, num });
  }

  /** Posts the form; on success it empties, the list reloads and the service's message is toasted. */
  async submit(): Promise<void> {
    await this.postGate.run(async () => {
      const content = this.contentController.text;
      if (content.length === 0) {
        showToast(S.of().FeedbackToUs);
        return;
      }
      const form = await buildBoardForm({
        titleId: this.typeId,
        content,
        pictures: [this.image1, this.image2, this.image3],
      });
      const resp = await toastHttpError(() => MineDao.saveBoard(form));
      if (!resp) return;
      this.reset();
      this.refreshUnlessClosed();
      showToast(resp.msg);
    });
  }

  /**
   * Answers the entry `pid` of the post `messageId`. Answers true when the service took it; the
   * caller (the reply dialog) then closes itself.
   */
  async reply({
    content,
    messageId,
    pid,
  }: {
    content: string;
    messageId: number;
    pid: number;
  }): Promise<boolean> {
    let sent = false;
    await this.replyGate.run(async () => {
      const resp = await toastHttpError(() => MineDao.fetchReply(content, messageId, pid));
      if (!resp) return;
      sent = true;
      showToast(resp.msg);
      this.refreshUnlessClosed();
    });
    return sent;
  }

  /** Deletes post `id`; on success `success` runs (the page reloads), then the message is toasted. */
  async delete({ id, success }: { id: number; success: () => void }): Promise<void> {
    await this.deleteGate.run(async () => {
      const resp = await toastHttpError(() => MineDao.deleteBoard(id));
      if (!resp) return;
      success();
      showToast(resp.msg);
    });
  }

  /** Empties the text and the pictures; the subject stays. */
  reset(): void {
    this.contentController.text = '';
    this.image1 = this.image2 = this.image3 = undefined;
    this.notifyListeners();
  }

  // A dialog's model may be disposed by the time its call returns: nothing more is loaded then.
  private refreshUnlessClosed(): void {
    if (!this.isDisposed) void this.refresh();
  }

  override dispose(): void {
    this.contentController.dispose();
    this.replyController.dispose();
    super.dispose();
  }
}

/**
 * The conversation of one post of the board's history, for as long as its row lives: loaded each
 * time the member opens or folds it. A failed load keeps the conversation shown before.
 */
export class BoardConversationProvider extends PageModel<BoardListDetailEntity> {
  constructor(private readonly postId: number) {
    super();
  }

  protected async loadData(): Promise<BoardListDetailEntity | null> {
    return (await MineDao.fetchBoardDetail(this.postId)).data ?? null;
  }

  protected override get keepsRecordOnFailure(): boolean {
    return true;
  }
}
