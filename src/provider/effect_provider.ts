import { Decimal } from 'decimal.js';

import { MiningDao } from '../dao/mining_dao';
import type { PoolInfluenceEntity } from '../entity/pool_influence_entity';
import { PageModel } from './page_model';

/** The node-influence record and the share its ring shows. */
export class EffectProvider extends PageModel<PoolInfluenceEntity> {
  protected async loadData(): Promise<PoolInfluenceEntity | null> {
    return (await MiningDao.fetchPoolInfluence()).data ?? null;
  }

  /** Half a ring when both areas are at 0, else the D area's share; an empty ring without a record. */
  get percent(): number {
    const num1 = this.data?.num1;
    const num2 = this.data?.num2;
    if (num1 === 0 && num2 === 0) return 0.5;
    if (num2 === undefined) return 0;
    return new Decimal(num2).dividedBy(100).toNumber();
  }
}
