import { landedReply } from '../dao/early_start';
import { MineDao } from '../dao/mine_dao';
import { buildProfileForm } from '../dao/upload_forms';
import type { UserInfoEntity } from '../entity/user_info_entity';
import { S } from '../generated/l10n';
import type { PicturePick } from '../platform/photo_picker_refusal';
import { showToast } from '../utils/toast';
import { Verify } from '../utils/verify';
import { PageModel } from './page_model';
import { PictureIntake } from './picture_intake';
import { TextEditingController } from './text_editing_controller';

/** The member's record, shown on the Me tab and edited in the member centre. */
export class MineProvider extends PageModel<UserInfoEntity> {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly trueNameController = new TextEditingController();
  readonly idCardController = new TextEditingController();
  /** The address of the picture picked for the avatar; sent with every save until the page closes. */
  avatar: string | null = null;
  /** The avatar's pick on its way in: the Save button shows busy until its picture is ready. */
  readonly pictures = new PictureIntake(this, 'avatar picker');

  constructor() {
    super();
    // The Save button shows the save running.
    this.submitGate.watch(() => this.notifyListeners());
  }

  protected async loadData(): Promise<UserInfoEntity | null> {
    return (await MineDao.fetchUserInfo()).data ?? null;
  }

  protected override landedRecord(): UserInfoEntity | null | undefined {
    const reply = landedReply(MineDao.fetchUserInfo);
    return reply && (reply.data ?? null);
  }

  protected override onLoaded(record: UserInfoEntity | null): void {
    if (!record) return;
    this.nameController.text = record.nickname ?? '';
    this.phoneController.text = record.phone ?? '';
    this.emailController.text = record.email ?? '';
    this.idCardController.text = record.idNum ?? '';
    this.trueNameController.text = record.truename ?? '';
  }

  updateAvatar(uri: string): void {
    this.avatar = uri;
    this.notifyListeners();
  }

  /** Takes the avatar a pick gives; a refused, failed or cancelled pick keeps the one there is. */
  async takeAvatar(pick: PicturePick): Promise<void> {
    const uri = await this.pictures.take(pick);
    if (uri) this.updateAvatar(uri);
  }

  /** Saves the profile, texts as typed; a tap while a save runs is ignored. The page stays open. */
  async submit(): Promise<void> {
    await this.submitting(async () => {
      const s = S.of();
      const nickname = this.nameController.text;
      const email = this.emailController.text;
      const truename = this.trueNameController.text;
      const idNum = this.idCardController.text;
      const failed = (
        [
          [nickname === '', s.NicknameEmpty],
          [email === '', s.EmailEmpty],
          [truename === '', s.NameCannotBeEmpty],
          [idNum === '', s.IdentityCannotEmpty],
          [!Verify.isEmail(email), s.ValidEmail],
        ] as const
      ).find(([fails]) => fails);
      if (failed) return showToast(failed[1]);
      const resp = await MineDao.updateInfo(
        await buildProfileForm({ nickname, truename, idNum, email, avatar: this.avatar ?? undefined }),
      );
      void this.refresh();
      showToast(resp.msg);
    });
  }

  override dispose(): void {
    for (const field of [
      this.nameController,
      this.phoneController,
      this.emailController,
      this.trueNameController,
      this.idCardController,
    ])
      field.dispose();
    super.dispose();
  }
}
