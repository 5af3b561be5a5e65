/** A successful call: the envelope's status as text, its message and the read data. */
export class BaseResp<T> {
  constructor(
    readonly code: string,
    readonly msg: string,
    readonly data: T,
  ) {}

  toString(): string {
    return `{"code": ${this.code}, "msg": "${this.msg}", "data": "${String(this.data)}"}`;
  }
}
