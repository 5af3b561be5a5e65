import { ActiveDao } from '../dao/active_dao';
import type { VoteEntity } from '../entity/vote_entity';
import type { VoteListEntity } from '../entity/vote_list_entity';
import { Base } from '../utils/base';
import { showToast } from '../utils/toast';
import { toastHttpError } from './toast_http_error';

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

  async loadVoteList(): Promise<void> {
    this.loading(true);
    try {
      const resp = await toastHttpError(() => ActiveDao.fetchVoteList());
      if (resp) {
        this.voteList = resp.data;
        this.empty = resp.data.length === 0;
      }
    } finally {
      this.loading(false);
    }
  }

  async getVote({ id }: { id: number }): Promise<void> {
    this.loading(true);
    try {
      const resp = await toastHttpError(() => ActiveDao.fetchVote(id));
      if (resp) this.vote = resp.data;
    } finally {
      this.loading(false);
    }
  }

  /**
   * Votes for the option `id`; answers whether the service counted it (its message is toasted
   * either way). Taps while the vote runs send nothing.
   */
  async submit({ id }: { id: number }): Promise<boolean> {
    const resp = await this.submitting(() => ActiveDao.submitVote(id));
    if (!resp) return false;
    showToast(resp.msg);
    return true;
  }
}
