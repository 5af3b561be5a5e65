import { ActiveDao } from '../dao/active_dao';
import type { VoteEntity } from '../entity/vote_entity';
import type { VoteListEntity } from '../entity/vote_list_entity';
import { PageModel } from './page_model';
import { showToast } from '../utils/toast';

/** The community votes of the voting list; a list without votes is its empty state. */
export class VoteListProvider extends PageModel<VoteListEntity[]> {
  protected async loadData(): Promise<VoteListEntity[] | null> {
    return (await ActiveDao.fetchVoteList()).data;
  }

  protected override isEmpty(votes: VoteListEntity[] | null): boolean {
    return !votes || votes.length === 0;
  }
}

/**
 * One vote with its options and their counts, and casting a vote. The vote page and each vote
 * dialog make one each; the dialog's is never loaded. A failed reload keeps the vote shown.
 */
export class VoteProvider extends PageModel<VoteEntity> {
  protected override readonly submitGate = this.shareGate('vote');

  /** `id`: the vote the page shows; none for a dialog's model, which only votes. */
  constructor(private readonly id?: number) {
    super();
  }

  protected async loadData(): Promise<VoteEntity | null> {
    if (this.id === undefined) return null;
    return (await ActiveDao.fetchVote(this.id)).data;
  }

  protected override get keepsRecordOnFailure(): boolean {
    return true;
  }

  /**
   * Votes for the option `id`; answers whether the service counted it (its message is toasted
   * either way). Taps while a vote runs, cast from this dialog or an earlier one, send nothing;
   * `submitBusy` shows it.
   */
  async submit({ id }: { id: number }): Promise<boolean> {
    const resp = await this.submitting(() => ActiveDao.submitVote(id));
    if (!resp) return false;
    showToast(resp.msg);
    return true;
  }
}
