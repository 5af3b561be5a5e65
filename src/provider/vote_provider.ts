import { ActiveDao } from '../dao/active_dao';
import type { VoteEntity } from '../entity/vote_entity';
import type { VoteListEntity } from '../entity/vote_list_entity';
import { Base } from './base';
import { showToast } from '../utils/toast';

/**
 * The community votes: the list, one vote's options with their counts, and casting a vote. The
 * list, the vote page and each vote dialog make one each.
 */
export class VoteProvider extends Base {
  /** Null until a load of the list succeeded. */
  voteList: VoteListEntity[] | null = null;
  /** The last successful load of the list found no votes. */
  empty = false;
  vote: VoteEntity | null = null;
  protected override readonly submitGate = this.shareGate('vote');

  async loadVoteList(): Promise<void> {
    await this.whileLoading(async () => {
      const votes = (await ActiveDao.fetchVoteList()).data;
      this.voteList = votes;
      this.empty = votes.length === 0;
    });
  }

  async getVote({ id }: { id: number }): Promise<void> {
    await this.whileLoading(async () => {
      this.vote = (await ActiveDao.fetchVote(id)).data;
    });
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
